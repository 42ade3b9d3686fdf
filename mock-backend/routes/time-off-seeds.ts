import { longListRows } from '../list-rows';

// The sample time-off data of one session: the employee's balances, the open requests and the
// history of any month.

export interface SampleBalance {
  readonly timeOffType: {
    readonly id: number;
    readonly name: string;
    readonly isSpecial?: boolean;
    readonly unit?: string;
  };
  readonly actualBalance: number | null;
  readonly hasRequest: boolean;
  readonly minimumRequest?: number;
  readonly isAttachment: boolean;
  readonly timeOffCode: string;
  readonly maxMinus?: number;
  readonly isIncludeWeekend: boolean;
  readonly isReason: boolean;
  readonly expiredDate?: string;
  readonly balance?: number;
  readonly extraBalance?: number;
  readonly expiredDateExtraBalance?: string;
}

export interface SampleRequest {
  readonly id: number;
  readonly timeOffType: { readonly id: number; readonly name: string };
  readonly startDate: string;
  readonly endDate: string;
  readonly status: string;
}

const base = { isAttachment: false, isIncludeWeekend: false, isReason: false };

/**
 * In the backend's order: the five main codes, one code the strip leaves out (a special type),
 * one type without an actual balance, one that cannot be requested and one counted in hours.
 */
export function seedBalances(): SampleBalance[] {
  return [
    {
      ...base,
      timeOffType: { id: 1, name: 'Annual Leave', isSpecial: false, unit: 'Days' },
      timeOffCode: 'AL',
      actualBalance: 12,
      balance: 10,
      extraBalance: 2,
      minimumRequest: 1,
      maxMinus: 2,
      expiredDate: '2027-12-31T00:00:00',
      expiredDateExtraBalance: '2027-03-31T00:00:00',
      hasRequest: true,
    },
    {
      ...base,
      timeOffType: { id: 2, name: 'Sick Leave', isSpecial: false, unit: 'Days' },
      timeOffCode: 'SL',
      actualBalance: 5,
      balance: 5,
      isAttachment: true,
      hasRequest: true,
    },
    {
      ...base,
      timeOffType: { id: 3, name: 'Time in Lieu', isSpecial: false, unit: 'Hours' },
      timeOffCode: 'TL',
      actualBalance: 1.5,
      balance: 1.5,
      expiredDate: '2027-02-28T00:00:00',
      hasRequest: true,
    },
    {
      ...base,
      timeOffType: { id: 4, name: 'Unpaid Leave', isSpecial: false, unit: 'Days' },
      timeOffCode: 'UL',
      actualBalance: null,
      isReason: true,
      hasRequest: true,
    },
    {
      ...base,
      timeOffType: { id: 5, name: 'Marriage Leave', isSpecial: true, unit: 'Days' },
      timeOffCode: 'ML',
      actualBalance: 3,
      balance: 3,
      isAttachment: true,
      hasRequest: true,
    },
    {
      ...base,
      timeOffType: { id: 6, name: 'Sick Without Doctor Note', isSpecial: false, unit: 'Days' },
      timeOffCode: 'SWDN',
      actualBalance: 2,
      balance: 2,
      hasRequest: false,
    },
  ];
}

const LEAVE_TYPES = [
  { id: 1, name: 'Annual Leave' },
  { id: 2, name: 'Sick Leave' },
  { id: 3, name: 'Time in Lieu' },
  { id: 4, name: 'Unpaid Leave' },
];

const dayText = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;

const FIRST_REQUEST_DAY = Date.UTC(2027, 0, 4);
const DAY_MS = 86_400_000;

/** 23 open requests (pages of 10, 10 and 3), or MOCK_LIST_ROWS of them, from 4 January 2027 on, one a day. */
export function seedRequests(): SampleRequest[] {
  return Array.from({ length: longListRows() ?? 23 }, (_, i) => {
    const day = new Date(FIRST_REQUEST_DAY + i * DAY_MS);
    const text = dayText(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
    return {
      id: i + 1,
      timeOffType: LEAVE_TYPES[i % LEAVE_TYPES.length],
      startDate: text,
      endDate: text,
      status: i % 5 === 4 ? 'Approved' : 'Waiting Approval',
    };
  });
}

/** The month whose history is empty. */
export const EMPTY_HISTORY_MONTH = { year: 2026, month: 1 } as const;

const HISTORY_STATUSES = ['Approved', 'Rejected', 'Canceled', 'Finished'];

/** The decided requests of a month: two to five of them, none in `EMPTY_HISTORY_MONTH`. */
export function historyOf(year: number, month: number): SampleRequest[] {
  if (year === EMPTY_HISTORY_MONTH.year && month === EMPTY_HISTORY_MONTH.month) return [];
  const index = year * 12 + (month - 1);
  return Array.from({ length: 2 + (index % 4) }, (_, i) => ({
    id: 10_000 + index * 10 + i,
    timeOffType: LEAVE_TYPES[(index + i) % LEAVE_TYPES.length],
    startDate: dayText(year, month, 3 + i * 5),
    endDate: dayText(year, month, 4 + i * 5),
    status: HISTORY_STATUSES[(index + i) % HISTORY_STATUSES.length],
  }));
}
