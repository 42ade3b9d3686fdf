/*
 * Checks when the home page's code is fetched: at once for a stored sign-in, otherwise after the
 * login page has come up. `setUp` builds a registry whose sign-in check gives a fixed answer, and
 * a router with just the two pages involved. The fetch itself is a mock whose calls are counted.
 */
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { INITIAL_ROUTE_NAME, LOGIN_ROUTE_NAME, QZRouter, topLevelRoute } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { Registry } from '@/lib/registry';
import { homeRoutePage } from '@/features/home';
import { fetchHomeAhead } from './fetch-home-ahead';

// Vitest hoists this above the imports, so `fetchHomeAhead` gets the mock too.
vi.mock('@/features/home', () => ({ homeRoutePage: { preload: vi.fn(async () => undefined) } }));

const Page = () => null;

function setUp(signedIn: boolean) {
  const registry = new Registry();
  registry.registerInstance(
    CheckLoggedInUser,
    new (class extends CheckLoggedInUser {
      async call() {
        return ResultEntity.success(signedIn);
      }
    })(),
  );
  const router = new QZRouter({
    routes: [topLevelRoute(INITIAL_ROUTE_NAME, Page), topLevelRoute(LOGIN_ROUTE_NAME, Page)],
  });
  return { registry, router };
}

describe('fetchHomeAhead', () => {
  // The mock is shared by the tests, so its count has to start from zero in each.
  beforeEach(() => vi.mocked(homeRoutePage.preload).mockClear());

  it('fetches the home page at once for a stored sign-in', async () => {
    const { registry, router } = setUp(true);
    await fetchHomeAhead(registry, router);
    expect(homeRoutePage.preload).toHaveBeenCalledTimes(1);
  });

  it('waits for the login page to be drawn when nobody is signed in', async () => {
    const { registry, router } = setUp(false);
    const fetched = fetchHomeAhead(registry, router);
    // Leaves time for a fetch made too early to happen; without the pause the next check would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(homeRoutePage.preload).not.toHaveBeenCalled();

    router.goNamed(LOGIN_ROUTE_NAME);
    await fetched;
    expect(homeRoutePage.preload).toHaveBeenCalledTimes(1);
  });
});
