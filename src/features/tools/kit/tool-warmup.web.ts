import { Asset } from 'expo-asset';
import type { AudioSource } from 'expo-audio';

import { fonts } from '@/components/ui/theme';
import { deferUntilIdle, deferUntilIdleAfter, type DeferredTask } from '@/lib/idle';

import type { ToolPicture, ToolWarmup } from './tool-warmup-list';
import { decodeWebClips, resolveWebClipAddress } from './web-clip-audio';

export type ToolWarmupRun = DeferredTask;

/** How long after the page has drawn the warm-up waits before its first step: the page's own load goes first. */
export const TOOL_WARMUP_DELAY_MS = 2500;

// A step's key: the loader itself for code, the address for a picture.
type Step = { key: unknown; run: () => Promise<unknown> };

// What has been fetched in this page's life, by key: a later run skips it. A step that failed (the
// network was already gone) is not noted, so the next run tries it again.
const done = new Set<unknown>();
const running = new Map<unknown, Promise<unknown>>();

function pictureAddress(picture: ToolPicture): string | null {
  if (typeof picture === 'string') return picture || null;
  if (typeof picture === 'object') return picture?.uri || null;
  try {
    return Asset.fromModule(picture).uri || null;
  } catch {
    return null;
  }
}

/** Fetches and decodes a picture; the browser then draws it from memory or its cache with no network. */
function fetchPicture(address: string): Promise<unknown> {
  return new Promise<void>((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    (image as HTMLImageElement & { fetchPriority?: string }).fetchPriority = 'low';
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`picture ${address} failed to load`));
    image.src = address;
  });
}

type FontSetLike = { load(font: string): Promise<unknown> };

/** Every face of the app, so a tool's text keeps its face offline (a face the page never drew is not fetched yet). */
function loadAllFaces(): Promise<unknown> {
  const set = (document as { fonts?: FontSetLike }).fonts;
  if (!set || typeof set.load !== 'function') return Promise.resolve();
  return Promise.all([...new Set(Object.values(fonts))].map((face) => set.load(`16px "${face}"`)));
}

function stepsOf(warmups: readonly ToolWarmup[]): Step[] {
  const steps: Step[] = [];
  const seen = new Set<unknown>();
  const add = (key: unknown, run: () => Promise<unknown>) => {
    if (seen.has(key)) return;
    seen.add(key);
    steps.push({ key, run });
  };
  for (const load of warmups.flatMap((warmup) => warmup.code ?? [])) add(load, load);
  add('faces', loadAllFaces);
  for (const picture of new Set(warmups.flatMap((warmup) => warmup.pictures ?? []))) {
    const address = pictureAddress(picture);
    if (address) add(`picture:${address}`, () => fetchPicture(address));
  }
  const clips = [...new Set(warmups.flatMap((warmup) => warmup.sounds ?? []))]
    .map((sound: AudioSource) => resolveWebClipAddress(sound))
    .filter((address): address is string => address !== null);
  if (clips.length > 0) add(`clips:${clips.join(' ')}`, () => decodeWebClips(clips));
  return steps;
}

/**
 * Fetches, once the page has settled, what the given tools need to open whole with no network: their
 * code, faces, pictures and clips, one step per idle moment, so the page stays free to answer a touch.
 * Code steps share the loaders' own memory (a loaded chunk stays in the bundle's registry).
 */
export function warmToolsAhead(warmups: readonly ToolWarmup[]): ToolWarmupRun {
  const steps = stepsOf(warmups).filter((step) => !done.has(step.key));
  let cancelled = false;
  let current: DeferredTask | null = null;
  const next = (index: number) => {
    if (cancelled || index >= steps.length) return;
    current = deferUntilIdle(() => {
      if (cancelled) return;
      const { key, run } = steps[index];
      if (done.has(key)) return next(index + 1);
      let pending = running.get(key);
      if (!pending) {
        pending = Promise.resolve()
          .then(run)
          .then(() => void done.add(key))
          .finally(() => running.delete(key));
        running.set(key, pending);
      }
      pending.catch(() => undefined).then(() => next(index + 1));
    });
  };
  const start = deferUntilIdleAfter(() => next(0), TOOL_WARMUP_DELAY_MS);
  return {
    cancel() {
      cancelled = true;
      start.cancel();
      current?.cancel();
    },
  };
}
