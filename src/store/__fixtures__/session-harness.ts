/* eslint-disable @typescript-eslint/no-require-imports */
// Boots the session store as the app does at start (fresh modules, a stored
// record, a cached profile) against a real server on 127.0.0.1.
import { startTestServer, type TestServer } from '@/api/__fixtures__/test-server';
import { WAIT_BUDGET_MS } from '../../../jest/wait-budget';

export type AuthModule = typeof import('../auth-store');
export type ProfileModule = typeof import('../profile-store');
export type QueryClientModule = typeof import('@/api/query-client');
export type HttpModule = typeof import('@/api/http');
export type ClientModule = typeof import('@/api/api-client');

interface SecureMemory {
  values: Map<string, string>;
  readFailure: Error | null;
  store: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
}

function createSecureMemory(): SecureMemory {
  const memory: SecureMemory = {
    values: new Map(),
    readFailure: null,
    store: {
      getItem: async (key) => {
        if (memory.readFailure) throw memory.readFailure;
        return memory.values.get(key) ?? null;
      },
      setItem: async (key, value) => {
        memory.values.set(key, value);
      },
      removeItem: async (key) => {
        memory.values.delete(key);
      },
    },
  };
  return memory;
}

// One memory for every fresh copy of the modules (tests reset the registry).
const holder = globalThis as { __tovrekaSecureMemory?: SecureMemory };

/**
 * The phone's secure store as memory. Tests mock it in with
 * `jest.mock('@/lib/storage/secure-store', () => ({ secureStore: require('./__fixtures__/session-harness').secureMemory.store }))`.
 */
export const secureMemory: SecureMemory = (holder.__tovrekaSecureMemory ??= createSecureMemory());

export interface BootOptions {
  /** The stored "tovreka.auth" record, as an object. */
  authRecord?: object;
  /** A user cached by the profile store. */
  cachedUser?: Record<string, unknown>;
  /** The secure store fails its reads. */
  secureReadFailure?: Error;
  /** Answer on another base URL (e.g. a port where nothing listens). */
  apiBaseUrl?: string;
  /** Routes to set before the store starts its first check. */
  routes?: (server: TestServer) => void;
  /** Runs on the fresh modules just before the store is created. */
  beforeStore?: () => void;
}

export interface Booted {
  server: TestServer;
  auth: AuthModule;
  profile: ProfileModule;
  cache: QueryClientModule;
  http: HttpModule;
  client: ClientModule;
  storedAuthRecord(): { state: Record<string, unknown>; version: number } | null;
}

export function asyncStorage() {
  const storage = require('@react-native-async-storage/async-storage');
  return storage.default ?? storage;
}

export async function bootSession(options: BootOptions = {}): Promise<Booted> {
  jest.resetModules();
  secureMemory.values.clear();
  secureMemory.readFailure = options.secureReadFailure ?? null;
  if (options.authRecord) secureMemory.values.set('tovreka.auth', JSON.stringify(options.authRecord));
  if (options.cachedUser) {
    const user = options.cachedUser;
    await asyncStorage().setItem(
      'tovreka.profile',
      JSON.stringify({
        state: { user, userId: user.id ?? null, balance: null, subscription: null, commerceCachedAt: null },
        version: 0,
      }),
    );
  }
  const server = await startTestServer();
  options.routes?.(server);
  const client = require('@/api/api-client');
  client.apiClient.defaults.baseURL = options.apiBaseUrl ?? server.apiBaseUrl;
  options.beforeStore?.();
  const auth: AuthModule = require('../auth-store');
  return {
    server,
    auth,
    profile: require('../profile-store'),
    cache: require('@/api/query-client'),
    http: require('@/api/http'),
    client,
    storedAuthRecord: () => {
      const text = secureMemory.values.get('tovreka.auth');
      return text ? JSON.parse(text) : null;
    },
  };
}

/** Waits on the real event loop and the real clock (works under fake timers too). */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = WAIT_BUDGET_MS): Promise<void> {
  const started = process.hrtime();
  for (;;) {
    if (condition()) return;
    const [seconds, nanoseconds] = process.hrtime(started);
    if (seconds * 1_000 + nanoseconds / 1e6 > timeoutMs) throw new Error(`${what} was not met`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A gate that holds a server answer until the test opens it. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}
