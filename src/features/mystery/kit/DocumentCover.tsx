/*
 * Draws the cover of a paper in layers: a play surface at the back, then either the paper's own
 * picture or a composed artwork, and the kind label on top. The identity derived from the file
 * supplies the icon, label and tone, so the emblem, bars and chip match.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import { mysteryImages } from '../content';
import { mystery, pastel, pastelWash } from '../theme';
import { decorativePictureProps } from './decorative';
import { documentCoverArtwork, documentIdentity, type CasePaper } from './document-identity';
import { MysteryEmblem } from './MysteryEmblem';
import { PlaySurface } from './PlaySurface';

/** The drawn cover of a paper: its picture, or an artwork with its emblem and two lines, and its kind. */
export function DocumentCover({ file }: { file: CasePaper }) {
  const identity = documentIdentity(file);
  const { tone } = identity;
  // Order matters here: later children paint over earlier ones, so the chip must stay last to
  // remain readable over a picture that fills the box. A cover with a picture is 168 high, one
  // without is 128, which leaves 8 points above and below the 112-point artwork.
  return (
    <View testID="document-cover" style={[styles.box, { height: file.image ? 168 : 128 }]}>
      <PlaySurface tone={file.id === 'twist' ? 'twist' : 'case'} />
      {file.image ? (
        <Image source={file.image} contentFit="cover" transition={0} accessibilityLabel={`معرفی تصویری ${file.title}`} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.row}>
          <Image
            {...decorativePictureProps}
            testID="document-cover-artwork"
            source={mysteryImages[documentCoverArtwork(file)]}
            contentFit="contain"
            transition={0}
            style={styles.artwork}
          />
          <View style={styles.column}>
            <MysteryEmblem icon={identity.icon} tone={tone} size={40} />
            <View style={[styles.bar, { width: '78%', backgroundColor: pastelWash(tone, 0.35) }]} />
            <View style={[styles.bar, { width: '54%', backgroundColor: pastelWash(tone, 0.2) }]} />
          </View>
        </View>
      )}
      <View style={[styles.chip, { borderColor: pastelWash(tone, 0.4) }]}>
        <AppText variant="body11" style={{ color: pastel[tone] }}>
          {identity.label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The bars are sized from the column and not the box. In a box 300 wide, padding, artwork and gap
 * take 24, 120 and 12, leaving 144, so the bars are about 112 and 78 wide.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: mystery.raised },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  artwork: { width: 120, height: 112 },
  column: { flex: 1, gap: spacing.sm, alignItems: 'flex-start' },
  bar: { height: 3, borderRadius: radius.sm },
  chip: {
    position: 'absolute',
    bottom: spacing.sm,
    start: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    backgroundColor: mystery.floating,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
