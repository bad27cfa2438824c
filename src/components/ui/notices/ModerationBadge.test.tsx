/*
 * Checks that the badge's tone picks its label and background, that a given label wins over the
 * tone's, and that the icon is opt-in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModerationBadge } from './ModerationBadge';
import { colors } from '../theme/theme';

describe('ModerationBadge', () => {
  // `as const` keeps the tones as literals, which the `tone` prop's type needs.
  it.each([
    ['pending', 'در انتظار بررسی', colors.warningContainer],
    ['rejected', 'تأیید نشد', colors.dangerContainer],
  ] as const)('%s reads its own label on its own background', (tone, label, background) => {
    render(<ModerationBadge testID="badge" tone={tone} />);
    const badge = screen.getByTestId('badge');
    expect(badge.props.accessibilityLabel).toBe(label);
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a given label replaces the tone label, also for screen readers; no icon unless asked', () => {
    render(<ModerationBadge testID="badge" tone="pending" label="در صف" />);
    expect(screen.getByTestId('badge').props.accessibilityLabel).toBe('در صف');
    expect(screen.queryByText('در انتظار بررسی')).toBeNull();
    // A single child is the label alone: without `showIcon` the icon's place renders null, which
    // adds no child. With it the count below becomes two.
    expect(screen.getByTestId('badge').children).toHaveLength(1);
  });

  it('draws the icon before the label with showIcon', () => {
    render(<ModerationBadge testID="badge" tone="rejected" showIcon />);
    expect(screen.getByTestId('badge').children).toHaveLength(2);
  });
});
