import { StyleSheet } from 'react-native';

import { AppText, READABLE_FONT_SCALE } from '@/components/ui';
import { fonts } from '@/components/ui/theme';

import { formatTimecode } from '../timecodes';

export const TIMECODE_WIDTH = 52;
export const TIMECODE_WIDTH_LARGE = 64;

/**
 * A time of fixed width, so the scrubber beside it never jumps as digits change; it lies over the picture, in the
 * player's frame, so it grows with large text only to the readable least.
 */
export function TimecodeLabel({ seconds, large = false, testID }: { seconds: number; large?: boolean; testID?: string }) {
  return (
    <AppText
      variant={large ? 'body' : 'body11'}
      numberOfLines={1}
      maxFontSizeMultiplier={READABLE_FONT_SCALE}
      style={[styles.label, { width: large ? TIMECODE_WIDTH_LARGE : TIMECODE_WIDTH }]}
      testID={testID}
    >
      {formatTimecode(seconds)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: {
    color: '#FFFFFF',
    fontFamily: fonts.englishNumbersRegular,
    textAlign: 'center',
    writingDirection: 'ltr',
    fontVariant: ['tabular-nums'],
    flexShrink: 0,
    overflow: 'hidden',
    textShadowColor: '#000000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
