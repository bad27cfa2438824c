// Metro: Expo's defaults, with one copy of @tanstack/query-core. react-query and the persister pin
// different patch versions, and each copy would otherwise land in the bundle (and keep its own cache).
// On the web Gesture Handler's require() of Reanimated gets the named exports it uses, so tree shaking
// can drop the rest of Reanimated. On a phone, react-three-fiber's native build is CommonJS and its
// require('three') would get three's CommonJS entry: a deprecation shim that calls Node's
// process.emitWarning, which React Native lacks, so the 3D canvas would throw as it loads. Every request
// for 'three' on a phone gets the ES build the app itself imports.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const QUERY_CORE = '@tanstack/query-core';
// Resolved as react-query itself resolves it, so the client and its hooks share the one copy.
const QUERY_CORE_ORIGIN = path.join(__dirname, 'node_modules', '@tanstack', 'react-query', 'package.json');

const GESTURE_HANDLER_DIR = `${path.sep}react-native-gesture-handler${path.sep}`;
const GESTURE_HANDLER_REANIMATED = path.join(__dirname, 'src', 'lib', 'gesture-handler', 'reanimated.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === QUERY_CORE || moduleName.startsWith(`${QUERY_CORE}/`)) {
    return resolve({ ...context, originModulePath: QUERY_CORE_ORIGIN }, moduleName, platform);
  }
  if (platform !== 'web' && moduleName === 'three') {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(GESTURE_HANDLER_DIR)) {
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_REANIMATED };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
