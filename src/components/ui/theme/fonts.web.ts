import type { FontSource } from 'expo-font';

import type { FontFace } from './theme';

// The web page declares every face itself (see web-fonts.ts); nothing is registered at run time.
export const fontAssets: Readonly<Partial<Record<FontFace, FontSource>>> = {};
