/*
 * Draws a coloured card for the game a user was last learning, with its picture, a line on watched
 * minutes, and the progress shown both as a bar and as a ring. The entry's raw progress is clamped
 * once and then feeds both indicators and the spoken hint. The picture falls through a chain of
 * sources down to a drawn placeholder. Pressing drives one shared value that dims and shrinks the
 * whole card, while the optional close button sits beside the main pressable, not inside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { AppIcon, AppText, CARD_SWOOSH_ARTWORK, ResponsiveImage, SwooshPattern, touchPadding, useAccessibilityHint } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import type { PlaygroundEntry } from '@/features/catalogue';
import { formatFaNumber } from '@/utils/persian-format';

import { GameArtworkPlaceholder } from './GameArtworkPlaceholder';
import { gameCardFallbackSource, getLibraryArtwork } from './library-artwork';
import {
  clampPlaygroundProgress,
  PLAYGROUND_CARD_HEIGHT,
  playgroundPercent,
  PROGRESS_RING_CIRCUMFERENCE,
  PROGRESS_RING_RADIUS,
  PROGRESS_RING_SIZE,
  PROGRESS_RING_STROKE,
  progressRingDashOffset,
} from './playground-progress';

/**
 * The drawn circle. Its touch area is larger, as the closeReach style pads around it, and the
 * title's margin is worked out from this size too.
 */
const CLOSE_BUTTON_SIZE = 22;
/**
 * Used for both sides of the close layer and again in the title's margin, so moving the cross
 * moves the space kept free for it.
 */
const CLOSE_LAYER_INSET = 15;
const CLOSE_TITLE_GAP = 6;
/**
 * The title's margin subtracts this padding, because the title already starts that far inside the
 * card.
 */
const CARD_PADDING = 16;

export { PLAYGROUND_CARD_HEIGHT } from './playground-progress';

export const DEFAULT_PLAYGROUND_CARD_TITLE = 'آخرین زمین بازی';
/** The name a screen reader gives the card's progress bar and ring. */
export const PLAYGROUND_PROGRESS_LABEL = 'پیشرفت آموزش‌ها';
const WHITE = '#FFFFFF';
/**
 * Going down is quicker than coming back, 90 ms against 120.
 */
const PRESS_IN_MS = 90;
const PRESS_OUT_MS = 120;
/**
 * One size for the picture's box and for the dimensions given to the remote image, so the image
 * that is requested fits the box it fills.
 */
const PLAYGROUND_PICTURE_SIZE = { width: 69, height: 82 } as const;

/**
 * Two circles of equal radius lie on top of each other: a pale full one and a coloured arc. The
 * arc's dash and gap are each one circumference long, so shifting the dash by the computed offset
 * leaves just the finished share visible. An SVG circle starts at three o'clock; turning it by -90
 * degrees about the centre makes the arc grow from the top.
 */
export function ProgressRing({ progress, color }: { progress: number; color: string }) {
  // The label and the accessibility value share this percentage, whereas the arc is drawn from the
  // progress itself.
  const percent = playgroundPercent(progress);
  // Centre of both circles and the pivot of the arc's rotation; another pivot would swing the arc
  // off the pale ring.
  const centre = PROGRESS_RING_SIZE / 2;
  return (
    <View
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityLabel={PLAYGROUND_PROGRESS_LABEL}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.ring}
    >
      <Svg width={PROGRESS_RING_SIZE} height={PROGRESS_RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={PROGRESS_RING_RADIUS}
          stroke="rgba(255, 255, 255, 0.86)"
          strokeWidth={PROGRESS_RING_STROKE}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={PROGRESS_RING_RADIUS}
          stroke={color}
          strokeWidth={PROGRESS_RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${PROGRESS_RING_CIRCUMFERENCE} ${PROGRESS_RING_CIRCUMFERENCE}`}
          strokeDashoffset={progressRingDashOffset(progress)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <AppText variant="body12" style={styles.ringLabel}>
        <AppText naturalLineHeight style={styles.ringPercent}>
          %
        </AppText>
        {formatFaNumber(percent)}
      </AppText>
    </View>
  );
}

/**
 * Leaving out onClose removes the close button and the title's extra margin along with it. A width
 * of 0 counts as none, and the parent then decides the size. The variant changes spacing and
 * alignment in the details, not what is shown.
 */
export type PlaygroundCardProps = {
  entry: PlaygroundEntry;
  title?: string;
  variant?: 'slider' | 'home';
  width?: number;
  onPress?: () => void;
  onClose?: () => void;
};

/** Brings the user back to the game whose lesson video they were watching. */
export function PlaygroundCard({ entry, title = DEFAULT_PLAYGROUND_CARD_TITLE, variant = 'slider', width, onPress, onClose }: PlaygroundCardProps) {
  const { game, accent } = entry;
  // Clamped before anything uses it: 1.4 becomes 1 and shows as 100 percent, -0.2 becomes 0. The
  // bar's width is written as a percentage, so an unclamped value would run outside its track.
  const progress = clampPlaygroundProgress(entry.progress);
  const percent = playgroundPercent(progress);
  // A game without a title still gives valid text for the heading and for the two labels built
  // from it.
  const gameTitle = game.title ?? '';
  // Checks whether the image address stands for a picture bundled with the app. Undefined means
  // that it does not.
  const packaged = gameCardFallbackSource(game.imageAsset?.originalUrl);
  // Dropped when a packaged picture was found, since the render below tries the remote asset first
  // and would otherwise load the address over the network.
  const remote = packaged === undefined ? game.imageAsset : null;
  // Tried in this order: the packaged picture, the game's own artwork, then the library's picture
  // for its id. If all three are missing the value is undefined and the placeholder is drawn. A
  // string is wrapped as a uri later on; other values are passed on as they are.
  const localPicture = packaged ?? game.artwork ?? getLibraryArtwork(game.id);
  // Checked by hand because the press timings below run with ReduceMotion.Never. With reduced
  // motion the card keeps its size but still dims, so a press is acknowledged without movement.
  const reduced = useReducedMotion();
  // Runs from 0 at rest to 1 when pressed, and the opacity and the scale both follow it.
  const press = useSharedValue(0);
  // Fully pressed, the opacity is 1 - 0.06 = 0.94 and the scale 1 - 0.03 = 0.97.
  const pressStyle = useAnimatedStyle(() => ({
    opacity: 1 - 0.06 * press.get(),
    transform: [{ scale: reduced ? 1 : 1 - 0.03 * press.get() }],
  }));
  const home = variant === 'home';
  // Compared with null on purpose rather than for truthiness: 0 minutes is a known amount and is
  // printed as such. The same text is shown on the card and read out in the hint.
  const meta =
    entry.watchedMinutes === null
      ? 'آخرین ویدیوی آموزش'
      : `${formatFaNumber(entry.watchedMinutes)} دقیقه از ویدیو دیده شده است.`;
  // The name is the card's title and the game's; what it shows beside them is read after it.
  const hint = useAccessibilityHint(`${meta} ${PLAYGROUND_PROGRESS_LABEL} ${formatFaNumber(percent)}%`);

  // The close layer follows the main pressable as its sibling, so it is painted above the card and
  // a tap on the cross does not also open the game. The layer spans the card's width, and
  // "box-none" lets touches beside the cross reach the card below. Both lie inside the animated
  // view, so the cross dims and shrinks with the card.
  return (
    <Animated.View testID="playground-card" style={[width ? { width } : null, pressStyle]}>
      <Pressable
        testID="playground-card-press"
        accessibilityRole="button"
        accessibilityLabel={`${title}، ${gameTitle}`}
        {...hint}
        onPress={onPress}
        onPressIn={() => press.set(withTiming(1, { duration: PRESS_IN_MS, reduceMotion: ReduceMotion.Never }))}
        onPressOut={() => press.set(withTiming(0, { duration: PRESS_OUT_MS, reduceMotion: ReduceMotion.Never }))}
      >
        <LinearGradient
          colors={[accent.gradient[0], accent.gradient[1]]}
          start={{ x: 0.05, y: 0.15 }}
          end={{ x: 0.95, y: 0.9 }}
          style={styles.surface}
        >
          <SwooshPattern
            color={WHITE}
            opacity={accent.patternOpacity}
            artwork={CARD_SWOOSH_ARTWORK}
            preserveAspectRatio="xMidYMax slice"
          />
          <AppText variant="h3" numberOfLines={2} style={[styles.cardTitle, onClose ? styles.clearOfClose : null]}>
            {title}
          </AppText>
          <View style={[styles.content, { gap: home ? 10 : 8 }]}>
            <View style={styles.picture}>
              {remote ? (
                <ResponsiveImage
                  testID="playground-card-image"
                  asset={remote}
                  knownWidth={PLAYGROUND_PICTURE_SIZE.width}
                  knownHeight={PLAYGROUND_PICTURE_SIZE.height}
                  contentFit="cover"
                  accessibilityIgnoresInvertColors
                  style={StyleSheet.absoluteFill}
                />
              ) : localPicture !== undefined ? (
                <ResponsiveImage
                  testID="playground-card-local-image"
                  source={typeof localPicture === 'string' ? { uri: localPicture } : localPicture}
                  contentFit="cover"
                  accessibilityIgnoresInvertColors
                  style={StyleSheet.absoluteFill}
                />
              ) : (
                <GameArtworkPlaceholder iconSize={28} style={StyleSheet.absoluteFill} />
              )}
            </View>
            <View style={[styles.details, home ? styles.detailsHome : styles.detailsSlider]}>
              <AppText variant="h5" style={styles.gameTitle}>
                {gameTitle}
              </AppText>
              <View style={styles.metaRow}>
                <AppIcon name="video" size={16} color={WHITE} />
                <AppText variant="tag" style={styles.metaText}>
                  {meta}
                </AppText>
              </View>
              <View
                testID="playground-card-bar"
                accessibilityRole="progressbar"
                accessibilityLabel={PLAYGROUND_PROGRESS_LABEL}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={percent}
                style={styles.track}
              >
                <View
                  testID="playground-card-bar-fill"
                  style={[styles.fill, { width: `${percent}%`, backgroundColor: accent.progressColor }]}
                />
              </View>
            </View>
            <ProgressRing progress={progress} color={accent.progressColor} />
          </View>
        </LinearGradient>
      </Pressable>
      {onClose ? (
        <View pointerEvents="box-none" style={styles.closeLayer}>
          <Pressable
            testID="playground-card-close"
            accessibilityRole="button"
            accessibilityLabel={`بستن ${gameTitle}`}
            onPress={onClose}
            style={({ pressed }) => [styles.closeReach, pressed ? styles.closePressed : null]}
          >
            <View style={styles.closeButton}>
              <AppIcon name="close-x" size={16} color={WHITE} />
            </View>
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The title's margin beside the cross is 15 + 22 + 6 - 16 = 27: the inset, the circle and the gap,
 * less the padding already there. In the content row the picture and the ring refuse to shrink, so
 * the details column between them takes up any shortage of width. The track hides its overflow,
 * which keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  // At least its drawn height; large text wraps the titles and the line under them and the card grows.
  surface: {
    minHeight: PLAYGROUND_CARD_HEIGHT,
    borderRadius: 8,
    borderCurve: 'continuous',
    overflow: 'hidden',
    padding: CARD_PADDING,
  },
  cardTitle: { color: WHITE, fontFamily: fonts.bold, writingDirection: 'rtl', marginBottom: 10 },
  // A title that large text runs along the whole row stops short of the cross, drawn in the card's physical
  // left corner (its close layer's row ends there in the right-to-left layout).
  clearOfClose: { marginLeft: CLOSE_LAYER_INSET + CLOSE_BUTTON_SIZE + CLOSE_TITLE_GAP - CARD_PADDING },
  content: { marginTop: 4, flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { ...PLAYGROUND_PICTURE_SIZE, borderRadius: 8, borderCurve: 'continuous', overflow: 'hidden', flexShrink: 0 },
  details: { flex: 1, flexShrink: 1, minWidth: 0 },
  detailsSlider: { alignSelf: 'stretch', justifyContent: 'space-between' },
  detailsHome: { justifyContent: 'center', gap: 4 },
  gameTitle: { color: WHITE, fontFamily: fonts.bold, lineHeight: 20, writingDirection: 'rtl' },
  metaRow: { minHeight: 18, flexDirection: 'row', alignItems: 'center', gap: 10 },
  metaText: { flexShrink: 1, color: WHITE, fontFamily: fonts.regular, writingDirection: 'rtl' },
  track: { width: '100%', maxWidth: 220, height: 5, borderRadius: 999, overflow: 'hidden', backgroundColor: colors.orangePale },
  fill: { height: '100%', borderRadius: 999 },
  ring: { width: PROGRESS_RING_SIZE, height: PROGRESS_RING_SIZE, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { color: WHITE, fontFamily: fonts.regular, fontSize: 15, writingDirection: 'rtl' },
  ringPercent: { fontSize: 13 },
  // The first card runs 4 past the screen's edge: 15 in, the cross keeps its whole slop on the screen.
  closeLayer: {
    position: 'absolute',
    top: 14,
    left: CLOSE_LAYER_INSET,
    right: CLOSE_LAYER_INSET,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  // The web ignores hit slop: the pressable's own box is a finger's size around the drawn circle, and 2 more,
  // as the rail draws its cards at 97 %.
  closeReach: touchPadding(CLOSE_BUTTON_SIZE - 2),
  closeButton: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: 18,
    backgroundColor: 'rgba(235, 233, 233, 0.60)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { opacity: 0.7 },
});
