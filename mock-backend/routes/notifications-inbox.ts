import { longListRows } from '../list-rows';
import type { MockState, Slot } from '../state';

/** What an inbox item says it is about; the keys of a push message's data. */
export interface InboxPayload {
  id: string;
  page: string;
  status: string;
  messageId: string;
  requestType: string;
}

/** One inbox item as the backend answers it. */
export interface InboxItem {
  id: number;
  type: string;
  title: string;
  message: string;
  createdAt: string;
  creatorName: string;
  isRead: boolean;
  deeplink: string;
  additionalData: InboxPayload;
}

/** A mark call the stand-in received, for the tests to look at. */
export type ReadCall =
  | { readonly kind: 'notifications'; readonly notificationIds: readonly number[] }
  | { readonly kind: 'message'; readonly messageId: string };

export interface InboxData {
  /** Each account's inbox, newest first. */
  readonly items: Map<number, InboxItem[]>;
  /** The mark calls, oldest first. */
  readonly readCalls: ReadCall[];
}

interface Sample {
  type: string;
  title: string;
  message: string;
  creatorName: string;
  payload: Partial<InboxPayload>;
}

/**
 * The kinds of messages the backend sends, each naming the page it leads to. The first one leads
 * to the approval list, which every build of the app has.
 */
const SAMPLES: readonly Sample[] = [
  {
    type: 'Time Off',
    title: 'New time-off request to approve',
    message: 'Dewi Lestari asks for 2 days of Annual Leave. Open your approval list to review it.',
    creatorName: 'Dewi Lestari',
    payload: { page: 'detail-approval-time-off', id: '' },
  },
  {
    type: 'KHL',
    title: 'Your KHL request is upcoming',
    message: 'Work on the holiday for Project 3 starts on Saturday at 08:00.',
    creatorName: 'Agus Setiawan',
    payload: { page: 'list-khl', status: 'Upcoming', id: '503' },
  },
  {
    type: 'Time Off',
    title: 'Time-off request approved',
    message: 'Your Sick Leave request was approved by your lead.',
    creatorName: 'Siti Rahma Putri',
    payload: { page: 'detail-time-off', id: '' },
  },
  {
    type: 'TIL',
    title: 'TIL request ongoing',
    message: 'The overtime of your project team is under way. Update the actual hours when it ends.',
    creatorName: 'Bima Nugraha',
    payload: { page: 'detail-til', status: 'Ongoing', id: '71' },
  },
  {
    type: 'Payslip',
    title: 'Payslip request done',
    message: 'The payslip you asked for is ready to download.',
    creatorName: 'Human Capital',
    payload: { page: 'detail-payslip', id: '', requestType: 'PAYSLIP' },
  },
  {
    type: 'Announcement',
    title: 'Office closed on Friday',
    message:
      'The Jakarta office is closed for maintenance on Friday. Please work from home and keep your calendar up to date so your team can reach you.',
    creatorName: 'General Affairs',
    payload: { page: '', id: '' },
  },
];

const INBOX_SIZES: Record<number, { total: number; unread: number }> = {
  1: { total: 25, unread: 6 },
  2: { total: 3, unread: 1 },
};

function sampleItem(n: number, unread: boolean): InboxItem {
  const sample = SAMPLES[(n - 1) % SAMPLES.length];
  // Newest first: item 1 an hour ago on the sample day, then one every five hours back.
  const createdAt = new Date(Date.UTC(2026, 11, 20, 9, 0, 0) - (n - 1) * 5 * 3600 * 1000);
  return {
    id: 9000 + n,
    type: sample.type,
    title: n <= SAMPLES.length ? sample.title : `${sample.title} (${n})`,
    message: sample.message,
    createdAt: createdAt.toISOString(),
    creatorName: sample.creatorName,
    isRead: !unread,
    deeplink: '',
    additionalData: {
      id: '',
      page: '',
      status: '',
      requestType: '',
      ...sample.payload,
      messageId: `msg-${9000 + n}`,
    },
  };
}

function seedInbox(total: number, unread: number): InboxItem[] {
  return Array.from({ length: total }, (_, i) => sampleItem(i + 1, i < unread));
}

function seed(): InboxData {
  const items = new Map<number, InboxItem[]>();
  const rows = longListRows();
  for (const [accountId, size] of Object.entries(INBOX_SIZES)) {
    const total = rows ?? size.total;
    items.set(Number(accountId), seedInbox(total, Math.min(size.unread, total)));
  }
  return { items, readCalls: [] };
}

export const inboxSlot = (state: MockState): Slot<InboxData> => state.slot('notifications', seed);

/** The inbox of an account; an account without sample messages has an empty one. */
export function inboxOf(data: InboxData, accountId: number): InboxItem[] {
  let items = data.items.get(accountId);
  if (!items) {
    items = [];
    data.items.set(accountId, items);
  }
  return items;
}
