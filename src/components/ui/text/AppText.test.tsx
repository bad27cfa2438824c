/*
 * Renders AppText and checks what reaches the host text: the variant's size, line height and face,
 * with the caller's style laid over them. Each test finds its text by test ID, and the style tests
 * compare one object flattened from the style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { fonts } from '../theme/theme';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppText', () => {
  it('uses the body variant by default and sets no colour', () => {
    render(<AppText testID="t">سلام</AppText>);
    // toEqual rejects extra keys, so a default colour would fail here.
    expect(styleOf('t')).toEqual({ fontSize: 13, lineHeight: 24, fontFamily: fonts.regular });
  });

  it('drops the line height with naturalLineHeight but keeps size and face', () => {
    render(
      <AppText testID="t" variant="h2" naturalLineHeight>
        بازی‌ها
      </AppText>,
    );
    expect(styleOf('t')).toEqual({ fontSize: 24, fontFamily: fonts.extraBold });
  });

  // The caller's style comes last in the array, so 40 wins whether the variant's line height is
  // present or left out.
  it.each([false, true])('lets a caller line height win (naturalLineHeight %s)', (naturalLineHeight) => {
    render(
      <AppText testID="t" variant="tag" naturalLineHeight={naturalLineHeight} style={{ lineHeight: 40, color: 'red' }}>
        برچسب
      </AppText>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize: 10, lineHeight: 40, color: 'red', fontFamily: fonts.bold });
  });

  it('passes other text props through', () => {
    render(
      <AppText testID="t" numberOfLines={2} accessibilityLabel="عنوان">
        متن
      </AppText>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'عنوان' });
  });
});
