import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';

const NOTIFICATIONS = '/api-backend/v1/m/notifications';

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
}

/** The notification endpoints: so far the mark-as-read call of a tapped push. */
export const notificationsModule: FeatureModule = { register };
