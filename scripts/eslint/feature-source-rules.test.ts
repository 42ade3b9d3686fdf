// @vitest-environment node
import { lintFixtureProject, type LintFixtureProject } from './lint-fixture-project';

/**
 * A throwaway project with the same layout and "@/" alias as this one, each file small and
 * otherwise clean, so that a file's lint problems are only what the feature source rules say of it.
 */
const FIXTURES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { jsx: 'react-jsx', paths: { '@/*': ['./src/*'] } } }),
  'src/ui/palette.ts': "export const palette = { red: '#DE3730' };\nexport const stamp = () => Date.now();\n",
  'src/features/alpha/hex-colour.ts': "export const red = '#DE3730';\n",
  'src/features/alpha/hex-in-text.ts': 'export const link = "<a style=\'color: #cd5798\'>See more</a>";\n',
  'src/features/alpha/hex-in-template.ts':
    'export const border = (width: number) => `${width}px solid #e5e5e5`;\n',
  'src/features/alpha/hex-attribute.tsx': 'export const Dot = () => <circle r="2" fill="#FFF" />;\n',
  'src/features/alpha/date-now.ts': 'export const stamp = () => Date.now();\n',
  'src/features/alpha/new-date.ts': 'export const today = () => new Date();\n',
  'src/features/alpha/allowed.ts': [
    "import { palette } from '@/ui/palette';",
    'export const red = palette.red;',
    "export const anchor = '#section-2';",
    "export const label = 'Invoice #12';",
    'export const fromMs = (ms: number) => new Date(ms);',
    'export const parsed = Date.parse(anchor);',
    '',
  ].join('\n'),
  'src/features/alpha/alpha.test.ts': "export const expected = '#DE3730';\nexport const now = new Date();\n",
  'src/features/alpha/testing/fixtures.ts':
    "export const green = '#008E53';\nexport const stamp = Date.now();\n",
};

/**
 * The rule names the failing table may use. Checking each row against this set tells a mistyped
 * name apart from a rule that did not report.
 */
const RULES = new Set(['feature-source/no-raw-colour', 'feature-source/no-system-time']);

let project: LintFixtureProject;

// One project serves every case below, since the cases only read its files.
beforeAll(async () => {
  project = await lintFixtureProject('feature-source-rules-', FIXTURES);
});

afterAll(() => project.remove());

/**
 * Looks `project` up at call time; it is still undefined while the module loads and the tables are
 * built.
 */
const failures = (file: string) => project.failures(file);

// Each row reaches one way the text can arrive. The attribute "#FFF" is a Literal node and matches
// through the i flag. In the template, the rule sees the part after the expression, "px solid
// #e5e5e5", where the space before "#" lets the pattern start.
it.each([
  ['a feature writing a hex colour', 'src/features/alpha/hex-colour.ts', 'feature-source/no-raw-colour'],
  ['a hex colour inside a text', 'src/features/alpha/hex-in-text.ts', 'feature-source/no-raw-colour'],
  ['a hex colour inside a template', 'src/features/alpha/hex-in-template.ts', 'feature-source/no-raw-colour'],
  ['a hex colour as a JSX attribute', 'src/features/alpha/hex-attribute.tsx', 'feature-source/no-raw-colour'],
  ['a feature reading Date.now()', 'src/features/alpha/date-now.ts', 'feature-source/no-system-time'],
  [
    'a feature making an argument-less new Date()',
    'src/features/alpha/new-date.ts',
    'feature-source/no-system-time',
  ],
])('fails %s', async (caseName, file, rule) => {
  expect(RULES).toContain(rule);
  // The whole list is compared, so a second report, or one from another rule, fails the case as
  // well.
  expect(await failures(file)).toEqual([rule]);
});

// These pass for two different reasons. In allowed.ts the rules run and find nothing: "#section-2"
// has no hex digit after "#", "#12" has two digits where at least three are needed, `new Date(ms)`
// has an argument, and Date.parse is not Date.now. The other three files do contain a hex colour
// and a time reading, but the rules are not applied to them: the palette lies outside
// src/features, and the test and testing/ files are ignored.
it.each([
  [
    'a feature taking its colour from the kit, a date from a value, and texts with a "#"',
    'src/features/alpha/allowed.ts',
  ],
  ['the kit writing its palette and reading the time', 'src/ui/palette.ts'],
  ["a feature's test pinning a colour and a moment", 'src/features/alpha/alpha.test.ts'],
  ["a feature's test helpers", 'src/features/alpha/testing/fixtures.ts'],
])('passes %s', async (caseName, file) => {
  // An empty list means no problem from any rule, not just from the two in RULES.
  expect(await failures(file)).toEqual([]);
});
