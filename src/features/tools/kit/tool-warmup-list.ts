import type { AudioSource } from 'expo-audio';

/** A packed picture as a `require` of its file answers: a module number (the web build may answer its address). */
export type ToolPicture = number | string | { uri: string };

/**
 * What a tool needs to open whole with no network: the code it loads on demand, its own pictures (asset
 * modules) and its clips. The web build fetches them at idle time once a page listing the tool has drawn;
 * the phone has them in its bundle.
 */
export interface ToolWarmup {
  code?: readonly (() => Promise<unknown>)[];
  pictures?: readonly ToolPicture[];
  sounds?: readonly AudioSource[];
}
