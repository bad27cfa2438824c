// Jest runs CommonJS and cannot execute import(). In a phone bundle Metro has every module in the bundle
// already, so import(x) is only a promise of the module: the same here, import(x) becomes a promise of
// require(x), given as a module namespace (a CommonJS module's exports under `default` too).
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  const replace = (path, source) => path.replaceWith(build({ SOURCE: source }));
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
