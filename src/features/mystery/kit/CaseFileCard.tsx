import { StyleSheet } from 'react-native';

import { AppText } from '@/components/ui/text';

import { mystery, pastel } from '../theme';
import { documentHeading, documentIdentity, type CasePaper } from './document-identity';
import { MysteryButton } from './MysteryButton';
import { MysteryPanel } from './MysteryPanel';

/** The button tone of a paper's card: mint papers open with the insight tone, the rest with the clue tone. */
export const caseFileButtonTone = (file: Pick<CasePaper, 'id'>) => (documentIdentity(file).tone === 'mint' ? 'insight' : 'clue');

export type CaseFileCardProps = { file: CasePaper; onOpen: () => void };

/** A paper in a list: its code, title and source, and the button that opens it; its kind shows in its colours. */
export function CaseFileCard({ file, onOpen }: CaseFileCardProps) {
  const { tone } = documentIdentity(file);
  return (
    <MysteryPanel tone={tone} padded={false} style={styles.card} testID={`case-file-${file.id}`}>
      {file.code ? (
        <AppText variant="body11" style={[styles.line, { color: pastel[tone] }]}>
          {documentHeading(file)}
        </AppText>
      ) : null}
      <AppText variant="h5" style={[styles.line, { color: mystery.text }]}>
        {file.title}
      </AppText>
      <AppText variant="body11" style={[styles.line, { color: mystery.textSecondary }]}>
        {file.source}
      </AppText>
      <MysteryButton
        size="compact"
        label="باز کردن سند"
        icon="file-text"
        tone={caseFileButtonTone(file)}
        testID={`investigation-doc-${file.id}`}
        onPress={onOpen}
      />
    </MysteryPanel>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', padding: 14, gap: 6 },
  line: { writingDirection: 'rtl' },
});
