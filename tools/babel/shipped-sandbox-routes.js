// A Babel plugin for the shipped web build: every route file under the sandbox's folder (src/app/test)
// becomes an empty screen. The files stay in the route table, so the root stack's guard still sends their
// addresses home or to sign-in, but none of the labs' loaders, layouts or the mystery's route wrappers ship.
const path = require('node:path');

module.exports = function shippedSandboxRoutes({ types: t }, { routesDir }) {
  const inside = path.resolve(routesDir) + path.sep;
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
    },
  };
};
