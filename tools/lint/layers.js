// Lint rule: imports run one way between the layers of src/, and a feature is reached only through its index.
//   app → features → (components/ui | store) → api → lib → config → utils
const fs = require('node:fs');
const path = require('node:path');

/**
 * Taken from this file's own location, so the directory ESLint is started in has no effect.
 */
const SRC = path.resolve(__dirname, '../../src');

// What each layer may import (besides itself).
const ALLOWED = {
  app: ['features', 'components/ui', 'store', 'api', 'lib', 'config', 'utils'],
  features: ['features', 'components/ui', 'store', 'api', 'lib', 'config', 'utils'],
  'components/ui': ['lib', 'config', 'utils'],
  store: ['api', 'lib', 'config', 'utils'],
  api: ['lib', 'config', 'utils'],
  lib: ['config', 'utils'],
  config: ['utils'],
  utils: [],
};

/**
 * The kit's key spans two path segments, so it is matched before the lookup by first segment.
 * Other folders under components give null, which leaves them outside the rule.
 */
function layerOf(relFromSrc) {
  const parts = relFromSrc.split(path.sep);
  if (parts[0] === 'components' && parts[1] === 'ui') return 'components/ui';
  return ALLOWED[parts[0]] ? parts[0] : null;
}

/**
 * '@/api/http' becomes the path src/api/http with no extension added. A package name gives null,
 * and check() then ignores the import.
 */
function resolveTarget(fromFile, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('./') || spec.startsWith('../')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

function isFolderWithIndex(target) {
  return ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(target, name)));
}

const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file) || file.includes(`${path.sep}__fixtures__${path.sep}`);

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the one direction between layers; features are reached through their index.' },
    schema: [],
    messages: {
      direction: '{{from}} may not import {{to}} (imports run app → features → ui | store → api → lib → config → utils).',
      featureFace: 'Another feature is reached only through its index: import "@/features/{{feature}}" (or one of its areas, such as "@/features/tools/kit").',
      kitFace: 'Outside the UI kit, import "@/components/ui" or one family ("@/components/ui/{{family}}").',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const rel = path.relative(SRC, file);
    // A relative path that starts with '..' lies outside src; returning no visitors skips the
    // whole file.
    if (rel.startsWith('..')) return {};
    const fromLayer = layerOf(rel);
    if (!fromLayer) return {};
    const fromParts = rel.split(path.sep);
    const test = isTestFile(file);

    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = resolveTarget(file, spec);
      if (!target) return;
      const targetRel = path.relative(SRC, target);
      if (targetRel.startsWith('..')) return;
      const toLayer = layerOf(targetRel);
      if (!toLayer) return;
      const toParts = targetRel.split(path.sep);
      // Imports within one layer pass here. The return after the report keeps a wrong direction
      // from also being reported as a face problem.
      if (toLayer !== fromLayer && !ALLOWED[fromLayer].includes(toLayer)) {
        context.report({ node, messageId: 'direction', data: { from: fromLayer, to: toLayer } });
        return;
      }
      // Only a file of the same feature skips this block, so routes in app are held to the index
      // as well.
      if (toLayer === 'features' && !(fromLayer === 'features' && fromParts[1] === toParts[1])) {
        // A feature's face is its index.ts, or the index.ts of one of its areas (tools/coin), so heavy areas load alone.
        const areaFace = toParts.length === 3 && isFolderWithIndex(target);
        // '@/features/auth' has two parts and passes; 'features/auth/login/LoginScreen' has four
        // and is reported. With three parts, the import passes if it names the index itself or a
        // folder that holds one on disk.
        if (toParts.length > 2 && !(toParts.length === 3 && toParts[2] === 'index') && !areaFace) {
          context.report({ node, messageId: 'featureFace', data: { feature: toParts[1] } });
        }
        return;
      }
      // 'components/ui/buttons' has three parts and passes, while 'components/ui/buttons/Button'
      // has four and is reported. Test files and fixtures are exempt from this check alone.
      if (toLayer === 'components/ui' && fromLayer !== 'components/ui' && !test && toParts.length > 3) {
        context.report({ node, messageId: 'kitFace', data: { family: toParts[2] } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // A plain export list has a null source, so it is skipped; only re-exports name a module.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

module.exports = { rules: { layers: layersRule } };
