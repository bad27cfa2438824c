import type { PlayPhaseId } from '../content';
import { LAMP_AMBER } from './lamp-colors';
import { pastel } from '../theme';

export type AtmosphereLamp = { cx: number; cy: number; rx: number; ry: number; color: string; intensity: number };

export function roomDeskKey(cafe: boolean) {
  return cafe ? 'playground-v1/cafe-play-desk-v1.webp' : 'playground-v1/manor-play-desk-v1.webp';
}

/** The room's two lamps: the twist turns the amber one up and the side one down. */
export function roomAtmosphereLamps(cafe: boolean, phase: PlayPhaseId): { amber: AtmosphereLamp; side: AtmosphereLamp } {
  const twist = phase === 'twist';
  return {
    amber: { cx: 0.06, cy: 0.24, rx: 0.7, ry: 0.55, color: LAMP_AMBER, intensity: twist ? 0.16 : 0.09 },
    side: { cx: 0.97, cy: 0.58, rx: 0.65, ry: 0.5, color: cafe ? pastel.mist : pastel.lavender, intensity: twist ? 0.04 : 0.08 },
  };
}
