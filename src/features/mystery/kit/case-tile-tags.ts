import { AUDIENCE_LABEL } from '../theme';

const SOLO_LABEL = 'تک‌نفره';

/** A tile's two tags: the status, else the mode, then the audience; a tile with neither is a solo one. */
export function caseTileTags(status?: string, mode?: string): [string, string] {
  const first = status ?? mode;
  return first === undefined ? [AUDIENCE_LABEL, SOLO_LABEL] : [first, AUDIENCE_LABEL];
}

export const IN_PROGRESS_LABEL = 'در جریان';
export const PREVIEW_LABEL = 'به‌زودی';
export const CASE_PLAYERS_LABEL = '۲ تا ۶ بازیکن';
