/*
 * Draws the closing screen of a case from the finished room and the case's own solution.
 * revealView turns the two into the verdict, the killer's name, the board rows and the clue texts,
 * while the motive, the explanation and the timed reconstruction are read straight from the
 * solution. The screen keeps no state and sends the room no command. Its one action is the button
 * at the bottom, which clears the navigation stack and then puts the catalogue in place.
 */
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';

import { MysteryButton, MysteryPanel } from '../kit';
import { mystery, mysteryHref } from '../theme';
import type { CooperativeCase } from './cooperative-case';
import { revealView } from './conclusion-model';
import type { InvestigationRoom } from './room';

/** Joins stack copies of the room; all of them go, so back from the catalogue never returns to the finished room. */
function leaveRoom() {
  // Opened directly, the room may have no screen under it to pop, so the dismissal runs just when
  // the stack allows it.
  if (router.canDismiss()) router.dismissAll();
  // Comes after the dismissal: the one screen left in the stack is swapped for the catalogue,
  // where a push would leave that screen behind it.
  router.replace(mysteryHref.catalog as Href);
}

export type GroupRevealProps = { room: InvestigationRoom; item: CooperativeCase };

/** The end of a case: whether the group named the killer, its board against the truth, the night and the clues. */
export function GroupReveal({ room, item }: GroupRevealProps) {
  // Each row pairs the place the group settled on with the true one, so both lines of a panel
  // speak of the same character.
  const view = revealView(room, item);
  const { solution } = item;
  return (
    <View style={styles.column} testID="investigation-reveal">
      <MysteryPanel style={styles.verdict}>
        <AppText variant="h3" style={styles.text} testID="investigation-reveal-verdict">
          {view.solved ? 'معما را درست حل کردید' : 'حقیقت با نظریهٔ گروه فرق داشت'}
        </AppText>
        <AppText variant="h4" style={styles.text}>{`عامل جنایت: ${view.killerName}`}</AppText>
        <AppText variant="body" style={styles.text}>
          {solution.motive}
        </AppText>
        <AppText variant="body12" style={styles.secondary}>
          {solution.boardExplanation}
        </AppText>
      </MysteryPanel>
      <AppText variant="h4" style={styles.text}>
        تختهٔ گروه و آنچه واقعاً رخ داد
      </AppText>
      {view.rows.map((row) => (
        <MysteryPanel key={row.id} style={styles.row} testID={`investigation-reveal-row-${row.id}`}>
          <AppText variant="h5" style={styles.text}>
            {row.name}
          </AppText>
          <AppText variant="body12" style={styles.secondary}>
            {`نظریهٔ گروه: ${row.groupPlace}\nبازسازی روایت: ${row.truePlace}`}
          </AppText>
        </MysteryPanel>
      ))}
      {solution.reconstruction.map((step, i) => (
        <AppText key={`${step.time}-${i}`} variant="body12" style={styles.text}>
          {`${step.time} · ${step.text}`}
        </AppText>
      ))}
      <AppText variant="h4" style={styles.text}>
        معنای مدارک و سرنخ‌های گمراه‌کننده
      </AppText>
      {view.clues.map((clue) => (
        <MysteryPanel key={clue.id} style={styles.row}>
          <AppText variant="h5" style={styles.text}>
            {clue.title}
          </AppText>
          <AppText variant="body12" style={styles.secondary}>
            {clue.text}
          </AppText>
        </MysteryPanel>
      ))}
      <MysteryButton
        tone="quiet"
        label="پرونده‌های دیگر"
        testID="investigation-other-cases"
        onPress={leaveRoom}
      />
    </View>
  );
}

/**
 * Both text styles set the writing direction themselves, so a line that opens with a time or a
 * name still runs from right to left.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  verdict: { gap: 12 },
  row: { gap: 6 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
