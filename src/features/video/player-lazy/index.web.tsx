import type { ComponentPropsWithRef, ComponentType } from 'react';

import { lazyComponent } from '@/lib/lazy-component';

import type * as PlayerKit from '../player';
import { GameVideoFramePlaceholder } from './GameVideoFramePlaceholder';

// The player kit's only import(): every screen draws the player through these, so the web build keeps
// the kit in one chunk of its own, fetched when a player first shows. A static import from another lazily
// loaded screen would copy the kit into that screen's chunk.
const kit = () => import('../player');

/**
 * `Placeholder`, given the same props, holds the part's place until its code is in; without one nothing is
 * drawn. A load the network lost is asked for again when the part is drawn anew (the page's retry).
 */
function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>, Placeholder?: ComponentType<P>) {
  const Part = lazyComponent(load, Placeholder ? (props: P) => <Placeholder {...props} /> : null);
  function LazyPart(props: P) {
    return <Part {...props} />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}

export const GameVideoPlayer = lazyPart<ComponentPropsWithRef<typeof PlayerKit.GameVideoPlayer>>(
  'GameVideoPlayer',
  () => kit().then((m) => m.GameVideoPlayer as ComponentType<ComponentPropsWithRef<typeof PlayerKit.GameVideoPlayer>>),
  GameVideoFramePlaceholder,
);
export const TovVideoPlayer = lazyPart<ComponentPropsWithRef<typeof PlayerKit.TovVideoPlayer>>('TovVideoPlayer', () =>
  kit().then((m) => m.TovVideoPlayer as ComponentType<ComponentPropsWithRef<typeof PlayerKit.TovVideoPlayer>>),
);
export const VideoNotFoundSheet = lazyPart<ComponentPropsWithRef<typeof PlayerKit.VideoNotFoundSheet>>('VideoNotFoundSheet', () =>
  kit().then((m) => m.VideoNotFoundSheet as ComponentType<ComponentPropsWithRef<typeof PlayerKit.VideoNotFoundSheet>>),
);
export const VideoChaptersSheet = lazyPart<ComponentPropsWithRef<typeof PlayerKit.VideoChaptersSheet>>('VideoChaptersSheet', () =>
  kit().then((m) => m.VideoChaptersSheet as ComponentType<ComponentPropsWithRef<typeof PlayerKit.VideoChaptersSheet>>),
);
export const VideoControlsOverlay = lazyPart<ComponentPropsWithRef<typeof PlayerKit.VideoControlsOverlay>>('VideoControlsOverlay', () =>
  kit().then((m) => m.VideoControlsOverlay as ComponentType<ComponentPropsWithRef<typeof PlayerKit.VideoControlsOverlay>>),
);
export const VideoPlayerSkeleton = lazyPart<ComponentPropsWithRef<typeof PlayerKit.VideoPlayerSkeleton>>('VideoPlayerSkeleton', () =>
  kit().then((m) => m.VideoPlayerSkeleton as ComponentType<ComponentPropsWithRef<typeof PlayerKit.VideoPlayerSkeleton>>),
);
export const VideoSettingsSheet = lazyPart<ComponentPropsWithRef<typeof PlayerKit.VideoSettingsSheet>>('VideoSettingsSheet', () =>
  kit().then((m) => m.VideoSettingsSheet as ComponentType<ComponentPropsWithRef<typeof PlayerKit.VideoSettingsSheet>>),
);
