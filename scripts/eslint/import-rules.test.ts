// @vitest-environment node
import { lintFixtureProject, type LintFixtureProject } from './lint-fixture-project';

/**
 * A throwaway project with the same layout and "@/" alias as this one, each file small and
 * otherwise clean, so that a file's lint problems are only what the import rule says of it.
 */
const FIXTURES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
  'src/main.tsx': "import { root } from '@/app/root';\nexport const started = root;\n",
  'src/app/root.ts': "import { alpha } from '@/features/alpha';\nexport const root = alpha;\n",
  'src/ui/kit.ts': 'export const kit = 1;\n',
  'src/core/settings.ts': 'export const settings = 1;\n',
  'src/core/uses-kit.ts': "import { kit } from '@/ui/kit';\nexport const usesKit = kit;\n",
  'src/core/uses-kit.test.ts': "import { kit } from '@/ui/kit';\nexport const testedKit = kit;\n",
  'src/platform/store.ts': 'export const store = 1;\n',
  'src/platform/reads-settings.ts':
    "import { settings } from '@/core/settings';\nexport const read = settings;\n",
  'src/lib/base.ts': 'export const base = 1;\n',
  'src/lib/uses-store.ts': "import { store } from '@/platform/store';\nexport const usesStore = store;\n",
  'src/features/alpha/index.ts': "export { inner as alpha } from './domain/inner';\n",
  'src/features/alpha/domain/inner.ts': 'export const inner = 1;\n',
  'src/features/beta/deep.ts':
    "import { inner } from '@/features/alpha/domain/inner';\nexport const deep = inner;\n",
  'src/features/beta/allowed.ts': [
    "import { alpha } from '@/features/alpha';",
    "import { settings } from '@/core/settings';",
    "import { base } from '@/lib/base';",
    "import { store } from '@/platform/store';",
    "import { kit } from '@/ui/kit';",
    "import { local } from './local';",
    'export const allowed = [alpha, settings, base, store, kit, local];',
    '',
  ].join('\n'),
  'src/features/beta/local.ts': 'export const local = 1;\n',
  'src/features/gamma/index.ts':
    "import { delta } from '@/features/delta';\nexport const gamma = () => delta;\n",
  'src/features/delta/index.ts':
    "import { gamma } from '@/features/gamma';\nexport const delta = () => gamma;\n",
  'src/features/epsilon/index.ts': "export { EPSILON_BOX } from './data/epsilon-box';\n",
  'src/features/epsilon/data/epsilon-box.ts': "export const EPSILON_BOX = 'epsilonBox';\n",
  'src/features/alpha/data/alpha-store.ts': 'export const alphaStore = 1;\n',
  'src/features/alpha/domain/reads-data.ts':
    "import { alphaStore } from '../data/alpha-store';\nexport const readsData = alphaStore;\n",
  'src/features/alpha/domain/reads-data.test.ts':
    "import { alphaStore } from '../data/alpha-store';\nexport const testedStore = alphaStore;\n",
  'src/features/alpha/testing/alpha-fixtures.ts': 'export const alphaFixture = 1;\n',
  'src/features/alpha/uses-fixture.ts':
    "import { alphaFixture } from './testing/alpha-fixtures';\nexport const shipped = alphaFixture;\n",
  'src/features/beta/uses-fixture.test.ts':
    "import { alphaFixture } from '@/features/alpha/testing/alpha-fixtures';\nexport const tested = alphaFixture;\n",
  'src/features/beta/testing/beta-fixtures.ts':
    "import { alphaFixture } from '@/features/alpha/testing/alpha-fixtures';\nexport const betaFixture = alphaFixture;\n",
  'src/features/beta/deep.test.ts':
    "import { inner } from '@/features/alpha/domain/inner';\nexport const testedDeep = inner;\n",
};

/**
 * The rules the first failing table may expect. The registry rule is not among them, because its
 * own suite below names it directly.
 */
const IMPORT_RULES = new Set([
  'boundaries/dependencies',
  'import-x/no-cycle',
  'no-restricted-syntax',
  'rooms/domain-imports-no-data',
  'rooms/no-testing-in-production',
]);

/**
 * Shared by the whole module, including the registry suite, which adds its files to the same
 * project.
 */
let project: LintFixtureProject;

// All fixtures exist before the first lint, so an import between two of them can be resolved
// whichever case runs first.
beforeAll(async () => {
  project = await lintFixtureProject('import-rules-', FIXTURES);
});

// The arrow function delays reading `project` until the tests are over; it has no value yet when
// this line runs.
afterAll(() => project.remove());

/**
 * The tests compare its result with a list of rule names, so message texts can change without
 * touching them.
 */
const failures = (file: string) => project.failures(file);

// Each file breaks exactly one rule. Core may import only platform and lib, so the kit is refused,
// and lib has no allow entry at all, which leaves the default "disallow". Gamma and delta import
// each other through their index, which the layer rule permits, so only the cycle is reported.
// Imports inside one feature are free for the layer rule, so the data/ and testing/ cases of alpha
// and epsilon are caught by their own rules alone.
it.each([
  ['the core importing the kit', 'src/core/uses-kit.ts', 'boundaries/dependencies'],
  ['a test of the core importing the kit', 'src/core/uses-kit.test.ts', 'boundaries/dependencies'],
  ['the platform importing the core', 'src/platform/reads-settings.ts', 'boundaries/dependencies'],
  ['the ground floor importing the app (its platform)', 'src/lib/uses-store.ts', 'boundaries/dependencies'],
  [
    "a feature importing another feature's inner file",
    'src/features/beta/deep.ts',
    'boundaries/dependencies',
  ],
  ['two features importing each other', 'src/features/gamma/index.ts', 'import-x/no-cycle'],
  ['an index.ts re-exporting from its data/ layer', 'src/features/epsilon/index.ts', 'no-restricted-syntax'],
  [
    "a feature's domain importing its data/ layer",
    'src/features/alpha/domain/reads-data.ts',
    'rooms/domain-imports-no-data',
  ],
  [
    'production code importing a testing/ folder',
    'src/features/alpha/uses-fixture.ts',
    'rooms/no-testing-in-production',
  ],
  [
    "a test importing another feature's inner file outside testing/",
    'src/features/beta/deep.test.ts',
    'boundaries/dependencies',
  ],
])('fails %s', async (caseName, file, rule) => {
  // Fails on a misspelt rule name in the table before the lint result is looked at.
  expect(IMPORT_RULES).toContain(rule);
  // Exact equality also proves that the layer rule stays silent where a narrower rule reports, and
  // the other way round.
  expect(await failures(file)).toEqual([rule]);
});

// The counterparts of the failing cases, showing where each rule stops. A domain test may wire
// data/ because the domain rule ignores *.test files. The last two rows rely on
// TESTS_REACH_TESTING: files in a testing/ folder count as tests, so beta's helper may use alpha's
// fixtures. That opening covers testing/ only, which is why deep.test.ts fails above for reaching
// into domain/.
it.each([
  [
    'a feature importing the layers below and another feature through its index',
    'src/features/beta/allowed.ts',
  ],
  ['the application root importing a feature through its index', 'src/app/root.ts'],
  ['the start-up importing the application root', 'src/main.tsx'],
  ["a domain test wiring its feature's data/ layer", 'src/features/alpha/domain/reads-data.test.ts'],
  ["a test importing another feature's testing/ folder", 'src/features/beta/uses-fixture.test.ts'],
  ["a test helper importing another feature's testing/ folder", 'src/features/beta/testing/beta-fixtures.ts'],
])('passes %s', async (caseName, file) => {
  // Empty means that no configured rule reports, so a pass here covers the cycle and registry
  // rules too.
  expect(await failures(file)).toEqual([]);
});

// The registry rule depends on the name imported and on the importing file's path, not on layers:
// zeta may import src/lib, so the layer rule has nothing to say in these cases.
describe("the app's registry", () => {
  // Kept apart from FIXTURES and written only for this suite, so the cases above run without a
  // registry module.
  const REGISTRY_FIXTURES: Record<string, string> = {
    'src/lib/registry.ts': 'export class Registry {}\nexport const sl = new Registry();\n',
    'src/features/zeta/page.tsx': "import { sl } from '@/lib/registry';\nexport const page = () => sl;\n",
    'src/features/zeta/renamed.ts':
      "import { sl as registry } from '@/lib/registry';\nexport const renamed = registry;\n",
    'src/features/zeta/typed.ts':
      "import type { Registry } from '@/lib/registry';\nexport const typed = (registry: Registry) => registry;\n",
    'src/lib/relative.ts': "import { sl } from './registry';\nexport const relative = sl;\n",
    'src/app/register.ts': "import { sl } from '@/lib/registry';\nexport const register = sl;\n",
    'src/core/state/page-holders.tsx': "import { sl } from '@/lib/registry';\nexport const holders = sl;\n",
  };

  // Runs after the outer beforeAll, which has created `project` by then. Returning the result
  // makes the runner wait if it is a promise.
  beforeAll(() => project.write(REGISTRY_FIXTURES));

  // The rule compares the imported name, not the local one, so `sl as registry` is still found.
  // For relative.ts, "./registry" is resolved from src/lib to src/lib/registry, the same module
  // the alias names.
  it.each([
    ['a feature reading it', 'src/features/zeta/page.tsx'],
    ['a feature reading it under another name', 'src/features/zeta/renamed.ts'],
    ['a file beside it reading it', 'src/lib/relative.ts'],
  ])('fails %s', async (caseName, file) => {
    expect(await failures(file)).toEqual(['registry/no-global-registry']);
  });

  // The first two files are listed in REGISTRY_READERS, so the rule is not applied to them. In
  // typed.ts it does run, but the only imported name is Registry, not sl.
  it.each([
    ['the application root reading it', 'src/app/register.ts'],
    ['PageHolders reading it', 'src/core/state/page-holders.tsx'],
    ['a feature naming only its type', 'src/features/zeta/typed.ts'],
  ])('passes %s', async (caseName, file) => {
    expect(await failures(file)).toEqual([]);
  });
});
