/*
 * Shows one paper in a sheet that is open exactly while a file is passed in. The parent holds that
 * choice, so closing only calls back and the sheet goes once the parent clears the file. The
 * paper's identity gives the heading and the sheet of text the same icon and tone.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { radius, spacing } from '@/components/ui/theme';

import { CaseSectionHeading } from './CaseSectionHeading';
import { documentHeading, documentIdentity, type CasePaper } from './document-identity';
import { DocumentCover } from './DocumentCover';
import { DossierPaper, DossierPaperText } from './DossierPaper';
import { MysterySheet } from './MysterySheet';

/**
 * Used when no file is open, and also for an empty title, because the fallback is `||` and not
 * `??`.
 */
const CASE_SHEET_TITLE = 'برگهٔ پرونده';

export type CaseDocumentSheetProps = { file?: CasePaper | null; onClose: () => void };

/** The tall sheet a paper opens in; one remembered scroll position per paper. */
export function CaseDocumentSheet({ file, onClose }: CaseDocumentSheetProps) {
  // Without a file there is no identity and the body is null, while MysterySheet itself stays
  // rendered with visible false.
  const identity = file ? documentIdentity(file) : undefined;
  return (
    <MysterySheet
      testID="case-document-sheet"
      visible={Boolean(file)}
      onClose={onClose}
      title={file?.title || CASE_SHEET_TITLE}
      subtitle={file?.source}
      heightRatio={0.88}
      scrollKey={file?.id}
      closeLabel="برگشت به پرونده"
    >
      {file && identity ? (
        <View style={styles.column}>
          <CaseSectionHeading title={documentHeading(file)} caption={identity.label} icon={identity.icon} tone={identity.tone} />
          {file.image ? (
            <Image
              testID="case-document-picture"
              source={file.image}
              contentFit="contain"
              transition={0}
              accessibilityLabel={`تصویر ${file.title}`}
              style={styles.picture}
            />
          ) : (
            <View style={styles.coverFrame}>
              <DocumentCover file={file} />
            </View>
          )}
          <DossierPaper title={file.title} tone={identity.tone} icon={identity.icon}>
            <DossierPaperText>{file.text}</DossierPaperText>
          </DossierPaper>
        </View>
      ) : null}
    </MysterySheet>
  );
}

/**
 * The picture's height follows its width: 300 points wide gives 200 high. The cover frame clips
 * because DocumentCover draws square corners.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 10 },
  coverFrame: { borderRadius: radius.md, overflow: 'hidden' },
});
