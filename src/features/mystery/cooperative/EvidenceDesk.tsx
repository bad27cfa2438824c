/*
 * Draws the case tab's desk and holds no state of its own: each render works out the phase, the
 * beat, the papers and the twist from the room and the case, so a new room simply shows through.
 * Taps leave by the callbacks in the props: papers are handed up whole through onOpen, while the
 * board, history and hint buttons call theirs. A twist adds a block between the action row and the
 * hint button. The animate flag mounts or drops the lamp glow and dust motes, and is passed on to
 * the art on the action tiles.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { PressableScale } from '@/components/ui/pressables';
import { GlassSurface, useAppFrame } from '@/components/ui/surfaces';
import { AppText } from '@/components/ui/text';
import { useSystemReducedMotion } from '@/components/ui/theme';

import { mysteryImages } from '../content';
import {
  CaseFileCard,
  DustMotes,
  LampGlow,
  MagnifierMapArt,
  MysteryButton,
  PlaySurface,
  PocketWatchArt,
  Vignette,
  type CasePaper,
} from '../kit';
import { mystery, pastelWash } from '../theme';
import { beatPaper, currentBeat, deskArtwork, deskPapers, twistPaper } from './desk-model';
import type { RoomPanelProps } from './room-layout';
import { currentPhase, hasTwist } from './timeline';

/** The desk's motion: the twist block's fade-in, the lamp's strength and the motes over the desk. */
export const playgroundMotion = { arrivalMs: 450, lampIntensity: 0.16, dustCount: 5 } as const;

/** Below this frame height the desk's props and row shrink. */
export const DESK_COMPACT_HEIGHT = 650;

/**
 * The desk reads only the room and the case from the panel props and sends no command itself. What
 * a tap leads to is up to the parent, which gets the chosen paper through onOpen and a bare call
 * from the other three.
 */
export type EvidenceDeskProps = RoomPanelProps & {
  onOpen: (paper: CasePaper) => void;
  onBoard: () => void;
  onHistory: () => void;
  onHint: () => void;
  animate: boolean;
};

/**
 * The image may also be a number, because React Native gives bundled assets as numeric ids. The
 * label is both the visible text and the name a screen reader speaks.
 */
type DeskObjectProps = { image: CasePaper['image'] | number; label: string; onPress: () => void; testID: string; compact: boolean };

/**
 * The picture is hidden from screen readers since the button already carries the same label;
 * without that the object could be met twice. The glass fills the chip behind the text, and the
 * chip's hidden overflow clips it to the rounded corners.
 */
function DeskObject({ image, label, onPress, testID, compact }: DeskObjectProps) {
  return (
    <PressableScale accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.object} contentStyle={styles.objectContent}>
      <Image
        source={image}
        contentFit="contain"
        transition={0}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.objectArt, { height: compact ? 52 : 64 }]}
      />
      <View style={styles.chip}>
        <GlassSurface tint="dark" intensity={32} androidTint={mystery.floating} style={StyleSheet.absoluteFill} />
        <AppText variant="buttonSmall" style={styles.chipText}>
          {label}
        </AppText>
      </View>
    </PressableScale>
  );
}

/**
 * Intersecting string with {} keeps the two known kinds as editor suggestions while still
 * accepting other strings; a plain string in the union would swallow both literals.
 */
export type DeskActionProps = { kind: 'board' | 'history' | (string & {}); disabled?: boolean; onPress: () => void; testID?: string; animate: boolean };

/** A tile of the desk's action row: drawn art over a compact button; anything but "board" draws as "history". */
export function DeskAction({ kind, disabled = false, onPress, testID, animate }: DeskActionProps) {
  // This one flag picks the border, art, button tone, icon and label together, so a tile can't mix
  // the two looks. A kind of "map", for example, gives false and gets the lavender border, the
  // watch and the history label.
  const board = kind === 'board';
  const tone = board ? 'mint' : 'lavender';
  return (
    <View style={[styles.action, { borderColor: pastelWash(tone, 0.3) }]}>
      <PlaySurface tone="case" />
      <View style={styles.actionArt}>
        {board ? (
          <MagnifierMapArt size={36} tone="mint" animate={animate && !disabled} />
        ) : (
          <PocketWatchArt size={36} tone="lavender" animate={animate} />
        )}
      </View>
      <MysteryButton
        size="compact"
        tone={board ? 'insight' : 'clue'}
        icon={board ? 'people-outline' : 'clock-outline'}
        label={board ? 'تختهٔ بررسی' : 'رویدادها'}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * The entering animation runs when the block mounts, so the fade plays as the twist appears and
 * isn't repeated by later renders while the block stays on screen.
 */
function TwistBlock({ paper, onOpen }: { paper: CasePaper; onOpen: () => void }) {
  // The system setting is decided here: with reduced motion there is no entering animation and the
  // block appears at once. ReduceMotion.Never turns off Reanimated's own check, so this value
  // alone decides whether the 450 ms fade plays.
  const reduced = useSystemReducedMotion();
  return (
    <Animated.View
      testID="investigation-twist"
      entering={reduced ? undefined : FadeIn.duration(playgroundMotion.arrivalMs).reduceMotion(ReduceMotion.Never)}
      style={styles.twist}
    >
      <AppText variant="body11" style={styles.twistLine}>
        پیچ داستان · پیام تازه در شخصیت من
      </AppText>
      <CaseFileCard file={paper} onOpen={onOpen} />
    </Animated.View>
  );
}

/** The case tab during the briefing and the investigation: the current beat, the desk, and where to go next. */
export function EvidenceDesk({ room, item, onOpen, onBoard, onHistory, onHint, animate }: EvidenceDeskProps) {
  // The comparison is strict: a height of 649 gives 52-high art in a row of at least 112, while
  // exactly 650 still gives 64 and 136. The value is read on each render, so a resized frame can
  // switch sizes.
  const compact = useAppFrame().height < DESK_COMPACT_HEIGHT;
  // The phase only recolours the beat panel, to peach and the twist surface. Whether the twist
  // block is shown is a separate test, hasTwist, so the two need not change together.
  const twistPhase = currentPhase(room, item) === 'twist';
  const beat = currentBeat(room, item);
  // There may be no paper for the beat. The button's handler tests for that, so the press does
  // nothing and onOpen is never called without a paper.
  const beatRecord = beatPaper(room, item);
  // The case id selects the art, and the result holds keys into mysteryImages: one for the desk's
  // background and one for the twist's picture.
  const art = deskArtwork(item.id);
  // Either paper can be absent, and each object's press handler checks its own before opening. The
  // timed flag changes only the envelope's label, from the papers on the desk to the latest
  // report.
  const papers = deskPapers(room, item);
  // The twist paper is built only after hasTwist agrees; otherwise null keeps the block out of the
  // tree. The same object is drawn on the card and passed to onOpen, so the reader opens exactly
  // what was shown.
  const twist = hasTwist(room, item) ? twistPaper(item, mysteryImages[art.twist]) : null;
  // Order matters inside the scene, since later siblings paint over earlier ones: background,
  // lamp, motes, vignette, then the two objects on top so the shading doesn't darken them. The
  // board tile is disabled only while the stage is "briefing"; history has no such condition.
  return (
    <View style={styles.column}>
      <View style={[styles.beat, { borderColor: pastelWash(twistPhase ? 'peach' : 'lavender', 0.3) }]}>
        <PlaySurface tone={twistPhase ? 'twist' : 'case'} />
        <AppText variant="h4" testID="investigation-current-activity" style={styles.beatTitle}>
          {beat?.title ?? ''}
        </AppText>
        <MysteryButton
          tone="quiet"
          size="compact"
          label="خواندن رویداد"
          testID="investigation-read-activity"
          onPress={() => (beatRecord ? onOpen(beatRecord) : undefined)}
        />
      </View>
      <View style={styles.scene}>
        <Image
          source={mysteryImages[art.desk]}
          contentFit="cover"
          transition={0}
          accessible={false}
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={StyleSheet.absoluteFill}
        />
        {animate ? <LampGlow cx={0.18} cy={0.2} intensity={playgroundMotion.lampIntensity} /> : null}
        {animate ? <DustMotes cx={0.25} cy={0.35} count={playgroundMotion.dustCount} /> : null}
        <Vignette strength={0.45} />
        <View style={[styles.objects, { minHeight: compact ? 112 : 136 }]}>
          <DeskObject
            image={mysteryImages['playground-v1/sealed-dossier-v1.webp']}
            label="شرح واقعه"
            testID="investigation-desk-dossier"
            compact={compact}
            onPress={() => (papers.dossier ? onOpen(papers.dossier) : undefined)}
          />
          <DeskObject
            image={mysteryImages['playground-v1/clue-envelope-v1.webp']}
            label={papers.timed ? 'آخرین گزارش' : 'مدارک روی میز'}
            testID="investigation-desk-envelope"
            compact={compact}
            onPress={() => (papers.envelope ? onOpen(papers.envelope) : undefined)}
          />
        </View>
      </View>
      <View style={styles.actions}>
        <DeskAction kind="board" disabled={room.stage === 'briefing'} onPress={onBoard} animate={animate} />
        <DeskAction kind="history" onPress={onHistory} testID="investigation-history" animate={animate} />
      </View>
      {twist ? <TwistBlock paper={twist} onOpen={() => onOpen(twist)} /> : null}
      <MysteryButton tone="insight" size="compact" icon="magnify" label="راهنمای بررسی" testID="investigation-hint" onPress={onHint} />
    </View>
  );
}

/**
 * The rounded boxes with absolute fills or a background picture hide their overflow, or the square
 * corners of those layers would show. The two desk objects and the two action tiles each take flex
 * 1, so each pair splits its row evenly.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  beat: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', padding: 14, gap: 10 },
  beatTitle: { color: mystery.text, writingDirection: 'rtl' },
  scene: { borderRadius: 12, overflow: 'hidden', backgroundColor: mystery.surface },
  objects: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  object: { flex: 1 },
  objectContent: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  objectArt: { width: '100%' },
  chip: { borderRadius: 8, overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: mystery.text, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, minWidth: 0, overflow: 'hidden', borderRadius: 12, borderWidth: 1, padding: 10, gap: 8 },
  actionArt: { alignItems: 'center' },
  twist: { gap: 8 },
  twistLine: { color: mystery.primarySoft, writingDirection: 'rtl' },
});
