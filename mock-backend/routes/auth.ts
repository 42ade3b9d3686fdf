import { findAccountByEmail, passwordMatches, type DemoAccount } from '../accounts';
import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { jsonTexts } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import type { TokenPair } from '../tokens';

const AUTHS = '/api-backend/v1/m/auths';

/** The sample invitation of the demo: the token of an invitation link that nobody has used yet. */
export const DEMO_INVITATION_TOKEN = 'nuvra-demo-invitation-2025';
export const DEMO_INVITED_EMAIL = 'new.hire@nuvra.co.id';

interface Invitation {
  token: string;
  email: string;
  employee: DemoAccount['employee'];
  used: boolean;
}

/** One session's sign-in state. */
interface AuthData {
  invitations: Invitation[];
  /** The refresh tokens still accepted, with their account. A refresh retires the one it used. */
  refreshTokens: Map<string, number>;
  /** Access tokens handed out in this session, for the expiry switch and logout. */
  accessTokens: Array<{ token: string; accountId: number }>;
  /** Calls of the refresh endpoint, refused ones included. */
  refreshCalls: number;
}

function seedAuthData(): AuthData {
  return {
    invitations: [
      {
        token: DEMO_INVITATION_TOKEN,
        email: DEMO_INVITED_EMAIL,
        employee: { id: 1002, name: 'Dimas Saputra', projectId: '12' },
        used: false,
      },
    ],
    refreshTokens: new Map(),
    accessTokens: [],
    refreshCalls: 0,
  };
}

const authSlot = (state: MockState): Slot<AuthData> => state.slot('auth', seedAuthData);

function issuePair(ctx: RequestContext, data: AuthData, account: DemoAccount): TokenPair {
  const pair = ctx.state.tokens.issuePair(account);
  data.refreshTokens.set(pair.refresh, account.id);
  data.accessTokens.push({ token: pair.access, accountId: account.id });
  return pair;
}

function loginAnswer(account: DemoAccount, token: TokenPair) {
  return { user: { email: account.email, id: account.id, employee: { ...account.employee } }, token };
}

function findInvitation(data: AuthData, token: string): Invitation | undefined {
  return data.invitations.find((invitation) => !invitation.used && invitation.token === token);
}

const INVALID_INVITATION = 'Invitation token invalid';

function register(router: Router, state: MockState): void {
  const auth = authSlot(state);

  router
    .post(`${AUTHS}/login`, async (ctx) => {
      const { email, password } = await jsonTexts(ctx, ['email', 'password']);
      const account = findAccountByEmail(ctx.session.get(state.accounts), email);
      if (!account || !passwordMatches(account, password)) {
        throw new HttpError(401, 'Invalid email or password');
      }
      return ok(loginAnswer(account, issuePair(ctx, ctx.session.get(auth), account)));
    })
    .post(`${AUTHS}/verify-invitation`, async (ctx) => {
      const { token } = await jsonTexts(ctx, ['token']);
      const invitation = findInvitation(ctx.session.get(auth), token);
      if (!invitation) throw new HttpError(400, INVALID_INVITATION);
      return ok({ email: invitation.email });
    })
    .post(`${AUTHS}/join`, async (ctx) => {
      const body = await jsonTexts(ctx, ['token', 'email', 'password', 'passwordConfirm']);
      const data = ctx.session.get(auth);
      const accounts = ctx.session.get(state.accounts);
      const invitation = findInvitation(data, body.token);
      if (!invitation) throw new HttpError(400, INVALID_INVITATION);
      if (body.email.trim().toLowerCase() !== invitation.email) {
        throw new HttpError(400, 'The e-mail does not match the invitation');
      }
      if (body.password === '') throw new HttpError(400, 'The password is required');
      if (body.password !== body.passwordConfirm) throw new HttpError(400, 'The passwords do not match');
      if (findAccountByEmail(accounts, invitation.email))
        throw new HttpError(400, 'The account already exists');
      const account: DemoAccount = {
        id: Math.max(0, ...accounts.map((a) => a.id)) + 1,
        email: invitation.email,
        password: body.password,
        employee: { ...invitation.employee },
      };
      accounts.push(account);
      invitation.used = true;
      return ok(loginAnswer(account, issuePair(ctx, data, account)));
    })
    .post(`${AUTHS}/refresh`, async (ctx) => {
      const data = ctx.session.get(auth);
      data.refreshCalls += 1;
      const { refreshToken } = await jsonTexts(ctx, ['refreshToken']);
      const accountId = data.refreshTokens.get(refreshToken);
      const account = ctx.session.get(state.accounts).find((a) => a.id === accountId);
      if (!account || !ctx.state.tokens.verify(refreshToken, 'refresh').valid) {
        throw new HttpError(401, 'Unauthorized', ['Invalid refresh token']);
      }
      // Rotation: the token just used is retired, so it cannot be replayed.
      data.refreshTokens.delete(refreshToken);
      return ok({ token: issuePair(ctx, data, account) });
    })
    .post(`${AUTHS}/logout`, async (ctx) => {
      const account = requireAccount(ctx);
      await jsonTexts(ctx, ['fcmToken']);
      const data = ctx.session.get(auth);
      for (const [token, accountId] of data.refreshTokens) {
        if (accountId === account.id) data.refreshTokens.delete(token);
      }
      data.accessTokens = data.accessTokens.filter((issued) => {
        if (issued.accountId !== account.id) return true;
        ctx.state.tokens.expireNow(issued.token);
        return false;
      });
      return ok(null);
    });
}

/** The sign-in endpoints: login, join by invitation, invitation check, refresh and logout. */
export const authModule: FeatureModule = {
  register,
  registerControls: (control, state) => registerAuthControls(control, state),
};

/**
 * Test controls of the caller's session, mounted under "/__mock/auth" on the control router:
 * POST expire-access-tokens makes every access token handed out so far answer 401 as expired
 * (their refresh tokens stay valid); GET refresh-calls counts the calls of the refresh endpoint.
 */
export function registerAuthControls(router: Router, state: MockState, prefix = '/__mock/auth'): void {
  const auth = authSlot(state);
  router
    .post(`${prefix}/expire-access-tokens`, (ctx) => {
      const data = ctx.session.get(auth);
      for (const issued of data.accessTokens) ctx.state.tokens.expireNow(issued.token);
      const expired = data.accessTokens.length;
      data.accessTokens = [];
      return ok({ expired });
    })
    .get(`${prefix}/refresh-calls`, (ctx) => ok({ count: ctx.session.get(auth).refreshCalls }));
}
