import { EMPTY_HISTORY_MONTH } from './time-off-seeds';

// The sample balance details of one type: its three figures, the credits about to expire and the
// pending and past movements.

export interface BalanceFigures {
  /** Left out for a type without an actual balance. */
  readonly myBalance?: number;
  readonly pending: number;
  readonly history: number;
}

export interface SampleCredit {
  readonly balance: string;
  readonly expiredDate: string;
  readonly code: string;
}

export interface SampleMovement {
  readonly balance: string;
  readonly category?: string;
  readonly code: string;
  readonly requestDate: string;
  readonly status: string;
  readonly note?: string;
}

/** Pending and history figures by the type's code. */
const FIGURES: Readonly<Record<string, Omit<BalanceFigures, 'myBalance'>>> = {
  AL: { pending: 2.5, history: 0 },
  SL: { pending: 1, history: 2 },
  TL: { pending: 8, history: 4 },
  UL: { pending: 0, history: 3 },
};

export function figuresOf(code: string, actualBalance: number | null): BalanceFigures {
  const figures = FIGURES[code] ?? { pending: 0, history: 0 };
  return actualBalance === null ? figures : { myBalance: actualBalance, ...figures };
}

/** Annual leave has two lots about to expire, time in lieu one; other types none. */
export function nearlyExpiredOf(code: string): SampleCredit[] {
  if (code === 'AL') {
    return [
      { balance: '2', expiredDate: '2027-03-31T00:00:00', code: 'AL/2026/CARRY' },
      { balance: '1.5', expiredDate: '2027-06-30T00:00:00', code: 'AL/2026/0012' },
    ];
  }
  if (code === 'TL') return [{ balance: '4', expiredDate: '2027-02-28T00:00:00', code: 'TIL/2026/0042' }];
  return [];
}

/** Debit, credit and any other category, in turn; the last one has none. */
const CATEGORIES = ['debit', 'credit', 'adjustment', undefined];
const PENDING_COUNTS: Readonly<Record<string, number>> = { AL: 12, SL: 2, TL: 3, UL: 1 };

const day = (year: number, month: number, date: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}T00:00:00`;

/** The type's pending movements: twelve for annual leave (two pages), a few or none for the others. */
export function pendingOf(code: string): SampleMovement[] {
  return Array.from({ length: PENDING_COUNTS[code] ?? 0 }, (_, i) => ({
    balance: i % 2 === 0 ? '1' : '0.5',
    category: code === 'TL' ? 'credit' : CATEGORIES[i % CATEGORIES.length],
    code: `${code}/2027/${String(i + 1).padStart(4, '0')}`,
    requestDate: day(2027, 1 + (i % 12), 4 + i),
    status: 'Waiting Approval',
    ...(i % 3 === 0 && { note: `Pending request ${i + 1}` }),
  }));
}

/** "approved" in any letter case, and refusals. */
const HISTORY_STATUSES = ['Approved', 'approved', 'Rejected', 'APPROVED'];

/** The movements of a month: three to five of them, none in `EMPTY_HISTORY_MONTH`. */
export function historyMovementsOf(code: string, year: number, month: number): SampleMovement[] {
  if (year === EMPTY_HISTORY_MONTH.year && month === EMPTY_HISTORY_MONTH.month) return [];
  const index = year * 12 + (month - 1);
  return Array.from({ length: 3 + (index % 3) }, (_, i) => ({
    balance: String(1 + (i % 2)),
    category: CATEGORIES[i % CATEGORIES.length],
    code: `${code}/${year}/${String(month).padStart(2, '0')}${i + 1}`,
    requestDate: day(year, month, 2 + i * 6),
    status: HISTORY_STATUSES[i % HISTORY_STATUSES.length],
    ...(i === 1 && { note: 'Moved from last year' }),
  }));
}
