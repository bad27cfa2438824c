// Characters no file system or share target takes in a name, and white space.
const UNSAFE_RUN = /[/\\?%*:|"<>\s]+/g;
const FALLBACK_BASE = 'tovreka';

/** The capture's file name: the base with unsafe runs made one "-", "-", the epoch milliseconds, ".png". */
export function toFileName(base: string, now: number = Date.now()): string {
  const clean = base.replace(UNSAFE_RUN, '-').replace(/^-+|-+$/g, '') || FALLBACK_BASE;
  return `${clean}-${now}.png`;
}
