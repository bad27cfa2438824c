import { colors } from '@/components/ui/theme';
import { blendOver, contrastRatio } from '@/utils/colour-contrast';

import { CAPSULE_FILL, INACTIVE_TAB_LABEL_COLOR } from './navigation-bar-constants';

// The capsule lets the content scrolled under it show through: an inactive label must stay readable over the
// darkest content as over the lightest.
describe('the inactive tab labels over the glass capsule', () => {
  it.each([
    ['the page colour', colors.background],
    ['a white card', colors.surface],
    ['a black picture', '#000000'],
    ['an orange banner', colors.orangePrimary],
    ['a purple banner', colors.purpleVivid],
  ])('read at least 4.5:1 over %s', (_name, behind) => {
    const drawnOn = blendOver(CAPSULE_FILL.color, CAPSULE_FILL.opacity, behind);
    expect(contrastRatio(INACTIVE_TAB_LABEL_COLOR, drawnOn)).toBeGreaterThanOrEqual(4.5);
  });
});
