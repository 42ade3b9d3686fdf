// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { moduleSideEffects } from './module-side-effects';

/**
 * Gives absolute paths, since the function compares an id with the absolute src folder; a relative
 * id would count as outside it and return true.
 */
const source = (path: string) => fileURLToPath(new URL(`../../src/${path}`, import.meta.url));
const modules = fileURLToPath(new URL('../../node_modules/', import.meta.url));

describe('moduleSideEffects', () => {
  // The last row shows that only this project's own src folder counts, not any folder of that name
  // inside a package.
  it.each([
    ['a feature widget', source('features/attendance/presentation/clock-card/clock-card.tsx'), false],
    ['a barrel', source('features/attendance/index.ts'), false],
    ['the entry', source('main.tsx'), true],
    ['the theme', source('app/theme/index.ts'), true],
    ['a style sheet of ours', source('ui/list/list.css'), true],
    ['an Ionic component', `${modules}@ionic/core/components/ion-toast.js`, false],
    ['a package module', `${modules}leaflet/dist/leaflet-src.js`, true],
    ['a package with a src folder', `${modules}some-package/src/index.ts`, true],
  ])('%s: %s', (_name, id, expected) => {
    expect(moduleSideEffects(id)).toBe(expected);
  });
});
