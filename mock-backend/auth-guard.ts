import type { DemoAccount } from './accounts';
import { HttpError } from './replies';
import type { RequestContext } from './router';

const BEARER = /^Bearer\s+(\S+)$/i;

const REASONS = {
  malformed: 'Invalid access token',
  'bad-signature': 'Invalid access token',
  'wrong-kind': 'Invalid access token',
  expired: 'Access token expired',
} as const;

/**
 * The signed-in account of a request, from its "Authorization: Bearer <access token>" header.
 * Anything else answers 401 with the error envelope, as the company backend does.
 */
export function requireAccount(ctx: RequestContext): DemoAccount {
  const match = BEARER.exec(ctx.headers.authorization ?? '');
  if (!match) throw new HttpError(401, 'Unauthorized', ['Missing bearer token']);
  const check = ctx.state.tokens.verify(match[1], 'access');
  if (!check.valid) throw new HttpError(401, 'Unauthorized', [REASONS[check.reason]]);
  const account = ctx.session.get(ctx.state.accounts).find((a) => String(a.id) === check.claims.sub);
  if (!account) throw new HttpError(401, 'Unauthorized', ['Unknown account']);
  return account;
}
