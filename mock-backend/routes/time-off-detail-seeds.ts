import { historyOf, type SampleRequest } from './time-off-seeds';

// What the detail of a request holds beyond its list entry: the sample requests' details are
// derived from their id, type and status; a request made in this session keeps what was sent.

/** One attachment as the detail lists it; its media type picks the stored sample it is served as. */
export interface SampleFile {
  readonly name: string;
  readonly size: string;
  readonly type: string;
}

export interface SampleStep {
  readonly title: string;
  readonly by?: string;
  readonly at?: string;
  readonly reason?: string;
}

/** The fields of a detail that its list entry does not have. */
export interface RequestExtras {
  readonly durationName: string;
  /** As the backend words it: "2 Days", "4 Hours". */
  readonly totalDuration: string;
  readonly notes?: string;
  readonly reasonName?: string;
  readonly files: readonly SampleFile[];
  /** When it was sent, an ISO text. */
  readonly submittedAt: string;
}

export const APPROVER_NAME = 'Budi Santoso';
export const REJECT_REASON = 'The team is short-handed that week';

const DAY_MS = 86_400_000;
const SICK_LEAVE_TYPE_ID = 2;
const UNPAID_LEAVE_TYPE_ID = 4;

export const SAMPLE_FILES: readonly SampleFile[] = [
  { name: 'doctor-note.png', size: '20480', type: 'image/png' },
  { name: 'medical-letter.pdf', size: '2500000', type: 'application/pdf' },
];

/** Minutes as the backend words a duration: whole days, else hours. */
export function durationText(minutes: number): string {
  if (minutes % 1440 === 0) return plural(minutes / 1440, 'Day');
  return plural(minutes / 60, 'Hour');
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** A request of the history lists, found by its id. */
export function historyRequestOf(id: number): SampleRequest | undefined {
  const offset = id - 10_000;
  if (offset < 0) return undefined;
  const index = Math.floor(offset / 10);
  return historyOf(Math.floor(index / 12), (index % 12) + 1).find((request) => request.id === id);
}

const startOf = (request: SampleRequest) => Date.parse(`${request.startDate}Z`);

/**
 * A sample request's details: sick leave carries a picture and a document, unpaid leave a reason,
 * every third request no notes; it was sent two weeks before its first day.
 */
export function sampleExtrasOf(request: SampleRequest): RequestExtras {
  const days = Math.round((Date.parse(`${request.endDate}Z`) - startOf(request)) / DAY_MS) + 1;
  return {
    durationName: 'Full Day',
    totalDuration: durationText(days * 1440),
    ...(request.id % 3 !== 0 && { notes: 'Family matters' }),
    ...(request.timeOffType.id === UNPAID_LEAVE_TYPE_ID && { reasonName: 'Others' }),
    files: request.timeOffType.id === SICK_LEAVE_TYPE_ID ? SAMPLE_FILES : [],
    submittedAt: new Date(startOf(request) - 14 * DAY_MS + 2 * 3_600_000).toISOString(),
  };
}

/** The steps of a request in its status, newest first, ending with its submission. */
export function progressesOf(status: string, employeeName: string, submittedAt: string): SampleStep[] {
  const decidedAt = new Date(Date.parse(submittedAt) + DAY_MS).toISOString();
  const submitted: SampleStep = { title: 'Request Submitted', by: employeeName, at: submittedAt };
  switch (status) {
    case 'Waiting Approval':
      return [{ title: 'Waiting Approval', by: APPROVER_NAME }, submitted];
    case 'Approved':
      return [{ title: 'Approved', by: APPROVER_NAME, at: decidedAt }, submitted];
    case 'Rejected':
      return [{ title: 'Rejected', by: APPROVER_NAME, at: decidedAt, reason: REJECT_REASON }, submitted];
    case 'Canceled':
      return [{ title: 'Canceled', by: employeeName, at: decidedAt }, submitted];
    default:
      return [
        { title: status, at: decidedAt },
        { title: 'Approved', by: APPROVER_NAME, at: decidedAt },
        submitted,
      ];
  }
}

/** Open and approved requests may still be canceled; decided ones not; a finished one does not say. */
export function hasCancelledOf(status: string): boolean | undefined {
  if (status === 'Waiting Approval' || status === 'Approved') return true;
  if (status === 'Finished') return undefined;
  return false;
}
