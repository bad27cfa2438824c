// Metro: Expo's defaults, with one copy of @tanstack/query-core. react-query and the persister pin
// different patch versions, and each copy would otherwise land in the bundle (and keep its own cache).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const QUERY_CORE = '@tanstack/query-core';
// Resolved as react-query itself resolves it, so the client and its hooks share the one copy.
const QUERY_CORE_ORIGIN = path.join(__dirname, 'node_modules', '@tanstack', 'react-query', 'package.json');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === QUERY_CORE || moduleName.startsWith(`${QUERY_CORE}/`)) {
    return resolve({ ...context, originModulePath: QUERY_CORE_ORIGIN }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
