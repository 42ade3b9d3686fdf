/*
 * Builds the list item and the detail answer of a newly filed request under one shared id; it only
 * reads the data, so storing the result is left to the caller.
 */
import type { EmployeeServicesData, RequestKind, ServiceRequest } from './employee-services-seeds';

/** A new request of `kind` with these detail fields: new, cancellable, its progress just begun. */
export function requestOf(
  data: EmployeeServicesData,
  kind: RequestKind,
  fields: Record<string, unknown>,
): ServiceRequest {
  // With the default seed the highest id is 523, giving 524 and "ES-2026-0524"; the 0 lets an
  // empty list start at 1.
  const id = Math.max(0, ...data.requests.map((r) => r.item.id)) + 1;
  const createdAt = new Date().toISOString();
  const progresses = [
    { title: 'Request Submitted', by: 'Rani Pratama', at: createdAt },
    { title: 'In Progress' },
    { title: 'Ready' },
    { title: 'Closed' },
  ];
  return {
    list: 'Request',
    item: { id, status: 'New Request', createdAt, requestType: kind },
    detail: {
      id,
      requestId: `ES-2026-${String(id).padStart(4, '0')}`,
      requestType: kind,
      canCancel: true,
      progresses,
      ...fields,
    },
  };
}
