// Babel: Expo's preset. The web export's client bundle also imports each name taken from one of our barrels
// from the module that declares it (tools/babel/direct-barrel-imports.js), so start-up loads only the modules
// its screens use.
const path = require('node:path');

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

const directImports = [
  require.resolve('./tools/babel/direct-barrel-imports'),
  {
    alias: { '@': path.join(__dirname, 'src') },
    extensions: WEB_EXTENSIONS,
  },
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
  const expoPreset = web ? ['babel-preset-expo', { web: { worklets: false, reanimated: false } }] : 'babel-preset-expo';
  return { presets: web ? [expoPreset, webWorklets] : [expoPreset], plugins: webExport ? [directImports] : [] };
};
