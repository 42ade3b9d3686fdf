import { http, HttpResponse, type HttpHandler } from 'msw';
import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';

const NOTIFICATIONS = `${TEST_BASE_URL}/api-backend/v1/m/notifications`;

/** One inbox item as the backend sends it. */
export function inboxItem(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    type: 'Time Off',
    title: `Title ${id}`,
    message: `Message ${id}`,
    createdAt: '2026-12-20T02:00:00.000Z',
    creatorName: 'Dewi Lestari',
    isRead: false,
    deeplink: '',
    additionalData: {
      id: String(id),
      page: 'detail-time-off',
      status: '',
      messageId: `m-${id}`,
      requestType: '',
    },
    ...fields,
  };
}

export interface FakeInbox {
  readonly handlers: HttpHandler[];
  /** The pages asked for, in order. */
  readonly pagesAsked: number[];
  /** The bodies of the mark-as-reads calls, in order. */
  readonly marked: unknown[];
  /** Holds the answers of list calls until `release` (a call already answered is not held). */
  hold(): void;
  release(): void;
}

export interface FakeInboxOptions {
  /** The mark-as-reads call answers with this status (200 marks). */
  readonly markStatus?: number;
}

/** A backend inbox of `count` items (every third unread) that the mark calls change. */
export function fakeInbox(count: number, options: FakeInboxOptions = {}): FakeInbox {
  const items = Array.from({ length: count }, (_, i) => inboxItem(i + 1, { isRead: i % 3 !== 0 }));
  const pagesAsked: number[] = [];
  const marked: unknown[] = [];
  let gate: Promise<void> | null = null;
  let open: () => void = () => undefined;
  return {
    pagesAsked,
    marked,
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release() {
      gate = null;
      open();
    },
    handlers: [
      http.get(NOTIFICATIONS, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = Number(query.get('page'));
        const size = Number(query.get('pageSize'));
        pagesAsked.push(page);
        const answer = {
          page,
          results: items.slice((page - 1) * size, page * size),
          totalItems: items.length,
          totalPages: Math.ceil(items.length / size),
          countUnread: items.filter((item) => !item.isRead).length,
        };
        if (gate) await gate;
        return HttpResponse.json({ data: answer });
      }),
      http.patch(`${NOTIFICATIONS}/mark-as-reads`, async ({ request }) => {
        const body = (await request.json()) as { notificationIds: number[] };
        marked.push(body);
        const status = options.markStatus ?? 200;
        if (status !== 200) return HttpResponse.json({ statusCode: status, message: 'Refused' }, { status });
        for (const item of items) {
          if (body.notificationIds.length === 0 || body.notificationIds.includes(item.id as number)) {
            item.isRead = true;
          }
        }
        return HttpResponse.json({ data: null });
      }),
    ],
  };
}
