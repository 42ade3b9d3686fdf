// Keeps the import direction of the source tree: the core, the kit and the platform layers know no
// feature, and a feature reaches another feature only through that feature's index module.
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '../../src');

/**
 * Splits a path under src into its top folder, its feature and what follows:
 * src/features/til/data/x.ts gives top "features", feature "til" and rest ["data", "x.ts"]. A path
 * outside src gives null, which switches the rule off for that file or import.
 */
function locate(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  return { top: parts[0], feature: parts[0] === 'features' ? parts[1] : undefined, rest: parts.slice(2) };
}

/**
 * Turns "@/..." and relative specifiers into absolute paths without looking at the disk. A bare
 * package name gives null, so the check passes over it.
 */
function resolveSpecifier(spec, fromFile) {
  if (spec.startsWith('@/')) return path.join(srcRoot, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      layerImportsFeature: '{{layer}}/ must not import a feature ({{spec}}).',
      deepFeatureImport: 'Import another feature only through its index: use "@/features/{{feature}}".',
    },
    schema: [],
  },
  create(context) {
    const from = locate(context.filename);
    if (!from) return {};
    function check(node) {
      // An export without "from" has no source, and a dynamic import with a computed argument has
      // no string value; neither can be checked.
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      const target = resolveSpecifier(spec, context.filename);
      if (!target) return;
      const to = locate(target);
      if (!to || to.top !== 'features') return;
      if (['core', 'ui', 'platform'].includes(from.top)) {
        context.report({ node, messageId: 'layerImportsFeature', data: { layer: from.top, spec } });
        return;
      }
      if (from.feature !== to.feature) {
        // "@/features/til" leaves an empty rest and "@/features/til/index.ts" leaves ["index.ts"],
        // so both pass, while "@/features/til/data/x" is reported.
        const isIndex = to.rest.length === 0 || (to.rest.length === 1 && /^index(\.tsx?)?$/.test(to.rest[0]));
        if (!isIndex) context.report({ node, messageId: 'deepFeatureImport', data: { feature: to.feature } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'layer-direction': rule } };
