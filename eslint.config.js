/*
 * Builds the lint configuration as a function of a root folder, which the import rules receive,
 * and exports it applied to this folder. Where entries match the same file, later ones override
 * earlier ones, so the order of the list matters.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { importRules } from './scripts/eslint/import-rules.js';
import { featureSourceRules } from './scripts/eslint/feature-source-rules.js';

/** The lint configuration of the project whose files sit in `root`. */
export function lintConfig(root) {
  // An entry holding only "ignores" applies to the whole configuration; with a "files" key beside
  // it, these folders would no longer be skipped everywhere.
  return tseslint.config(
    {
      ignores: ['dist', 'dist-e2e', '.e2e-runs', 'android', 'coverage', 'test-results', 'playwright-report'],
    },
    {
      extends: [js.configs.recommended, ...tseslint.configs.recommended],
      files: ['**/*.{ts,tsx}'],
      languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
      plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
      rules: {
        ...reactHooks.configs.recommended.rules,
        'react-refresh/only-export-components': 'off',
        '@typescript-eslint/no-unused-vars': 'error',
      },
    },
    ...importRules(root),
    ...featureSourceRules(),
    {
      files: ['scripts/**/*.{js,cjs,mjs}'],
      languageOptions: { globals: globals.node },
    },
  );
}

export default lintConfig(import.meta.dirname);
