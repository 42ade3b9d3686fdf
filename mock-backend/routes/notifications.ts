import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Session, Slot } from '../state';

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
  const body = await ctx.json();
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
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
  const body = await ctx.json();
  const messageId =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).messageId
      : undefined;
  if (typeof messageId !== 'string' || messageId.trim() === '') {
    throw new HttpError(400, 'Invalid request body', ['"messageId" must be a non-empty text']);
  }
  return messageId;
}

function register(router: Router): void {
  // Marks one push message read for the signed-in account. The stand-in keeps no inbox yet, so
  // any message id is accepted, as the backend accepts one it already marked.
  router.patch(`${NOTIFICATIONS}/mark-as-read`, async (ctx) => {
    requireAccount(ctx);
    await messageIdOf(ctx);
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

/** The notification endpoints: the mark-as-read call of a tapped push and the push-token registration. */
export const notificationsModule: FeatureModule = { register };
