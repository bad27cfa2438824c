/*
 * Lays out a case's papers as a column of horizontal rails: people first, then the document
 * groups, then the sealed answers, under a header with a reading bar. The components hold no
 * state; what is read and whether the case is unlocked arrive as props, while sorting and counting
 * come from the case-files rules. A tap goes out through onOpen with a document id, or through
 * onSealedPress while the answers are sealed, and the screen changes once the parent passes new
 * props. The unlocked flag steers the count, the last section's caption and its cards together, so
 * those three stay in agreement.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { HorizontalRail, PressableScale } from '@/components/ui';
import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { GAME_PRODUCT_PADDING_X } from '@/features/catalogue';
import { formatFaNumber } from '@/utils/persian-format';

import { mysteryImages } from '../../content';
import { MysterySectionTitle, MysteryTag, Polaroid } from '../../kit';
import { mystery, pastel, pastelWash } from '../../theme';
import type { SoloCase, SoloCharacter, SoloDocument } from '../solo-case';
import { soloCharacters } from '../solo-registry';
import {
  CASE_FILE_GROUPS,
  PAPER_ASPECT,
  PAPER_CARD_WIDTH,
  READ_DIM_OPACITY,
  SEALED_SUFFIX,
  documentLabel,
  documentsOfGroup,
  isRead,
  personTilt,
  readCount,
  sealedDocuments,
  type ReadMap,
} from './case-files-rules';

/**
 * Written as an escape because the character has no width and would be invisible in the source;
 * the Persian strings below insert it by name where two letters must not join.
 */
const ZWNJ = '\u200c';
/**
 * Two props for one effect: accessibilityElementsHidden works on iOS, importantForAccessibility on
 * Android. Both cover the whole subtree, so an icon inside a hidden badge stays silent too.
 */
const decorative = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
// expo-image writes the web's alt from the label alone: an empty one keeps a drawn picture silent.
const decorativePicture = { ...decorative, accessibilityLabel: '' } as const;

/**
 * The parent owns the read map and the verdict; this component reports taps and never marks a
 * paper as read itself.
 */
export type CaseFilesProps = {
  /**
   * Besides its documents, the case supplies the tone that picks the accent colour from pastel and
   * the victim's id, which is compared with the people's ids.
   */
  item: SoloCase;
  /**
   * Keyed by document id. Only an own key holding true counts as read, so a missing id, a false
   * value or an inherited name such as "toString" means unread.
   */
  read: ReadMap;
  /** True once the case has a verdict. */
  unlocked: boolean;
  /**
   * Takes a document id from papers and people alike: a person card passes person.documentId, not
   * person.id.
   */
  onOpen: (documentId: string) => void;
  /**
   * Carries no id, so the parent learns that a sealed paper was pressed but not which one. Once
   * unlocked is true, sealed papers go through onOpen instead.
   */
  onSealedPress: () => void;
};

/** The read badge; nothing while unread. */
export function ReadMark({ read }: { read: boolean }) {
  if (!read) return null;
  return (
    <View testID="solo-read-mark" style={styles.readMark} {...decorative}>
      <AppIcon name="check" size={11} color={mystery.canvas} />
    </View>
  );
}

/**
 * One paper card. Reading dims the scan and its badges but not the title and caption below, which
 * stay at full contrast. The read state is spoken through documentLabel, which is why the check
 * badge can be hidden from screen readers. Without a hint an empty View takes the tag's place: the
 * row spreads its children with space-between, and a lone badge would otherwise slide to the start
 * side.
 */
export function DocumentThumb({ document, read, onPress }: { document: SoloDocument; read: boolean; onPress: () => void }) {
  return (
    <PressableScale
      scaleTo={0.97}
      springOnRelease={false}
      accessibilityRole="button"
      accessibilityLabel={documentLabel(document, read)}
      testID={`solo-doc-${document.id}`}
      onPress={onPress}
      contentStyle={styles.card}
    >
      <View testID={`solo-doc-paper-${document.id}`} style={[styles.paper, read ? { opacity: READ_DIM_OPACITY } : null]}>
        <Image {...decorativePicture} source={document.thumb} contentFit="cover" transition={120} style={StyleSheet.absoluteFill} />
        <View style={styles.badges} pointerEvents="none">
          {document.hint ? <MysteryTag label="راهنما" tone="butter" solid /> : <View />}
          <ReadMark read={read} />
        </View>
      </View>
      {/* Large text wraps under the paper rather than being cut. */}
      <AppText variant="body12" style={styles.title}>{document.title}</AppText>
      <AppText variant="body11" style={styles.caption}>{document.caption}</AppText>
    </PressableScale>
  );
}

/**
 * Stands in for a paper until the verdict. It draws one shared cover image instead of
 * document.thumb, so the scan itself isn't shown early; the title is. The shade comes after the
 * image and the wax seal after the shade, because later siblings paint on top. Its test id starts
 * with solo-sealed-, so the same document is found under solo-doc- once it opens.
 */
export function SealedDossier({ document, onPress }: { document: SoloDocument; onPress: () => void }) {
  return (
    <PressableScale
      scaleTo={0.97}
      springOnRelease={false}
      accessibilityRole="button"
      accessibilityLabel={`${document.title}${SEALED_SUFFIX}`}
      accessibilityHint={`بعد از جواب دادن به سه سؤال باز می${ZWNJ}شود`}
      testID={`solo-sealed-${document.id}`}
      onPress={onPress}
      contentStyle={styles.card}
    >
      <View style={[styles.paper, styles.sealedPaper]}>
        <Image
          {...decorativePicture}
          source={mysteryImages['sealed-dossier.webp']}
          contentFit="cover"
          transition={0}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.sealedShade} pointerEvents="none" />
        <View style={styles.wax} {...decorative}>
          <AppIcon name="lock" size={18} color={mystery.paper} />
        </View>
      </View>
      <AppText variant="body12" style={styles.title}>{document.title}</AppText>
      <AppText variant="body11" style={styles.sealedLine}>مهروموم تا جواب نهایی</AppText>
    </PressableScale>
  );
}

/**
 * A person's photo and role, acting as the way into that person's document. Papers of the "people"
 * group have no rail of their own, so this card is how they are reached from here.
 */
function PersonCard({
  person,
  index,
  isVictim,
  read,
  onOpen,
}: {
  person: SoloCharacter;
  /**
   * Position in the rail, used for the tilt alone: 0 gives -2.5 degrees, 1 gives 2, 2 gives -2.5
   * again. Reordering the people therefore changes how their photos lean.
   */
  index: number;
  /**
   * Changes the colour of the role line to rose; the card behaves the same for victim and
   * suspects.
   */
  isVictim: boolean;
  read: boolean;
  onOpen: (documentId: string) => void;
}) {
  // The rotation sits on the inner View, so the photo leans while the role line below stays level.
  // The role may shrink and wrap so that it shares the 104-wide line with the check mark.
  return (
    <PressableScale
      scaleTo={0.97}
      springOnRelease={false}
      accessibilityRole="button"
      accessibilityLabel={`پرونده${ZWNJ}ی ${person.name}، ${person.role}`}
      testID={`solo-person-${person.id}`}
      onPress={() => onOpen(person.documentId)}
      contentStyle={styles.person}
    >
      <View testID={`solo-person-photo-${person.id}`} style={{ transform: [{ rotate: `${personTilt(index)}deg` }] }}>
        <Polaroid width={100} name={person.name} portrait={person.portrait} tone={person.tone} />
      </View>
      <View style={styles.roleLine}>
        {read ? (
          <View testID={`solo-person-read-${person.id}`} {...decorative}>
            <AppIcon name="check" size={12} color={pastel.mint} />
          </View>
        ) : null}
        <AppText
          testID={`solo-person-role-${person.id}`}
          variant="body11"
          style={{ color: isVictim ? pastel.rose : mystery.textSecondary, flexShrink: 1, textAlign: 'center' }}
        >
          {person.role}
        </AppText>
      </View>
    </PressableScale>
  );
}

/**
 * Shared by all the rails, so ids must be unique within a rail; a duplicate would give two cards
 * the same key.
 */
const byId = (entry: { id: string }) => entry.id;

/** The case's printed material laid out like a desk: people, papers, and the sealed answers last. */
export function CaseFiles({ item, read, unlocked, onOpen, onSealedPress }: CaseFilesProps) {
  // The total includes sealed papers even while they can't be read, so the bar can't fill before
  // the verdict if the case has some. With 20 papers, 2 of them sealed, reading the other 18 gives
  // 18 / 20 = 0.9. An empty case gives a share of 0 rather than a division by zero.
  const count = readCount(item, read, unlocked);
  const people = soloCharacters(item);
  // Chosen by the sealed flag, not by the group. The group rails leave out the same flagged
  // papers, so a paper never shows in both places.
  const sealed = sealedDocuments(item);
  // Shared by the group rails and the unlocked sealed rail, so an opened answer looks and behaves
  // like any other paper.
  const thumb = (document: SoloDocument) => (
    <DocumentThumb document={document} read={isRead(read, document.id)} onPress={() => onOpen(document.id)} />
  );

  // The bar is two flex children weighing share and 1 - share. A share of 0.25 gives weights 0.25
  // and 0.75, so the fill takes a quarter of the width without measuring anything. This relies on
  // the share staying between 0 and 1.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <MysterySectionTitle
          title="محتوای چاپی"
          caption={`${formatFaNumber(count.read)} از ${formatFaNumber(count.total)} سند خوانده${ZWNJ}شده`}
          trailing={<AppIcon name="printer" size={20} color={pastel[item.tone]} />}
        />
        {/* A row starts at the right under right to left, so the fill grows from there. */}
        <View style={styles.bar} testID="solo-files-bar">
          <View testID="solo-files-bar-fill" style={[styles.barFill, { flex: count.share, backgroundColor: pastel[item.tone] }]} />
          <View style={{ flex: 1 - count.share }} />
        </View>
      </View>

      <View>
        <MysterySectionTitle title={`آدم${ZWNJ}های آن شب`} caption="یک مقتول و پنج مظنون" />
        <HorizontalRail
          testID="solo-people-rail"
          data={people}
          keyExtractor={byId}
          gap={8}
          paddingVertical={12}
          bleed={GAME_PRODUCT_PADDING_X}
          renderItem={(person, index) => (
            <PersonCard
              person={person}
              index={index}
              isVictim={person.id === item.victim.id}
              read={isRead(read, person.documentId)}
              onOpen={onOpen}
            />
          )}
        />
      </View>

      {CASE_FILE_GROUPS.map((group) => (
        <View key={group.group}>
          <MysterySectionTitle title={group.title} caption={group.caption} />
          <HorizontalRail
            testID={`solo-rail-${group.group}`}
            data={documentsOfGroup(item, group.group)}
            keyExtractor={byId}
            gap={12}
            paddingVertical={10}
            bleed={GAME_PRODUCT_PADDING_X}
            renderItem={thumb}
          />
        </View>
      ))}

      <View>
        <MysterySectionTitle
          title="پاسخ محرمانه"
          caption={unlocked ? `حالا می${ZWNJ}توانی جواب را با مدارک تطبیق بدهی` : 'اول به سه سؤال جواب بده'}
        />
        <HorizontalRail
          testID="solo-rail-sealed"
          data={sealed}
          keyExtractor={byId}
          gap={12}
          paddingVertical={10}
          bleed={GAME_PRODUCT_PADDING_X}
          renderItem={(document) =>
            unlocked ? thumb(document) : <SealedDossier document={document} onPress={onSealedPress} />
          }
        />
      </View>
    </View>
  );
}

/**
 * The card and its paper share one width, so titles wrap at the paper's edge; 116 wide at 1240 /
 * 1753 comes out about 164 high. The paper's hidden overflow clips the absolutely filled image to
 * the rounded corners. In sealedPaper the centring places the wax seal, since the image and shade
 * are absolutely positioned.
 */
const styles = StyleSheet.create({
  root: { gap: 18 },
  header: { gap: 8 },
  bar: { height: 4, borderRadius: 2, backgroundColor: mystery.raised, flexDirection: 'row', overflow: 'hidden' },
  barFill: { borderRadius: 2 },
  person: { width: 104, alignItems: 'center', gap: 6 },
  roleLine: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 104 },
  card: { width: PAPER_CARD_WIDTH, gap: 6 },
  paper: {
    width: PAPER_CARD_WIDTH,
    aspectRatio: PAPER_ASPECT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: mystery.border,
    backgroundColor: mystery.paper,
    overflow: 'hidden',
  },
  sealedPaper: { borderColor: pastelWash('rose', 0.5), alignItems: 'center', justifyContent: 'center' },
  sealedShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(26, 26, 26, 0.35)' },
  wax: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: mystery.wax,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  readMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: pastel.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: mystery.text },
  caption: { color: mystery.textMuted },
  sealedLine: { color: pastel.rose },
});
