export * from './narration';
export * from './solo-case';
export * from './solo-registry';
export * from './solo-rules';
export { SOLO_STORE_KEY, createSoloStore, useSoloHydrated, useSoloProgress, useSoloStore, type SoloState } from './solo-store';
export { symphonyCase } from './symphony/symphony-case';
