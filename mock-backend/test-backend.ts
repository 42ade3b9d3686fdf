import { ok } from './replies';
import type { FeatureModule, RequestContext } from './router';
import { startMockBackend, type MockBackend, type MockBackendOptions } from './server';

/** A clock the tests move by hand, in milliseconds. */
export class ManualClock {
  constructor(public ms = Date.UTC(2026, 0, 5, 2, 0, 0)) {}
  readonly now = () => this.ms;
  advanceSeconds(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

/** A tiny feature for the tests: a list in the sample data that can be read and added to. */
export function itemsModule(): FeatureModule {
  return {
    register(router, state) {
      const items = state.define('test-items', () => ['first']);
      router
        .get('/test/items', (ctx: RequestContext) => ok(ctx.session.get(items)))
        .post('/test/items', async (ctx) => {
          const body = (await ctx.json()) as { name: string };
          ctx.session.get(items).push(body.name);
          return ok(ctx.session.get(items), { status: 201 });
        })
        .get('/test/items/:id', (ctx) => ok({ id: ctx.params.id }));
    },
  };
}

export async function startTestBackend(options: MockBackendOptions = {}): Promise<MockBackend> {
  return startMockBackend({ port: 0, host: '127.0.0.1', ...options });
}

/** Fresh access tokens of the first `count` sample accounts, in their order (the full demo employee first). */
export function accessTokens(backend: MockBackend, count: number): string[] {
  const accounts = backend.state.session().get(backend.state.accounts).slice(0, count);
  return accounts.map((account) => backend.state.tokens.issuePair(account).access);
}
