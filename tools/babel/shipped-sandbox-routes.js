// A Babel plugin for the shipped web build. Every route file under the sandbox's folder (src/app/test)
// becomes an empty screen, so none of the labs' loaders, layouts or the mystery's route wrappers ship; and
// expo-router's route context (`expo-router/_ctx.web.js`) leaves the sandbox's files out of the route table
// but the folder's layout and its catch-all (SHIPPED_SANDBOX_ROUTES): the root stack's guard still sends every
// `/test` address home or to sign-in through that one route, and the start builds a route table half the size
// (each route costs the start its share of expo-router's and React Navigation's set-up).
const path = require('node:path');

/** The sandbox's route files the shipped build keeps, by their path below the sandbox's folder. */
const SHIPPED_SANDBOX_ROUTES = ['_layout.tsx', '[...sandbox].tsx'];
const ROUTE_CONTEXT = `${path.sep}expo-router${path.sep}_ctx.web.js`;

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The route context's pattern with the sandbox's other files left out (keys read `./test/coin.tsx`). */
function withoutSandbox(pattern, folder) {
  const kept = SHIPPED_SANDBOX_ROUTES.map(escape).join('|');
  return `^(?!\\.\\/${escape(folder)}\\/(?!(?:${kept})$))${pattern.replace(/^\^/, '')}`;
}

module.exports = function shippedSandboxRoutes({ types: t }, { routesDir, appDir = path.dirname(routesDir) }) {
  const inside = path.resolve(routesDir) + path.sep;
  const folder = path.relative(path.resolve(appDir), path.resolve(routesDir)).split(path.sep).join('/');
  return {
    name: 'shipped-sandbox-routes',
    visitor: {
      Program(program, state) {
        const file = state.filename ? path.resolve(state.filename) : '';
        if (!file.startsWith(inside)) return;
        program.node.directives = [];
        program.node.body = [
          t.exportDefaultDeclaration(
            t.functionDeclaration(t.identifier('SandboxRouteOff'), [], t.blockStatement([t.returnStatement(t.nullLiteral())])),
          ),
        ];
        program.skip();
      },
      CallExpression(call, state) {
        if (!state.filename || !path.resolve(state.filename).endsWith(ROUTE_CONTEXT)) return;
        const callee = call.get('callee');
        if (!callee.matchesPattern('require.context')) return;
        const filter = call.get('arguments.2');
        if (!filter.isRegExpLiteral() || filter.node.pattern.startsWith('^(?!\\.\\/')) return;
        filter.replaceWith(t.regExpLiteral(withoutSandbox(filter.node.pattern, folder), filter.node.flags));
      },
    },
  };
};

module.exports.SHIPPED_SANDBOX_ROUTES = SHIPPED_SANDBOX_ROUTES;
module.exports.withoutSandbox = withoutSandbox;
