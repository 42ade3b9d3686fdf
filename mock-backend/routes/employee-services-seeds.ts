import { longListRows } from '../list-rows';

export const REQUEST_KINDS = [
  'Taxi Voucher',
  'Payslip',
  'Work Reference Letter',
  'Reprint Insurance Card',
  'Employee Data Update',
] as const;
export type RequestKind = (typeof REQUEST_KINDS)[number];

/** The path segment of each kind's detail endpoint. */
export const DETAIL_PATHS: Readonly<Record<RequestKind, string>> = {
  'Taxi Voucher': 'taxi',
  Payslip: 'payslip',
  'Work Reference Letter': 'work-letter',
  'Reprint Insurance Card': 'insurance',
  'Employee Data Update': 'data-update',
};

export const STATUSES = ['New Request', 'In Progress', 'Ready', 'Rejected', 'Closed', 'Canceled'] as const;

export type ListType = 'Request' | 'History';

/** One request: its list item, the list it is in and its detail answer. */
export interface ServiceRequest {
  list: ListType;
  item: { id: number; status: string; createdAt: string; requestType: RequestKind };
  detail: Record<string, unknown>;
}

export interface ServiceType {
  id: number;
  name: string;
  isActive: boolean;
}

/** A call the stand-in received, for the journeys to look at. */
export interface ServiceCall {
  method: string;
  path: string;
  query: string;
}

export interface EmployeeServicesData {
  requests: ServiceRequest[];
  serviceTypes: ServiceType[];
  calls: ServiceCall[];
  /** The body of the latest new request, for the journeys to read back. */
  lastBody?: unknown;
  /** The voucher updates received, in order. */
  voucherUpdates?: { voucherId: number; body: unknown }[];
  /** The latest data update filed and the latest one changed, for the journeys to read back. */
  lastDataUpdate?: { post?: unknown; patch?: { id: number; body: unknown } };
}

const options = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

/** The option lists of the data update; the demo profile's "Married", "Islam" and "B" are among them. */
export const MARITAL_STATUSES = options('Single', 'Married', 'Divorced', 'Widowed');
export const RELIGIONS = options('Islam', 'Kristen', 'Hindu', 'Buddha', 'Konghucu');
export const BLOOD_TYPES = options('A', 'AB', 'B', 'O');

const PARTNERS = [
  { id: 31, employeeId: 7, name: 'Agus Setiawan', businessUnit: 'Technology', jobTitle: 'Software Engineer' },
  { id: 32, employeeId: 9, name: 'Siti Rahma Putri', businessUnit: 'Finance', jobTitle: 'Accountant' },
];

function isoDay(day: number, hour: number): string {
  return new Date(Date.UTC(2026, 11, day, hour, 0, 0)).toISOString();
}

function progresses(status: string, day: number) {
  const submitted = { title: 'Request Submitted', by: 'Rani Pratama', at: isoDay(day, 2) };
  switch (status) {
    case 'New Request':
      return [submitted, { title: 'In Progress' }, { title: 'Ready' }, { title: 'Closed' }];
    case 'In Progress':
      return [submitted, { title: 'In Progress', by: 'HC Team', at: isoDay(day, 4) }, { title: 'Ready' }];
    case 'Rejected':
      return [submitted, { title: 'Rejected', by: 'HC Team', at: isoDay(day, 5), reason: 'Incomplete data' }];
    case 'Canceled':
      return [submitted, { title: 'Canceled', by: 'Rani Pratama', at: isoDay(day, 5) }];
    default:
      return [
        submitted,
        { title: 'In Progress', by: 'HC Team', at: isoDay(day, 4) },
        { title: status, at: isoDay(day, 8) },
      ];
  }
}

/** The fields of each kind; the first request of each kind carries the full sample. */
function kindFields(kind: RequestKind, id: number, full: boolean): Record<string, unknown> {
  switch (kind) {
    case 'Taxi Voucher':
      return {
        requestDetails: [
          {
            id: id * 10 + 1,
            purpose: 'Project Meeting',
            date: '2026-12-03',
            tripFrom: 'ZELK Head Office',
            tripTo: 'Client Office Sudirman',
            voucherNumber: `TX-${1000 + id}`,
            project: { id: 9, name: 'Core Banking', jiraDomain: 'zelk.atlassian.net', projectId: 'PRJ-9' },
            notes: 'Meeting with the client',
            canEdit: full,
            partners: full ? PARTNERS : [],
          },
          {
            id: id * 10 + 2,
            purpose: 'Others',
            date: '2026-12-04',
            tripFrom: 'Client Office Sudirman',
            tripTo: 'ZELK Head Office',
            tripDescription: 'Back from the client visit',
            canEdit: false,
          },
        ],
      };
    case 'Payslip':
      return {
        period: 'Last 3 months',
        purpose: 'Bank loan application',
        dueDate: '2026-12-10',
        notes: full ? 'Please stamp it' : null,
      };
    case 'Work Reference Letter':
      return { purpose: 'Visa application', dueDate: '2026-12-12T00:00:00Z', notes: null };
    case 'Reprint Insurance Card':
      return {
        purpose: full ? 'Update Data on Card' : 'Card Lost',
        dependent: 'Spouse',
        insuranceHolder: 'Dewi Pratama',
        notes: 'New surname',
      };
    case 'Employee Data Update':
      return {
        notes: full ? 'Moved house' : '',
        name: full ? 'Rani Pratama Putri' : null,
        placeOfBirth: full ? 'Bandung' : null,
        dateOfBirth: full ? '1994-05-01' : null,
        phoneNumber: full ? '081234567890' : null,
        permanentAddress: full ? 'Jl. Dago 12' : null,
        permanentCity: full ? 'Bandung' : null,
        postalCode: full ? '40135' : null,
        currentAddress: 'Jl. Sudirman 5',
        currentCity: 'Jakarta',
        // "Single" is an option of the marital-status list, "Katolik" no option of the religion list.
        gender: full ? 'male' : null,
        maritalStatus: full ? 'Single' : null,
        religion: full ? 'Katolik' : null,
        emergencyName: full ? 'Budi Pratama' : null,
        emergencyRelation: full ? 'parent' : null,
        emergencyNumber: full ? '081298765432' : null,
        canEdit: full,
      };
  }
}

function sampleRequest(n: number, list: ListType): ServiceRequest {
  const id = list === 'Request' ? n : 500 + n;
  const kind = REQUEST_KINDS[(n - 1) % REQUEST_KINDS.length];
  // The first five ongoing requests, one of each kind, are new and may be cancelled.
  const full = list === 'Request' && n <= REQUEST_KINDS.length;
  const status = full ? 'New Request' : STATUSES[(n - 1) % STATUSES.length];
  const day = 1 + (n % 25);
  return {
    list,
    item: { id, status, createdAt: isoDay(day, 3), requestType: kind },
    detail: {
      id,
      requestId: `ES-2026-${String(id).padStart(4, '0')}`,
      requestType: kind,
      canCancel: status === 'New Request',
      progresses: progresses(status, day),
      ...kindFields(kind, id, full),
    },
  };
}

/** 25 ongoing and 23 previous requests (three pages of 10 each), or MOCK_LIST_ROWS of each. */
export function seedEmployeeServices(): EmployeeServicesData {
  const rows = longListRows();
  return {
    requests: [
      ...Array.from({ length: rows ?? 25 }, (_, i) => sampleRequest(i + 1, 'Request')),
      ...Array.from({ length: rows ?? 23 }, (_, i) => sampleRequest(i + 1, 'History')),
    ],
    serviceTypes: REQUEST_KINDS.map((name, i) => ({ id: i + 1, name, isActive: true })),
    calls: [],
  };
}
