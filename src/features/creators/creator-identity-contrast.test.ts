import { colors } from '@/components/ui/theme';
import { blendOver, contrastRatio } from '@/utils/colour-contrast';

import { IDENTITY_PLATE, IDENTITY_TEXT_COLOR } from './CreatorProfileHeader';

// The name and @handle sit where the cover's fade is clear; the cover may be anything from black to white.
it.each([
  ['a black cover', '#000000'],
  ['a mid-grey cover', '#777777'],
  ['the empty cover', colors.orangePale],
])('keeps the name and handle at WCAG AA contrast over %s', (_name, cover) => {
  const ground = blendOver(IDENTITY_PLATE.color, IDENTITY_PLATE.alpha, cover);
  expect(contrastRatio(IDENTITY_TEXT_COLOR, ground)).toBeGreaterThanOrEqual(4.5);
});
