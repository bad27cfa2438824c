/*
 * Draws the brand block of the sign-in screens: a tilted die beside the name, with an optional
 * tagline below. The exported sizes feed the styles here, and the height of the wordmark also sets
 * the size of the die and the line height of the name, so one number keeps the row aligned. To
 * assistive technology the whole block is a single heading with one label.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { AppText, headingProps } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

export const LOGIN_WORDMARK_SIZE = { width: 148, height: 31 } as const;
export const LOGIN_TAGLINE_SIZE = { width: 145, height: 15 } as const;
const TAGLINE_GAP = 8;

const PRODUCT_NAME = 'توورکا';
const TAGLINE = 'بزن بریم بازی!';

export interface LoginWordmarkProps {
  showTagline?: boolean;
}

/**
 * Pip centres in the die's 31-unit view box: one in the middle at 15.5 and four at 6.5 units from
 * it on both axes (9 and 22).
 */
const PIPS: readonly (readonly [number, number])[] = [
  [9, 9],
  [15.5, 15.5],
  [22, 22],
  [22, 9],
  [9, 22],
];

/** The die that opens the wordmark. */
function WordmarkDie() {
  // The die turns about 15.5, the centre of both the view box and the square (2.5 + 26 / 2).
  // Tilted by 10 degrees, its rounded corners reach about 14 units from that centre, inside the
  // 15.5 available, so nothing is clipped.
  const size = LOGIN_WORDMARK_SIZE.height;
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31">
      <G transform="rotate(-10 15.5 15.5)">
        <Rect x={2.5} y={2.5} width={26} height={26} rx={7} fill={colors.primary} />
        {PIPS.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.4} fill={colors.surface} />
        ))}
      </G>
    </Svg>
  );
}

/** The product's wordmark, with its tagline under it unless told otherwise. */
export function LoginWordmark({ showTagline = true }: LoginWordmarkProps) {
  // The label follows what is drawn, so a hidden tagline is not read out either.
  const label = showTagline ? `${PRODUCT_NAME}، ${TAGLINE}` : PRODUCT_NAME;
  return (
    <View style={styles.block} testID="login-brand-block" accessible {...headingProps(1)} accessibilityLabel={label}>
      <View style={styles.wordmark} testID="login-wordmark">
        <WordmarkDie />
        <AppText style={styles.name} numberOfLines={1}>
          {PRODUCT_NAME}
        </AppText>
      </View>
      {showTagline ? (
        <View style={styles.tagline} testID="login-tagline">
          <AppText style={styles.taglineText} numberOfLines={1}>
            {TAGLINE}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'center' },
  // At least its drawn size, as the tagline: large text makes the name taller, and the tagline moves down.
  wordmark: {
    width: LOGIN_WORDMARK_SIZE.width,
    minHeight: LOGIN_WORDMARK_SIZE.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  name: {
    fontFamily: fonts.black,
    fontSize: 24,
    lineHeight: LOGIN_WORDMARK_SIZE.height,
    color: colors.text,
    writingDirection: 'rtl',
  },
  // At least its drawn size; large text makes it taller.
  tagline: {
    width: LOGIN_TAGLINE_SIZE.width,
    minHeight: LOGIN_TAGLINE_SIZE.height,
    marginTop: TAGLINE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taglineText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    lineHeight: LOGIN_TAGLINE_SIZE.height,
    color: colors.textMuted,
    writingDirection: 'rtl',
    textAlign: 'center',
  },
});
