// Babel: Expo's preset. The web export's client bundle also imports each name taken from one of our barrels
// from the module that declares it (tools/babel/direct-barrel-imports.js), so start-up loads only the modules
// its screens use; the shipped web build carries the sandbox's layout and catch-all as empty screens and
// leaves its other routes out of the route table (tools/babel/shipped-sandbox-routes.js).
const path = require('node:path');

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

const directImports = [
  require.resolve('./tools/babel/direct-barrel-imports'),
  {
    alias: { '@': path.join(__dirname, 'src') },
    extensions: WEB_EXTENSIONS,
  },
];

// The shipped web build (server render and client) draws the sandbox's routes as empty screens, and keeps
// only its layout and catch-all in the route table.
const shippedSandboxRoutes = [
  require.resolve('./tools/babel/shipped-sandbox-routes'),
  { routesDir: path.join(__dirname, 'src', 'app', 'test'), appDir: path.join(__dirname, 'src', 'app') },
];

// On the web a worklet runs as the plain function it is: the copy of its source and the data a native
// runtime needs to rebuild it (about 200 KB of the start-up bundle) are never read.
const webWorklets = () => ({
  plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]],
});

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const webExport = api.caller(
    (caller) => caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false && !caller.isServer,
  );
  const webBuild = api.caller((caller) => caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false);
  const shipped = process.env.EXPO_PUBLIC_TEST_ENVIRONMENT !== 'true';
  const expoPreset = web ? ['babel-preset-expo', { web: { worklets: false, reanimated: false } }] : 'babel-preset-expo';
  const plugins = [...(webExport ? [directImports] : []), ...(webBuild && shipped ? [shippedSandboxRoutes] : [])];
  return { presets: web ? [expoPreset, webWorklets] : [expoPreset], plugins };
};
