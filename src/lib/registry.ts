/**
 * The process-wide registry every service object is obtained from. A token is a class (an
 * interface is declared as an abstract class so it can be one).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { kind: 'factory'; build: () => T }
  | { kind: 'lazySingleton'; build: () => T; instance?: T; built: boolean }
  | { kind: 'instance'; instance: T };

export class Registry {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private load: (() => Promise<void>) | undefined;
  private filling: Promise<void> = Promise.resolve();
  private fillingDone = true;

  /**
   * Registrations whose code loads apart from the first load: `load` runs once, on `startFilling`
   * or on the first `whenFilled`, and the registry counts as filled once it has settled. A failure
   * leaves it unfilled, and `whenFilled` rejects with it.
   */
  fillLater(load: () => Promise<void>): void {
    this.load = load;
    this.fillingDone = false;
  }

  /** Starts loading the later registrations, unless that has begun; settles as `whenFilled`. */
  startFilling(): Promise<void> {
    const load = this.load;
    if (load) {
      this.load = undefined;
      this.filling = load().then(() => {
        this.fillingDone = true;
      });
    }
    return this.filling;
  }

  /** True once every registration of the run is in (at once when none arrive later). */
  get filled(): boolean {
    return this.fillingDone;
  }

  /**
   * Settles once every registration is in, starting their load when nothing has yet. A reader that
   * may run before they arrive (a page, a tapped push) waits on it; the rest read the registry as
   * usual. The same promise is handed to every caller.
   */
  whenFilled(): Promise<void> {
    return this.startFilling();
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'factory', build });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'lazySingleton', build, built: false });
  }

  registerInstance<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'instance', instance });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${token.name}`);
    switch (registration.kind) {
      case 'factory':
        return registration.build();
      case 'instance':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.built) {
          // A builder that throws leaves nothing kept, so the next request tries again.
          registration.instance = registration.build();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

/** The application's registry. */
export const sl = new Registry();
