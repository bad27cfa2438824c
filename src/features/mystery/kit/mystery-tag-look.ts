import type { PastelTone } from '../content';
import { mystery, pastel, pastelInk, pastelWash } from '../theme';

export type MysteryTagLook = { border: string; fill: string; ink: string };

/** The colours of a tag: solid or tinted by a tone, or plain on the dark surface. */
export function mysteryTagLook(tone: PastelTone | undefined, solid: boolean): MysteryTagLook {
  if (solid) {
    const colour = tone ? pastel[tone] : mystery.border;
    return { border: colour, fill: colour, ink: pastelInk };
  }
  if (tone) return { border: pastelWash(tone, 0.55), fill: pastelWash(tone, 0.12), ink: mystery.text };
  return { border: mystery.border, fill: mystery.raised, ink: mystery.text };
}
