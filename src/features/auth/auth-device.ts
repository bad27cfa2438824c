import { randomUUID } from 'expo-crypto';
import { Dimensions, Platform } from 'react-native';

import type { AuthDevice, AuthDeviceCategory } from '@/api/auth-api';
import { getPersistedStorage } from '@/lib/storage';

export type { AuthDevice } from '@/api/auth-api';
export type DeviceCategory = AuthDeviceCategory;

export const AUTH_DEVICE_STORAGE_KEY = 'tovreka.auth-device.v1';

/** Short screen side, in density-independent points, from which a screen counts as large. */
const LARGE_SCREEN_MIN_SHORT_SIDE = 600;
const UUID_V4_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const DEVICE_CATEGORIES: readonly DeviceCategory[] = ['PHONE', 'TABLET', 'COMPUTER'];

export interface AuthDeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LoadOrCreateAuthDeviceOptions {
  storage?: AuthDeviceStorage;
  createId?: () => string | null | undefined;
  category?: () => DeviceCategory;
}

export function isInstallationId(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4_PATTERN.test(value);
}

const isDeviceCategory = (value: unknown): value is DeviceCategory =>
  typeof value === 'string' && (DEVICE_CATEGORIES as readonly string[]).includes(value);

export function deviceCategoryFor(platform: string, size: { width: number; height: number }): DeviceCategory {
  const large = Math.min(size.width, size.height) >= LARGE_SCREEN_MIN_SHORT_SIDE;
  if (platform === 'web') return large ? 'COMPUTER' : 'PHONE';
  return large ? 'TABLET' : 'PHONE';
}

const currentDeviceCategory = (): DeviceCategory => deviceCategoryFor(Platform.OS, Dimensions.get('screen'));

type UuidSource = { randomUUID?: () => string };

/** A version-4 UUID from a cryptographic source: the platform's own where it has one, else expo-crypto's. */
function createInstallationId(): string | null {
  const platformCrypto = (globalThis as { crypto?: UuidSource }).crypto;
  try {
    if (typeof platformCrypto?.randomUUID === 'function') return platformCrypto.randomUUID();
    return randomUUID() ?? null;
  } catch {
    return null;
  }
}

function readRecord(text: string | null): AuthDevice | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { installationId, category } = parsed as Record<string, unknown>;
  if (!isInstallationId(installationId) || !isDeviceCategory(category)) return null;
  return { installationId, category };
}

/** The stored record, else a new one written to storage, else null. Storage failures reject. */
export async function loadOrCreateAuthDevice(options: LoadOrCreateAuthDeviceOptions = {}): Promise<AuthDevice | null> {
  const storage = options.storage ?? getPersistedStorage();
  const createId = options.createId ?? createInstallationId;
  const category = options.category ?? currentDeviceCategory;

  const stored = readRecord(await storage.getItem(AUTH_DEVICE_STORAGE_KEY));
  if (stored) return stored;

  let installationId: unknown;
  try {
    installationId = createId();
  } catch {
    return null;
  }
  if (!isInstallationId(installationId)) return null;

  const record: AuthDevice = { installationId, category: category() };
  await storage.setItem(
    AUTH_DEVICE_STORAGE_KEY,
    JSON.stringify({ installationId: record.installationId, category: record.category }),
  );
  return record;
}

/**
 * A provider that answers one shared record per app run: overlapping first
 * calls share one read (and at most one new id); a failed attempt is
 * forgotten so the next sign-in tries again.
 */
export function createAuthDeviceProvider(options: LoadOrCreateAuthDeviceOptions = {}): () => Promise<AuthDevice | null> {
  let shared: Promise<AuthDevice | null> | null = null;
  return () => {
    if (!shared) {
      const pending = loadOrCreateAuthDevice(options).catch(() => null);
      shared = pending;
      void pending.then((device) => {
        if (!device && shared === pending) shared = null;
      });
    }
    return shared;
  };
}

/** The device record sent with every code verification; never rejects. Not bound to a user: sign-out keeps it. */
export const getAuthDevice: () => Promise<AuthDevice | null> = createAuthDeviceProvider();
