// The import rule of the source tree: each layer imports only the layers below it
// (main → app → features → ui → core → platform → lib; the application root may import every
// layer under it), any other feature only through its index.ts, nothing imports in a circle, and
// a feature's index.ts hands out nothing of its data layer.
import path from 'node:path';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';

const LAYERS = ['main', 'app', 'feature', 'ui', 'core', 'platform', 'lib'];

const FEATURE_INDEX = { to: { element: { type: 'feature', fileInternalPath: 'index.{ts,tsx}' } } };

/**
 * Each layer with what it may import: the layers below it, and a feature (for a feature: any
 * other) only through its index. Imports inside one element (one feature, one layer) are free.
 */
function layerPolicies() {
  return LAYERS.flatMap((layer, index) => {
    const allow = LAYERS.slice(index + 1)
      .filter((type) => type !== 'feature')
      .map((type) => ({ to: { element: { type } } }));
    if (index <= LAYERS.indexOf('feature')) allow.push(FEATURE_INDEX);
    const from = layer === 'main' ? { file: { categories: 'main' } } : { element: { type: layer } };
    return allow.length > 0 ? [{ from, allow }] : [];
  });
}

/** Tests and the test helpers beside them: they may reach into any feature's testing/ folder. */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/**
 * A rule refusing every import whose file, relative to `root`, matches `forbidden`. Only the
 * project's own paths ("@/…" and relative ones) are looked at; a package never matches.
 */
function refuseImportsOf(root, forbidden, message) {
  return {
    meta: { type: 'problem', schema: [], messages: { refused: message } },
    create(context) {
      const check = (source) => {
        if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
        const target = projectPath(root, context.filename, source.value);
        if (target !== null && forbidden.test(target)) context.report({ node: source, messageId: 'refused' });
      };
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
      };
    },
  };
}

/** The imported file's path relative to `root`, with "/" separators; null for a package. */
function projectPath(root, importer, specifier) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(importer), specifier);
  else return null;
  return path.relative(root, absolute).split(path.sep).join('/');
}

/**
 * The rules inside a feature room and around the test helpers: a feature's domain/ never reads its
 * data/ layer (the data layer implements the domain's ports, not the other way round), and no
 * production file imports a testing/ folder.
 */
function roomRules(root) {
  return {
    rules: {
      'domain-imports-no-data': refuseImportsOf(
        root,
        /^src\/features\/[^/]+\/data(\/|$)/,
        "A feature's domain/ imports nothing of a data/ layer: declare the record or port in domain/ and let data/ implement it.",
      ),
      'no-testing-in-production': refuseImportsOf(
        root,
        /^src\/(.+\/)?testing(\/|$)/,
        'Production code imports no testing/ folder: test beds and fixtures are for tests only.',
      ),
    },
  };
}

/** A test, or a test helper, of the root or a feature may import any feature's testing/ folder. */
const TESTS_REACH_TESTING = {
  from: { element: { types: ['app', 'feature'] }, file: { categories: 'test' } },
  allow: [{ to: { element: { type: 'feature', fileInternalPath: 'testing/**' } } }],
};

/** The import rule for the project whose tsconfig.json and src/ sit in `root`. */
export function importRules(root) {
  const tsconfig = path.join(root, 'tsconfig.json');
  const rooms = roomRules(root);
  return [
    ...globalRegistryRule(root),
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { boundaries, 'import-x': importX },
      settings: {
        'boundaries/root-path': root,
        'boundaries/files': [
          { category: 'main', pattern: 'src/main.tsx' },
          { category: 'test', pattern: TEST_FILES },
        ],
        'boundaries/elements': [
          { type: 'app', pattern: 'src/app', partialMatch: false },
          { type: 'feature', pattern: 'src/features/*', partialMatch: false, capture: ['feature'] },
          { type: 'ui', pattern: 'src/ui', partialMatch: false },
          { type: 'core', pattern: 'src/core', partialMatch: false },
          { type: 'platform', pattern: 'src/platform', partialMatch: false },
          { type: 'lib', pattern: 'src/lib', partialMatch: false },
        ],
        // The boundaries plugin resolves through the classic resolver interface, import-x
        // through its own; both read the "@/" alias from the same tsconfig.
        'import/resolver': { typescript: { project: tsconfig } },
        'import-x/resolver-next': [createTypeScriptImportResolver({ project: tsconfig })],
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
        'import-x/external-module-folders': ['node_modules'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: {
        'boundaries/dependencies': [
          'error',
          {
            default: 'disallow',
            checkUnknownLocals: true,
            message:
              '{{#if from.element.types}}{{ from.element.types.[0] }}{{else}}main{{/if}} may not import {{ dependency.source }}: a layer imports only the layers below it (main → app → features → ui → core → platform → lib), another feature only through its index.ts',
            policies: [...layerPolicies(), TESTS_REACH_TESTING],
          },
        ],
        // Packages cannot close a circle through the tree; skipping them keeps the walk short.
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      files: ['src/features/*/index.{ts,tsx}'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              ':matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration)[source.value=/(^|\\/)data(\\/|$)/]',
            message:
              "A feature's index.ts hands out nothing of its data/ layer: share the value through src/core or a use case.",
          },
        ],
      },
    },
    {
      files: ['src/features/*/domain/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}'],
      plugins: { rooms },
      rules: { 'rooms/domain-imports-no-data': 'error' },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...TEST_FILES, 'src/test/**'],
      plugins: { rooms },
      rules: { 'rooms/no-testing-in-production': 'error' },
    },
  ];
}

// The application's registry (`sl`) is read at the root and where holders reach pages, nowhere
// else: a page, widget or service gets the registry from PageHolders (its holders' factory, its
// services, useRegistry) or as an argument, so a test hands in its own.
const REGISTRY_MODULE = 'src/lib/registry';
const GLOBAL_REGISTRY = 'sl';
const REGISTRY_READERS = [
  'src/app/**',
  'src/main.tsx',
  'src/lib/registry.ts',
  'src/core/state/page-holders.tsx',
];

/** Whether `source`, imported from `file`, names the registry module. */
function isRegistryModule(root, file, source) {
  const bare = source.replace(/\.[jt]sx?$/, '');
  const target = bare.startsWith('@/')
    ? path.join(root, 'src', bare.slice(2))
    : bare.startsWith('.')
      ? path.resolve(path.dirname(file), bare)
      : null;
  return target !== null && path.relative(root, target).split(path.sep).join('/') === REGISTRY_MODULE;
}

function noGlobalRegistry(root) {
  return {
    meta: {
      type: 'problem',
      messages: {
        global:
          "The app's registry (sl) is read only in src/app and in PageHolders: take the registry from PageHolders (its holders' factory, its services, useRegistry) or as an argument.",
      },
      schema: [],
    },
    create(context) {
      const names = (node) =>
        node.type === 'ImportDeclaration'
          ? node.specifiers.map((s) => (s.type === 'ImportSpecifier' ? s.imported.name : GLOBAL_REGISTRY))
          : node.type === 'ExportAllDeclaration'
            ? [GLOBAL_REGISTRY]
            : node.specifiers.map((s) => s.local.name);
      // A default or namespace import, and a re-export of everything, hand out the registry too.
      const check = (node) => {
        if (!node.source || !isRegistryModule(root, context.filename, node.source.value)) return;
        if (names(node).includes(GLOBAL_REGISTRY)) context.report({ node, messageId: 'global' });
      };
      return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
    },
  };
}

function globalRegistryRule(root) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      ignores: REGISTRY_READERS,
      plugins: { registry: { rules: { 'no-global-registry': noGlobalRegistry(root) } } },
      rules: { 'registry/no-global-registry': 'error' },
    },
  ];
}
