import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { headingProps } from '../text/heading-props';

export type ScreenHeadingProps = {
  /** The screen's name, as its page title says it. */
  title: string;
};

/**
 * The level-1 heading of a screen that draws no title of its own (home draws the wordmark, search its field):
 * a screen reader hears it first and jumps to it, and it is drawn nowhere. Put it before the screen's content.
 */
export function ScreenHeading({ title }: ScreenHeadingProps) {
  return (
    <View style={styles.box} pointerEvents="none">
      <AppText variant="body12" style={styles.text} {...headingProps(1)}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the reading order, drawn nowhere: one point, clipped.
  box: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden' },
  text: { color: 'transparent' },
});
