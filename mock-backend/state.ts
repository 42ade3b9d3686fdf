import { seedAccounts, type DemoAccount } from './accounts';
import { FaultList } from './faults';
import type { TokenService } from './tokens';

/** A named part of the sample data, seeded afresh in every session. */
export interface Slot<T> {
  readonly name: string;
  readonly seed: () => T;
}

/** The session of requests that carry no "x-mock-session" header (the demo, direct calls). */
export const DEFAULT_SESSION_ID = 'default';
export const SESSION_HEADER = 'x-mock-session';
const SESSION_ID = /^[A-Za-z0-9_.-]{1,100}$/;

export function isValidSessionId(id: string): boolean {
  return SESSION_ID.test(id);
}

/**
 * One copy of the sample data and one fault list. Browser tests run in parallel against a single
 * backend, so each test works in a session of its own and never sees another test's changes.
 */
export class Session {
  readonly faults = new FaultList();
  private readonly values = new Map<string, unknown>();

  constructor(readonly id: string) {}

  /** This session's value of a slot, seeded on first use. */
  get<T>(slot: Slot<T>): T {
    if (!this.values.has(slot.name)) this.values.set(slot.name, slot.seed());
    return this.values.get(slot.name) as T;
  }

  set<T>(slot: Slot<T>, value: T): void {
    this.values.set(slot.name, value);
  }
}

/** Everything the backend keeps in memory: the token service and the sessions. */
export class MockState {
  private readonly slots = new Map<string, Slot<unknown>>();
  private readonly sessions = new Map<string, Session>();
  /** The sign-ins; the bearer-token check looks the token's account up here. */
  readonly accounts: Slot<DemoAccount[]>;

  constructor(
    readonly tokens: TokenService,
    private readonly maxSessions = 500,
  ) {
    this.accounts = this.define('accounts', seedAccounts);
  }

  /**
   * Declares a part of the sample data. `seed` must build new objects on every call: a session
   * changes its copy in place, and a reset seeds again.
   */
  define<T>(name: string, seed: () => T): Slot<T> {
    if (this.slots.has(name)) throw new Error(`The sample data "${name}" is defined twice`);
    const slot: Slot<T> = { name, seed };
    this.slots.set(name, slot as Slot<unknown>);
    return slot;
  }

  /**
   * The part of the sample data named `name`, declared on first use: a feature module's endpoints
   * and its test controls reach the same data through it.
   */
  slot<T>(name: string, seed: () => T): Slot<T> {
    return (this.slots.get(name) as Slot<T> | undefined) ?? this.define(name, seed);
  }

  session(id: string = DEFAULT_SESSION_ID): Session {
    let session = this.sessions.get(id);
    if (session) {
      // Most recently used last, so the oldest sessions are dropped first.
      this.sessions.delete(id);
    } else {
      session = new Session(id);
      this.evictOldest();
    }
    this.sessions.set(id, session);
    return session;
  }

  /** Back to the sample data and no faults. */
  reset(id: string = DEFAULT_SESSION_ID): void {
    this.sessions.delete(id);
  }

  private evictOldest(): void {
    for (const id of this.sessions.keys()) {
      if (this.sessions.size < this.maxSessions) return;
      if (id !== DEFAULT_SESSION_ID) this.sessions.delete(id);
    }
  }
}
