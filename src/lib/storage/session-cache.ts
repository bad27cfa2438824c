import type { TextStorage } from './text-storage';

/** A phone holds one session at a time: what it caches for itself goes in the key-value store (null here). */
export const sessionCacheStorage: TextStorage | null = null;
