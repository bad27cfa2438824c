import { GLYPHS, type Glyph } from './generated-glyphs-rest';

// The phone's single bundle holds every glyph from the start, so nothing waits for `needed`.

export function useRestGlyphs(needed?: boolean): Readonly<Record<string, Glyph>> | null {
  return GLYPHS;
}

export function restGlyphsNow(): Readonly<Record<string, Glyph>> | null {
  return GLYPHS;
}

export function preloadRestGlyphs(): void {}
