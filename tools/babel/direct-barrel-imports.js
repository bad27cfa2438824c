// A Babel plugin for the web export: a named import from one of our barrels (an index that only re-exports)
// is pointed at the module that declares the name. Metro puts every module a start-up barrel re-exports into
// the start-up chunk, used there or not; imported directly, each lands in the chunk whose routes use it.
// Only pure barrels are skipped over: a module with any code of its own (or a bare import) stays imported.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const PARSER_PLUGINS = ['typescript', 'jsx'];

/** Each file's re-exports, or null for a module that is not a pure barrel; cached by modification time. */
const barrelCache = new Map();
/** Each file's own exported names (for `export *`), cached by modification time. */
const namesCache = new Map();

function cached(cache, file, read) {
  const stamp = fs.statSync(file).mtimeMs;
  const hit = cache.get(file);
  if (hit && hit.stamp === stamp) return hit.value;
  const value = read(fs.readFileSync(file, 'utf8'));
  cache.set(file, { stamp, value });
  return value;
}

/** The module's top-level statements; none for a file the parser cannot read (it stays imported as it is). */
function parseModule(code) {
  try {
    return parse(code, { sourceType: 'module', plugins: PARSER_PLUGINS }).program.body;
  } catch {
    return null;
  }
}

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * The barrel's re-exports: `named` maps an exported name to its source and local name, `stars` lists
 * the sources of `export *`. Null when the module does anything besides re-exporting.
 */
function readBarrel(code) {
  const named = new Map();
  const stars = [];
  const body = parseModule(code);
  if (body === null) return null;
  for (const node of body) {
    if (node.type === 'ImportDeclaration' && node.importKind === 'type') continue;
    if (node.type === 'ExportNamedDeclaration' && node.exportKind === 'type') continue;
    if (node.type === 'TSTypeAliasDeclaration' || node.type === 'TSInterfaceDeclaration') continue;
    if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
        named.set(exportedName(spec.exported), { source: node.source.value, local: exportedName(spec.local) });
      }
      continue;
    }
    if (node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type') {
      stars.push(node.source.value);
      continue;
    }
    return null;
  }
  return { named, stars };
}

/** The value names a module exports (`export *` followed), for deciding which star source holds a name. */
function readOwnNames(code) {
  const names = new Set();
  const stars = [];
  for (const node of parseModule(code) ?? []) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportAllDeclaration' && !node.exported) stars.push(node.source.value);
    if (node.type === 'ExportAllDeclaration' && node.exported) names.add(exportedName(node.exported));
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const declaration = node.declaration;
    if (declaration?.declarations) {
      for (const item of declaration.declarations) if (item.id.type === 'Identifier') names.add(item.id.name);
    } else if (declaration?.id && !declaration.type.startsWith('TS')) {
      names.add(declaration.id.name);
    }
    for (const spec of node.specifiers) if (spec.exportKind !== 'type') names.add(exportedName(spec.exported));
  }
  return { names, stars };
}

function createResolver({ alias, extensions }) {
  const candidates = (base) => [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, 'index') + ext),
  ];
  /** The file an import names, or null for packages and anything that does not resolve to one file. */
  return function resolve(source, fromFile) {
    let base;
    if (source.startsWith('.')) base = path.resolve(path.dirname(fromFile), source);
    else {
      const prefix = Object.keys(alias).find((key) => source === key || source.startsWith(`${key}/`));
      if (prefix === undefined) return null;
      base = path.join(alias[prefix], source.slice(prefix.length));
    }
    return candidates(base).find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
  };
}

/** Whether `file` exports `name` itself or through its stars. */
function exportsName(file, name, resolve, seen) {
  if (seen.has(file)) return false;
  seen.add(file);
  const { names, stars } = cached(namesCache, file, readOwnNames);
  if (names.has(name)) return true;
  return stars.some((star) => {
    const target = resolve(star, file);
    return target !== null && exportsName(target, name, resolve, seen);
  });
}

/**
 * Where `name` imported from `file` is declared: the first module on its re-export path that is not a
 * pure barrel, with the name it has there. Null when the path cannot be followed with certainty.
 */
function traceName(file, name, resolve, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const barrel = cached(barrelCache, file, readBarrel);
  if (barrel === null) return { file, name };
  const entry = barrel.named.get(name);
  if (entry) {
    const target = resolve(entry.source, file);
    return target === null ? null : traceName(target, entry.local, resolve, seen);
  }
  if (name === 'default') return null;
  const holders = barrel.stars
    .map((star) => resolve(star, file))
    .filter((target) => target !== null && exportsName(target, name, resolve, new Set()));
  return holders.length === 1 ? traceName(holders[0], name, resolve, seen) : null;
}

/** The specifier Metro resolves to `file` from `fromFile`: relative, extension and platform suffix dropped. */
function importPathOf(file, fromFile, extensions) {
  const ext = extensions.filter((item) => file.endsWith(item)).sort((a, b) => b.length - a.length)[0];
  let relative = path.relative(path.dirname(fromFile), file.slice(0, file.length - ext.length));
  relative = relative.split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directBarrelImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const fromFile = state.filename;
        if (!fromFile || fromFile.includes(`${path.sep}node_modules${path.sep}`)) return;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        if (node.specifiers.some((spec) => spec.type === 'ImportNamespaceSpecifier')) return;
        const { alias, extensions } = state.opts;
        const resolve = createResolver({ alias, extensions });
        const barrel = resolve(node.source.value, fromFile);
        if (barrel === null || cached(barrelCache, barrel, readBarrel) === null) return;

        const values = node.specifiers.filter((spec) => spec.importKind !== 'type');
        const traced = values.map((spec) =>
          traceName(barrel, spec.type === 'ImportDefaultSpecifier' ? 'default' : exportedName(spec.imported), resolve),
        );
        if (traced.some((item) => item === null)) return;

        const replacements = values.map((spec, index) => {
          const { file, name } = traced[index];
          const local = t.identifier(spec.local.name);
          const specifier = name === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(name));
          return t.importDeclaration([specifier], t.stringLiteral(importPathOf(file, fromFile, extensions)));
        });
        nodePath.replaceWithMultiple(replacements);
      },
    },
  };
};

module.exports.traceName = traceName;
module.exports.createResolver = createResolver;
