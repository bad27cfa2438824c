/*
 * Shows the papers released to the table, then the open questions. `documentsView` decides what
 * belongs in the opening file, what counts as a report and which questions are offered; the
 * component only lays out the result. Pressing a card hands the paper to `onOpen`, and pressing an
 * option sends an `answer` command. Right and wrong are not judged here, so the screen changes
 * only when a new `room` comes in through the props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { formatFaNumber } from '@/utils/persian-format';

import { CaseFileCard, CaseSectionHeading, MysteryButton, MysteryPanel, type CasePaper } from '../kit';
import { mystery } from '../theme';
import { documentsView } from './documents-model';
import type { RoomPanelProps } from './room-layout';

/**
 * Leaves out `actorId`, since nothing on this tab depends on which member is looking. `onOpen`
 * gets the whole paper and not its id, so the caller needs no lookup.
 */
export type SharedCaseDocumentsProps = Pick<RoomPanelProps, 'room' | 'item' | 'command'> & {
  onOpen: (paper: CasePaper) => void;
};

/** The archive's heading: its name and how many papers the table shares. */
export function DocumentLibraryIntro({ count }: { count: number }) {
  // The count is put into one template string, which keeps the text's `children` a single string
  // that tests can compare.
  return (
    <View style={styles.intro}>
      <AppText variant="h5" style={styles.text}>
        بایگانی پرونده
      </AppText>
      <AppText variant="body11" testID="investigation-document-count" style={styles.text}>
        {`${formatFaNumber(count)} سند مشترک`}
      </AppText>
    </View>
  );
}

/** The documents tab: every paper released to the table, then the questions whose right answer opens another. */
export function SharedCaseDocuments({ room, item, command, onOpen }: SharedCaseDocumentsProps) {
  // Derived afresh on each render and never stored, so it cannot fall behind the room. The
  // headings below use a ternary with null because a bare `length &&` would yield 0 for an empty
  // list, and React Native cannot render a number outside a text element.
  const view = documentsView(room, item);
  return (
    <View style={styles.column}>
      <DocumentLibraryIntro count={view.count} />
      {view.opening.length ? <CaseSectionHeading title="پروندهٔ آغازین" icon="file-text" tone="lavender" /> : null}
      {view.opening.map((doc) => (
        <CaseFileCard key={doc.id} file={doc} onOpen={() => onOpen(doc)} />
      ))}
      {view.reports.length ? <CaseSectionHeading title="گزارش‌های رسیده" icon="magnify" tone="mint" /> : null}
      {view.reports.map((doc) => (
        <CaseFileCard key={doc.id} file={doc} onOpen={() => onOpen(doc)} />
      ))}
      {view.questions.map((question) => (
        <MysteryPanel key={question.id} style={styles.question} testID={`investigation-question-${question.id}`}>
          <CaseSectionHeading title={question.title} caption="پاسخ درست، مدرک تازه" icon="magnify" tone="mint" />
          {question.options.map((option) => (
            <MysteryButton
              key={option.id}
              tone="insight"
              size="compact"
              label={option.label}
              testID={`investigation-answer-${option.id}`}
              onPress={() => command({ type: 'answer', questionId: question.id, optionId: option.id })}
            />
          ))}
        </MysteryPanel>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  intro: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: mystery.text, writingDirection: 'rtl' },
  question: { gap: 12 },
});
