export { getAuthStorage, getPersistedStorage, isStaticWebRender } from './storage';
export type { TextStorage } from './storage';
export { secureStore } from './secure-store';
