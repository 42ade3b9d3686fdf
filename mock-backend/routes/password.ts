import { randomBytes, randomInt } from 'node:crypto';
import { findAccountByEmail, passwordMatches } from '../accounts';
import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { jsonTexts, requireTexts } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';

const AUTHS = '/api-backend/v1/m/auths';
const USERS = '/api-backend/v1/m/users';
const CODE_LENGTH = 6;

/** One session's forgotten-password state. */
interface PasswordData {
  /** The code last sent to an account (by account id); a resend replaces it, a good check uses it up. */
  codes: Map<number, string>;
  /** The last code sent in the session, for the test control. */
  lastCode: string | null;
  /** Reset tokens handed out for a checked code, with their account; each works once. */
  resetTokens: Map<string, number>;
}

const seedPasswordData = (): PasswordData => ({ codes: new Map(), lastCode: null, resetTokens: new Map() });

const passwordSlot = (state: MockState): Slot<PasswordData> => state.slot('password', seedPasswordData);

async function formTexts<K extends string>(
  ctx: RequestContext,
  names: readonly K[],
): Promise<Record<K, string>> {
  const form = await ctx.form();
  return requireTexts((name) => form.get(name) ?? undefined, names);
}

const newCode = () => String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');

export interface PasswordModuleOptions {
  /** Where the demo prints the codes it "e-mails"; the console by default. */
  printCode?: (line: string) => void;
}

function register(router: Router, state: MockState, printCode: (line: string) => void): void {
  const password = passwordSlot(state);

  router
    .post(`${AUTHS}/request-forgot-password`, async (ctx) => {
      const { email } = await jsonTexts(ctx, ['email']);
      const account = findAccountByEmail(ctx.session.get(state.accounts), email);
      // Answered alike for unknown addresses, so the call does not tell which addresses have an account.
      if (account) {
        const data = ctx.session.get(password);
        const code = newCode();
        data.codes.set(account.id, code);
        data.lastCode = code;
        printCode(`[mock] Forgotten-password code: ${code} (session "${ctx.session.id}")`);
      }
      return ok(null);
    })
    .post(`${AUTHS}/verify-forgot-password`, async (ctx) => {
      const { email, otpCode } = await jsonTexts(ctx, ['email', 'otpCode']);
      const data = ctx.session.get(password);
      const account = findAccountByEmail(ctx.session.get(state.accounts), email);
      if (!account || data.codes.get(account.id) !== otpCode) {
        throw new HttpError(400, 'Invalid OTP code');
      }
      data.codes.delete(account.id);
      const token = randomBytes(24).toString('base64url');
      data.resetTokens.set(token, account.id);
      return ok({ token });
    })
    .put(`${AUTHS}/reset-password`, async (ctx) => {
      const body = await jsonTexts(ctx, ['newPassword', 'confirmNewPassword', 'token']);
      const data = ctx.session.get(password);
      const account = ctx.session.get(state.accounts).find((a) => a.id === data.resetTokens.get(body.token));
      if (!account) throw new HttpError(400, 'Reset token invalid');
      if (body.newPassword === '') throw new HttpError(400, 'The password is required');
      if (body.newPassword !== body.confirmNewPassword)
        throw new HttpError(400, 'The passwords do not match');
      data.resetTokens.delete(body.token);
      account.password = body.newPassword;
      return ok(null);
    })
    .post(`${USERS}/confirm-password`, async (ctx) => {
      const account = requireAccount(ctx);
      const { currentPassword } = await formTexts(ctx, ['currentPassword']);
      return ok({ isValid: passwordMatches(account, currentPassword) });
    })
    .post(`${USERS}/change-password`, async (ctx) => {
      const account = requireAccount(ctx);
      const body = await jsonTexts(ctx, ['newPassword', 'newPasswordConfirm', 'currentPassword']);
      if (!passwordMatches(account, body.currentPassword)) {
        throw new HttpError(400, 'The current password is incorrect');
      }
      if (body.newPassword === '') throw new HttpError(400, 'The password is required');
      if (body.newPassword !== body.newPasswordConfirm)
        throw new HttpError(400, 'The passwords do not match');
      account.password = body.newPassword;
      return ok(null);
    });
}

/**
 * Test control of the caller's session, mounted under "/__mock/password" on the control router:
 * GET last-code gives the last forgotten-password code sent in the session ({"code"}, or null).
 */
function registerControls(control: Router, state: MockState): void {
  const password = passwordSlot(state);
  control.get('/__mock/password/last-code', (ctx) => {
    const code = ctx.session.get(password).lastCode;
    return ok(code === null ? null : { code });
  });
}

/**
 * The password endpoints: the forgotten-password code, its check and the reset, and the signed-in
 * employee's current-password check and change. The demo "e-mails" a code by printing it.
 */
export function createPasswordModule(options: PasswordModuleOptions = {}): FeatureModule {
  const printCode = options.printCode ?? ((line: string) => console.log(line));
  return {
    register: (router, state) => register(router, state, printCode),
    registerControls,
  };
}

export const passwordModule: FeatureModule = createPasswordModule();
