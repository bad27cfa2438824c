// Icons and small glyphs.
export { AppIcon, preloadAppIconGlyphs } from './AppIcon';
export type { AppIconName, AppIconProps } from './AppIcon';
export { CloseGlyph } from './CloseGlyph';
export type { CloseGlyphProps } from './CloseGlyph';
export { AccordionChevron } from './AccordionChevron';
export type { AccordionChevronProps } from './AccordionChevron';
export { ActivityCommentsIcon, ActivityLikesIcon, ActivityViewsIcon } from './ActivityGlyphs';
export type { ActivityGlyphProps } from './ActivityGlyphs';
