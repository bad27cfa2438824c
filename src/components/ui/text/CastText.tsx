import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import type { CastLine, CastOffset } from '../rewards/reward-texts';
import { colors } from '../theme/theme';

export type CastTextStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  /** Each line shrinks to fit this width; none lets the text take its own width. */
  width?: number;
};

export type CastTextProps = {
  lines: readonly CastLine[];
  textStyle: CastTextStyle;
  offset: CastOffset;
};

/** White lines over a copy of themselves shifted by `offset` in each line's cast colour. */
export function CastText({ lines, textStyle, offset }: CastTextProps) {
  const { width, ...face } = textStyle;
  const lineStyle = [styles.line, face, width === undefined ? null : { width }];
  return (
    <View>
      <View style={[styles.cast, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}>
        {lines.map((line, index) => (
          <AppText
            key={index}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[lineStyle, { color: line.castColor ?? 'transparent' }]}
          >
            {line.text}
          </AppText>
        ))}
      </View>
      {lines.map((line, index) => (
        <AppText key={index} numberOfLines={1} adjustsFontSizeToFit style={[lineStyle, styles.face]}>
          {line.text}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by the face lines: the copy lies behind them without taking space.
  cast: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  line: { textAlign: 'center' },
  face: { color: colors.surface },
});
