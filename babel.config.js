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

module.exports = function babelConfig(api) {
  const webExport = api.caller(
    (caller) => caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false && !caller.isServer,
  );
  return { presets: ['babel-preset-expo'], plugins: webExport ? [directImports] : [] };
};
