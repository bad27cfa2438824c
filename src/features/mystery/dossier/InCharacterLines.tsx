import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';

import type { PastelTone } from '../content';
import { mystery, pastel, pastelInk, pastelWash } from '../theme';

export type InCharacterLinesProps = {
  lines: readonly string[];
  tone: PastelTone;
};

/** Lines to say in character, as the two sides of a conversation; a tap picks one. */
export function InCharacterLines({ lines, tone }: InCharacterLinesProps) {
  // Only taps move the choice: a shorter list may leave it pointing past the end, and then none shows.
  const [selected, setSelected] = useState(0);
  if (lines.length === 0) return null;
  return (
    <View style={styles.column}>
      {lines.map((line, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            // Lines may repeat, so their place tells them apart.
            key={index}
            testID={`in-character-line-${index}`}
            accessibilityRole="button"
            {...selectedState(isSelected)}
            onPress={() => setSelected(index)}
            style={({ pressed }) => [
              styles.bubble,
              index % 2 === 0 ? styles.start : styles.end,
              isSelected
                ? { backgroundColor: pastel[tone], borderColor: pastel[tone] }
                : { backgroundColor: mystery.raised, borderColor: pastelWash(tone, 0.3) },
              pressed ? styles.pressed : null,
            ]}
          >
            <AppText variant="body12" style={[styles.text, { color: isSelected ? pastelInk : mystery.text }]}>
              {`«${line}»`}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  bubble: { maxWidth: '88%', borderRadius: radius.md, borderWidth: 1, paddingHorizontal: 12, paddingVertical: spacing.sm },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.85 },
  text: { writingDirection: 'rtl' },
});
