import type { FontSource } from 'expo-font';

import { fonts, type FontFace } from './theme';

// Vazirmatn (SIL OFL 1.1): the Farsi-digit cut for the five Persian-digit faces,
// the plain cut for the one Latin-digit face. One entry per distinct face name.
export const fontAssets: Readonly<Record<FontFace, FontSource>> = {
  [fonts.regular]: require('../../../../assets/fonts/Vazirmatn-FD-Regular.ttf'),
  [fonts.semiBold]: require('../../../../assets/fonts/Vazirmatn-FD-SemiBold.ttf'),
  [fonts.bold]: require('../../../../assets/fonts/Vazirmatn-FD-Bold.ttf'),
  [fonts.extraBold]: require('../../../../assets/fonts/Vazirmatn-FD-ExtraBold.ttf'),
  [fonts.black]: require('../../../../assets/fonts/Vazirmatn-FD-Black.ttf'),
  [fonts.englishNumbersRegular]: require('../../../../assets/fonts/Vazirmatn-Regular.ttf'),
};
