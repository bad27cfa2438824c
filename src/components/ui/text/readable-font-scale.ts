/**
 * The least a text a person reads grows with the phone's font scale: a cap (`maxFontSizeMultiplier`) below it
 * is for a drawing, not for text, and the text's box makes room for it (a minimum height, not a fixed one).
 */
export const READABLE_FONT_SCALE = 1.3;

