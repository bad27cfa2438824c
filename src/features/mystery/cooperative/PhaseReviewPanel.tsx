/*
 * Shows what a past phase left behind as a list of openable cards: its beats first, then its
 * documents, then the accusation if the review has one. Beats are reshaped into the same paper
 * form as documents, so one card component and one `onOpen` callback serve both.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';

import { CaseFileCard, MysteryPanel, type CasePaper } from '../kit';
import { mystery } from '../theme';
import type { CooperativeCase } from './cooperative-case';
import type { PhaseReview } from './phase-review';

export type PhaseReviewPanelProps = {
  review: PhaseReview;
  item: CooperativeCase;
  onOpen: (file: CasePaper) => void;
};

/** A past phase's beats as reports, the documents they brought and, for the conclusion, the group's accusation. */
export function PhaseReviewPanel({ review, item, onOpen }: PhaseReviewPanelProps) {
  // A beat with id "x" becomes a paper with id "review-x", with the phase label as its source.
  // Only the introduction adds the case briefing, after a blank line, so that phase's review
  // includes it too.
  const beatPapers: CasePaper[] = review.beats.map((beat) => ({
    id: `review-${beat.id}`,
    title: beat.title,
    source: review.label,
    text: review.id === 'introduction' ? `${beat.text}\n\n${item.briefing}` : beat.text,
  }));
  // Stays undefined when there is no conclusion or when no character has the accused id; in the
  // second case the panel still shows the reason, under an empty name.
  const accused = review.conclusion ? item.characters.find((c) => c.id === review.conclusion?.accusedId) : undefined;
  return (
    <View style={styles.column} testID="investigation-phase-review">
      <AppText variant="h5" style={styles.text}>{`مرور مرحلهٔ ${review.label}`}</AppText>
      {beatPapers.map((paper) => (
        <CaseFileCard key={paper.id} file={paper} onOpen={() => onOpen(paper)} />
      ))}
      {review.documents.map((doc) => (
        <CaseFileCard key={doc.id} file={doc} onOpen={() => onOpen(doc)} />
      ))}
      {review.conclusion ? (
        <MysteryPanel style={styles.column} testID="investigation-review-conclusion">
          <AppText variant="h5" style={styles.text}>
            {accused?.name ?? ''}
          </AppText>
          <AppText variant="body12" style={styles.text}>
            {review.conclusion.reason}
          </AppText>
        </MysteryPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  text: { color: mystery.text, writingDirection: 'rtl' },
});
