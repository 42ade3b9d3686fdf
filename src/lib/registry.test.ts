import { Registry } from './registry';

abstract class Repo {
  abstract name(): string;
}
class Client {
  static built = 0;
  constructor() {
    Client.built += 1;
  }
}
class RepoImpl extends Repo {
  constructor(readonly client: Client) {
    super();
  }
  name() {
    return 'impl';
  }
}
class UseCaseA {
  constructor(readonly repo: Repo) {}
}
class Settings {
  constructor(readonly baseUrl: string) {}
}
class Holder {
  constructor(readonly useCase: UseCaseA) {}
}

function buildRegistry() {
  const registry = new Registry();
  registry.registerLazySingleton(Client, () => new Client());
  registry.registerLazySingleton(Repo, () => new RepoImpl(registry.get(Client)));
  registry.registerLazySingleton(UseCaseA, () => new UseCaseA(registry.get(Repo)));
  registry.registerFactory(Holder, () => new Holder(registry.get(UseCaseA)));
  return registry;
}

describe('Registry', () => {
  beforeEach(() => {
    Client.built = 0;
  });

  it('gives a new holder per request sharing one lazily built chain', () => {
    const registry = buildRegistry();
    expect(Client.built).toBe(0);

    const first = registry.get(Holder);
    const second = registry.get(Holder);

    expect(first).not.toBe(second);
    expect(first.useCase).toBe(second.useCase);
    expect(first.useCase.repo).toBeInstanceOf(RepoImpl);
    expect(Client.built).toBe(1);
  });

  it('refuses a second registration and an unregistered token', () => {
    const registry = buildRegistry();
    expect(() => registry.registerFactory(Client, () => new Client())).toThrow(/already registered/);
    expect(() => registry.get(Settings)).toThrow(/Nothing is registered for Settings/);
  });

  it('keeps nothing from a builder that throws', () => {
    const registry = new Registry();
    let attempts = 0;
    registry.registerLazySingleton(Client, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Client();
    });
    expect(() => registry.get(Client)).toThrow('not yet');
    expect(registry.get(Client)).toBe(registry.get(Client));
  });

  it('hands out a registered instance as it is', () => {
    const registry = new Registry();
    const settings = new Settings('https://x');
    registry.registerInstance(Settings, settings);
    expect(registry.get(Settings)).toBe(settings);
  });
});

describe('Registry.fillLater', () => {
  class Late {}

  it('is filled at once when nothing arrives later', async () => {
    const registry = new Registry();
    expect(registry.filled).toBe(true);
    await expect(registry.whenFilled()).resolves.toBeUndefined();
  });

  it('loads the later registrations once, when started or first waited for', async () => {
    const registry = new Registry();
    const load = vi.fn(async () => registry.registerInstance(Late, new Late()));
    registry.fillLater(load);
    expect([registry.filled, load.mock.calls.length]).toEqual([false, 0]);

    const started = registry.startFilling();
    expect(registry.whenFilled()).toBe(started);
    await started;
    expect([registry.filled, registry.isRegistered(Late), load.mock.calls.length]).toEqual([true, true, 1]);
  });

  it('stays unfilled and hands on the failure when the registrations cannot load', async () => {
    const registry = new Registry();
    registry.fillLater(() => Promise.reject(new Error('chunk not fetched')));
    await expect(registry.whenFilled()).rejects.toThrow('chunk not fetched');
    expect(registry.filled).toBe(false);
  });
});
