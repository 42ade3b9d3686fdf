import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { bodyFieldsOf, idListOf, pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Session, Slot } from '../state';
import { inboxOf, inboxSlot } from './notifications-inbox';

const NOTIFICATIONS = '/api-backend/v1/m/notifications';
const FCM_TOKENS = '/api-backend/v1/m/fcm-tokens';

/** A registered push token: the account it pushes to and the phone it was registered from. */
export interface FcmRegistration {
  readonly accountId: number;
  readonly fcmToken: string;
  readonly deviceToken: string;
  readonly deviceDetail: string;
  readonly deviceType: string;
}

const DEVICE_KEYS = ['fcmToken', 'deviceToken', 'deviceDetail', 'deviceType'] as const;

/** The registered push tokens by token; a token registered again belongs to its latest account. */
const fcmSlot = (state: MockState): Slot<Map<string, FcmRegistration>> =>
  state.slot('fcmTokens', () => new Map<string, FcmRegistration>());

/** The push tokens registered in a session, oldest first. */
export function fcmRegistrations(state: MockState, session: Session): FcmRegistration[] {
  return [...session.get(fcmSlot(state)).values()];
}

async function deviceBodyOf(ctx: RequestContext): Promise<Omit<FcmRegistration, 'accountId'>> {
  const record = await bodyFieldsOf(ctx);
  const problems = DEVICE_KEYS.filter((key) => typeof record[key] !== 'string').map(
    (key) => `"${key}" must be a text`,
  );
  if (problems.length === 0 && (record.fcmToken as string).trim() === '') {
    problems.push('"fcmToken" must be a non-empty text');
  }
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  const [fcmToken, deviceToken, deviceDetail, deviceType] = DEVICE_KEYS.map((key) => record[key] as string);
  return { fcmToken, deviceToken, deviceDetail, deviceType };
}

async function messageIdOf(ctx: RequestContext): Promise<string> {
  const { messageId } = await bodyFieldsOf(ctx);
  if (typeof messageId !== 'string' || messageId.trim() === '') {
    throw new HttpError(400, 'Invalid request body', ['"messageId" must be a non-empty text']);
  }
  return messageId;
}

function register(router: Router, state: MockState): void {
  const inbox = inboxSlot(state);

  // One page of the signed-in account's inbox, newest first; pages past the end are empty.
  router.get(NOTIFICATIONS, (ctx) => {
    const account = requireAccount(ctx);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const items = inboxOf(ctx.session.get(inbox), account.id);
    return ok({
      page,
      results: items.slice((page - 1) * pageSize, page * pageSize),
      totalItems: items.length,
      totalPages: Math.ceil(items.length / pageSize),
      countUnread: items.filter((item) => !item.isRead).length,
    });
  });

  // Marks inbox items of the signed-in account read; an empty list marks all of them. Ids of
  // other accounts' items, or of none, change nothing.
  router.patch(`${NOTIFICATIONS}/mark-as-reads`, async (ctx) => {
    const account = requireAccount(ctx);
    const notificationIds = await idListOf(ctx, 'notificationIds');
    const data = ctx.session.get(inbox);
    data.readCalls.push({ kind: 'notifications', notificationIds });
    const wanted = new Set(notificationIds);
    for (const item of inboxOf(data, account.id)) {
      if (wanted.size === 0 || wanted.has(item.id)) item.isRead = true;
    }
    return ok(null);
  });

  // Marks the inbox item of one push message read. Any message id is accepted, as the backend
  // accepts one it already marked.
  router.patch(`${NOTIFICATIONS}/mark-as-read`, async (ctx) => {
    const account = requireAccount(ctx);
    const messageId = await messageIdOf(ctx);
    const data = ctx.session.get(inbox);
    data.readCalls.push({ kind: 'message', messageId });
    for (const item of inboxOf(data, account.id)) {
      if (item.additionalData.messageId === messageId) item.isRead = true;
    }
    return ok(null);
  });

  // Registers the phone's push token for the signed-in account.
  router.post(FCM_TOKENS, async (ctx) => {
    const account = requireAccount(ctx);
    const device = await deviceBodyOf(ctx);
    const tokens = ctx.session.get(fcmSlot(ctx.state));
    tokens.delete(device.fcmToken);
    tokens.set(device.fcmToken, { accountId: account.id, ...device });
    return ok(null);
  });
}

/**
 * Test controls of the caller's session under "/__mock/notifications": GET read-calls lists the
 * mark calls received so far (oldest first), GET fcm-tokens the registered push tokens.
 */
function registerControls(control: Router, state: MockState): void {
  const inbox = inboxSlot(state);
  control
    .get('/__mock/notifications/read-calls', (ctx) => ok(ctx.session.get(inbox).readCalls))
    .get('/__mock/notifications/fcm-tokens', (ctx) => ok(fcmRegistrations(ctx.state, ctx.session)));
}

/** The notification endpoints: the inbox, its two mark-as-read calls and the push-token registration. */
export const notificationsModule: FeatureModule = { register, registerControls };
