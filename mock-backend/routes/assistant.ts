import { randomBytes } from 'node:crypto';
import type { DemoAccount } from '../accounts';
import { requireAccount } from '../auth-guard';
import { HttpError, jsonReply, ok } from '../replies';
import { requireObject } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';

const PROFILE_PATH = '/api-backend/v1/m/users/me/zerani-profile';
/** The stand-in's own assistant: the profile's `url` points here. */
export const ASSISTANT_PATH = '/zerani/v1/chat-messages';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;
const PORT = /:(\d{1,5})$/;

/** The assistant tokens handed out in this session, with their account. */
type AssistantTokens = Map<string, number>;
const tokensSlot = (state: MockState): Slot<AssistantTokens> =>
  state.slot('assistantTokens', () => new Map<string, number>());

/**
 * The address of this stand-in as the caller reached it, so the profile works on any port. Only a
 * loopback host is reflected: any other Host header gives 127.0.0.1 on the same port.
 */
function ownAddress(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '';
  if (LOOPBACK_HOST.test(host)) return `http://${host}`;
  const port = PORT.exec(host)?.[1];
  return port ? `http://127.0.0.1:${port}` : 'http://127.0.0.1';
}

function profileOf(account: DemoAccount, token: string, url: string) {
  return {
    name: account.employee.name,
    grade: 'G5',
    level: 'Staff',
    token,
    ein: `EIN-${account.employee.id}`,
    url,
  };
}

/** The message body; the assistant answers 400 with {"message"} when it is malformed. */
async function messageOf(ctx: RequestContext): Promise<{ query: string; name: string }> {
  const body = requireObject(await ctx.json());
  const inputs = requireObject(body.inputs, '"inputs"');
  const problems = [
    ...(['name', 'grade', 'level'] as const)
      .filter((key) => typeof inputs[key] !== 'string')
      .map((key) => `"inputs.${key}" must be a text`),
    ...(['query', 'conversationId', 'user'] as const)
      .filter((key) => typeof body[key] !== 'string')
      .map((key) => `"${key}" must be a text`),
  ];
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return { query: body.query as string, name: inputs.name as string };
}

function requireAssistantToken(ctx: RequestContext): void {
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.headers.authorization ?? '');
  if (!match || !ctx.session.get(tokensSlot(ctx.state)).has(match[1])) {
    throw new HttpError(401, 'Unauthorized', ['Unknown assistant token']);
  }
}

function register(router: Router): void {
  // A fresh assistant token at every fetch, as the company backend hands out short-lived ones.
  router.get(PROFILE_PATH, (ctx) => {
    const account = requireAccount(ctx);
    const token = `zerani-${randomBytes(16).toString('hex')}`;
    ctx.session.get(tokensSlot(ctx.state)).set(token, account.id);
    return ok(profileOf(account, token, `${ownAddress(ctx)}${ASSISTANT_PATH}`));
  });

  // The assistant answers without the main backend's envelope. Its reply carries the transcript
  // marker the real assistant prefixes, so the app's trimming is exercised.
  router.post(ASSISTANT_PATH, async (ctx) => {
    requireAssistantToken(ctx);
    const { query, name } = await messageOf(ctx);
    const reply = `Halo ${name}, saya menerima pesan Anda: "${query.trim()}".`;
    return jsonReply(200, { answer: `User: ${query}\nAssistant: ${reply}\n` });
  });
}

/** The assistant profile on the main backend and the stand-in's own assistant endpoint. */
export const assistantModule: FeatureModule = { register };
