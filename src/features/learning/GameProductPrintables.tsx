/*
 * Lists a game's printable files in an accordion, or draws nothing when there are none. With
 * download rights each file gets a row that receives the access token; without them a single
 * locked row shows the number of files and passes presses to the caller. Whether the section is
 * open is held by the parent, which gets the wanted value through onExpandedChange.
 */
import { StyleSheet, View } from 'react-native';

import { AccordionSection } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { PrintableSectionIcon } from '@/features/game';
import type { GameProductFile } from '@/features/game';
import { useAuthAccessToken } from '@/store/auth-store';

import { LockedRow } from './LockedContent';
import { PrintableFileRow } from './PrintableFileRow';

export const PRINTABLES_TITLE = 'محتوای چاپی';

export interface GameProductPrintablesProps {
  files: readonly GameProductFile[];
  canDownload: boolean;
  onLockedContentPress?: () => void;
  expanded: boolean;
  onExpandedChange: (next: boolean) => void;
}

export function GameProductPrintables({ files, canDownload, onLockedContentPress, expanded, onExpandedChange }: GameProductPrintablesProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // list may go from empty to filled.
  const accessToken = useAuthAccessToken();
  if (files.length === 0) return null;
  return (
    <View style={styles.card} testID="learning-printables">
      <AccordionSection
        title={PRINTABLES_TITLE}
        icon="file-text"
        leadingIcon={<PrintableSectionIcon color={colors.primary} />}
        expanded={expanded}
        onExpandedChange={onExpandedChange}
      >
        {canDownload ? (
          <View style={styles.rows}>
            {files.map((file) => (
              <PrintableFileRow key={file.id} file={file} accessToken={accessToken} onLockedContentPress={onLockedContentPress} />
            ))}
          </View>
        ) : (
          <LockedRow tab="print" count={files.length} onPress={onLockedContentPress} />
        )}
      </AccordionSection>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  rows: { gap: 13 },
});
