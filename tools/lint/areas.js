// Lint rule: two areas of one feature (its first-level folders, such as mystery/cooperative and mystery/dossier)
// never import each other both ways, type-only imports included. import/no-cycle skips type imports, so a
// cycle that closes through a type alone passes it; this rule sees the areas' two directions instead.
const fs = require('node:fs');
const path = require('node:path');

const FEATURES = path.resolve(__dirname, '../../src/features');
const SOURCE = /\.(ts|tsx)$/;
const IMPORT_SOURCES = /(?:^|[\s;])(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g;

const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file) || file.includes(`${path.sep}__fixtures__${path.sep}`);

function isDirectory(target) {
  try {
    return fs.statSync(target).isDirectory();
  } catch {
    return false;
  }
}

/** Feature and area of a file or import target under src/features, or null outside any area. */
function areaOf(target) {
  const rel = path.relative(FEATURES, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length < 2) return null;
  // A module at the feature's top (its index, its own modules) is not an area; a folder there is one.
  if (parts.length === 2 && !isDirectory(target)) return null;
  return { feature: parts[0], area: parts[1] };
}

function resolveTarget(fromFile, spec) {
  if (spec.startsWith('@/features/')) return path.join(FEATURES, spec.slice('@/features/'.length));
  if (spec.startsWith('./') || spec.startsWith('../')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

function walk(dir, found) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, found);
    else if (SOURCE.test(entry.name) && !isTestFile(full)) found.push(full);
  }
  return found;
}

let graph = null;
/** "feature/from" → set of the feature's areas it imports, read once from disk per lint run. */
function areaGraph() {
  if (graph) return graph;
  graph = new Map();
  if (!fs.existsSync(FEATURES)) return graph;
  for (const file of walk(FEATURES, [])) {
    const from = areaOf(file);
    if (!from) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT_SOURCES)) {
      const spec = match[1] ?? match[2] ?? match[3];
      const target = spec && resolveTarget(file, spec);
      const to = target && areaOf(target);
      if (!to || to.feature !== from.feature || to.area === from.area) continue;
      const key = `${from.feature}/${from.area}`;
      if (!graph.has(key)) graph.set(key, new Set());
      graph.get(key).add(to.area);
    }
  }
  return graph;
}

const areasRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Two areas of a feature import each other in one direction only.' },
    schema: [],
    messages: {
      twoWay:
        '{{feature}}/{{from}} imports {{feature}}/{{to}}, which imports {{feature}}/{{from}}: move what both need down to one area (or a lower one).',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (isTestFile(file)) return {};
    const from = areaOf(file);
    if (!from) return {};
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = resolveTarget(file, spec);
      const to = target && areaOf(target);
      if (!to || to.feature !== from.feature || to.area === from.area) return;
      const back = areaGraph().get(`${to.feature}/${to.area}`);
      if (back && back.has(from.area)) {
        context.report({ node, messageId: 'twoWay', data: { feature: from.feature, from: from.area, to: to.area } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

/** For tests: forget the graph read from disk. */
function resetAreaGraph() {
  graph = null;
}

module.exports = { rules: { areas: areasRule }, areaGraph, resetAreaGraph };
