/*
 * Draws the podium from a ranked list and moves players between its places. The list becomes
 * slots, usePodiumPlaces turns those into the contenders to draw, including ones on their way out,
 * and each contender holds one animated place value from which its glow, disc, caption and score
 * colour are all interpolated. Because contenders are keyed by entry id, a change of rank reaches
 * the same mounted component and glides instead of being redrawn. The still mode serves the shared
 * picture: no fades, no pressable discs, and each image reports when it has settled.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { AppText, fontScaleCapProps, PressableScale, RadialGradientSurface, READABLE_FONT_SCALE, surfaceShadow } from '@/components/ui';
import { fonts, useSystemReducedMotion } from '@/components/ui/theme';
import { ProfileAvatar } from '@/features/profile';

import { avatarForEntry, type LeaderboardAvatar } from './leaderboard-avatars';
import { formatLeaderboardNumber, podiumSlots, spokenName, type RankedLeaderboardEntry } from './leaderboard-model';
import {
  CAPTION_DX,
  CAPTION_HEIGHT,
  CAPTION_NAME_FONT_SIZE,
  CAPTION_NAME_LINE_HEIGHT,
  CAPTION_SCORE_FONT_SIZE,
  CAPTION_SCORE_LINE_HEIGHT,
  CAPTION_TOP,
  CAPTION_WIDTH,
  CIRCLE_DX,
  CIRCLE_SCALE,
  CIRCLE_SIZE,
  CIRCLE_TOP,
  CROWN_HEIGHT,
  CROWN_TOP,
  CROWN_WIDTH,
  GLOW_OPACITY,
  GLOW_SIZE,
  GLOW_TOP,
  PODIUM_HEIGHT,
  PODIUM_WIDTH,
  podiumLabel,
  RANK_WORD_COLOR,
  RANK_WORDS,
  SLOT_COLOR,
  SLOT_INPUT,
} from './podium-geometry';
import { contenderEntering, contenderExiting, useContenderFade, usePodiumPlaces } from './leaderboard-motion';
import { useCountUp } from './use-count-up';

export const LEADERBOARD_CROWN_PICTURE = require('../../../../assets/game-tools/leaderboard/leaderboard-crown.png') as number;

/**
 * Damped just under critical (18 against 2 * sqrt(85 * 1.1), about 19.3), so a contender glides to
 * its new place with hardly any overshoot.
 */
const PLACE_SPRING = { damping: 18, stiffness: 85, mass: 1.1 } as const;
const SCORE_COUNT_MS = 620;
const DISC_PRESS_SCALE = 0.96;
const DISC_RIM = 1.5;
/**
 * Taken off the whole diameter, so 4 on each side. The rim uses 1.5 of that, which leaves a 2.5
 * ring of the navy face around the avatar.
 */
const AVATAR_INSET = 8;
const DISC_SHADOW = surfaceShadow('0px 6px 14px rgba(0, 0, 0, 0.35)', 6);

/**
 * One round layer filling its box, fading from 0.55 at the centre to 0.2 at 40% of the radius and
 * to nothing at the edge, so the glow shows no outline. Halfway along the last stretch, at 0.7, it
 * is about 0.1.
 */
const GLOW_LAYERS = [
  {
    cx: 0.5,
    cy: 0.5,
    rx: 0.5,
    ry: 0.5,
    stops: [
      { offset: 0, color: '#FFE9C8', opacity: 0.55 },
      { offset: 0.4, color: '#FFD9A8', opacity: 0.2 },
      { offset: 1, color: '#FFCE93', opacity: 0 },
    ],
  },
] as const;

export interface CentredOverlayProps {
  top?: number;
  /**
   * Stacking within the podium, back to front: glows at 1, rank words at 2, discs at 4 minus their
   * slot, captions at 5, the crown at 6.
   */
  zIndex: number;
  interactive?: boolean;
  children: ReactNode;
}

/** A layer as wide as the podium at `top`, centring its content; touches reach the content only when interactive. */
export function CentredOverlay({ top = 0, zIndex, interactive = false, children }: CentredOverlayProps) {
  // The layer spans the full podium width, so it must never catch touches itself: box-none passes
  // them to the children only, none ignores the children too. The crown lies above the discs and
  // leaves interactive off, so a press on it still reaches the disc below.
  return (
    <View pointerEvents={interactive ? 'box-none' : 'none'} style={[styles.overlay, { top, zIndex }]}>
      {children}
    </View>
  );
}

export interface PlinthDiscProps {
  avatar: LeaderboardAvatar;
  /** Told once the avatar picture has loaded or failed to. */
  onPictureSettled?: () => void;
  /**
   * The default is built from the avatar's id, not the entry's, so two players with the same
   * avatar share it.
   */
  testID?: string;
}

/** The round navy plinth with its light rim and sheen, holding the avatar. */
export function PlinthDisc({ avatar, onPictureSettled, testID = `podium-avatar-${avatar.id}` }: PlinthDiscProps) {
  return (
    <View style={[styles.disc, DISC_SHADOW]}>
      <LinearGradient colors={['#2D447C', '#12203C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.discFace} />
      <LinearGradient
        colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.16)']}
        start={{ x: 0.5, y: 0.55 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.discFace}
      />
      <ProfileAvatar
        source={avatar.source}
        size={CIRCLE_SIZE - AVATAR_INSET}
        cachePolicy="memory-disk"
        onLoad={onPictureSettled}
        onError={onPictureSettled}
        testID={testID}
      />
    </View>
  );
}

export interface ContenderProps {
  entry: RankedLeaderboardEntry;
  /**
   * Index of the place on the podium; it may change while mounted, and the contender then glides.
   * A lower slot is drawn in front: slot 0 gives its disc zIndex 4, slot 1 gives 3.
   */
  slot: number;
  /**
   * Never called when still is set, as the disc is then a plain view.
   */
  onAvatarPress: () => void;
  /** Gone from the top three and fading out where the platform keeps it drawn for that (the web). */
  leaving?: boolean;
  /** Drawn at rest with no fade, as a picture of the board shows it. */
  still?: boolean;
  onPictureSettled?: () => void;
}

/** One player on the podium: glow, disc and caption glide together between the slots. */
export function Contender({ entry, slot, onAvatarPress, leaving = false, still = false, onPictureSettled }: ContenderProps) {
  // Separate test ids let the live podium and its picture be mounted together without clashing.
  const ids = still ? 'leaderboard-picture' : 'leaderboard-podium';
  // Left undefined for a picture, so a capture can't catch a contender half faded in.
  const entering = still ? undefined : contenderEntering;
  const exiting = still ? undefined : contenderExiting;
  // The one fade style goes on all three layers below, so glow, disc and caption fade together.
  const fadeStyle = useContenderFade(leaving, still);
  const reduceMotion = useSystemReducedMotion();
  // Starts at the slot itself, so a newly mounted contender appears in its place and doesn't slide
  // in from another. The initial value is used on the first render only; later slots arrive
  // through the effect.
  const place = useSharedValue(slot);
  useEffect(() => {
    // With reduced motion the value jumps, and everything interpolated from it lands at once.
    // Otherwise the spring starts from wherever the value is now, so a second change of rank in
    // mid-glide carries on smoothly.
    place.value = reduceMotion ? slot : withSpring(slot, PLACE_SPRING);
  }, [place, slot, reduceMotion]);

  // The vertical shift is the disc's own, measured from the first slot's top, so the glow keeps
  // its offset to the disc in every place.
  const glowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(place.value, SLOT_INPUT, GLOW_OPACITY),
    transform: [
      { translateX: interpolate(place.value, SLOT_INPUT, CIRCLE_DX) },
      { translateY: interpolate(place.value, SLOT_INPUT, CIRCLE_TOP) - CIRCLE_TOP[0] },
    ],
  }));
  // The layer already sits at CIRCLE_TOP[0], so only the difference is added: zero at the first
  // slot. Scale comes last in the list, which leaves the two translations unscaled; placed first,
  // it would shrink or stretch the distance moved as well.
  const discStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(place.value, SLOT_INPUT, CIRCLE_DX) },
      { translateY: interpolate(place.value, SLOT_INPUT, CIRCLE_TOP) - CIRCLE_TOP[0] },
      { scale: interpolate(place.value, SLOT_INPUT, CIRCLE_SCALE) },
    ],
  }));
  // This layer sits at top 0, so unlike the disc it takes the full CAPTION_TOP value. It isn't
  // scaled, which keeps the text at its set size in every slot.
  const captionStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(place.value, SLOT_INPUT, CAPTION_DX) },
      { translateY: interpolate(place.value, SLOT_INPUT, CAPTION_TOP) },
    ],
  }));
  // Kept apart from the caption's movement because colour has to be set on the text itself. It
  // blends during the glide instead of switching at the end.
  const scoreColour = useAnimatedStyle(() => ({ color: interpolateColor(place.value, SLOT_INPUT, SLOT_COLOR) }));

  const score = useCountUp(entry.score, SCORE_COUNT_MS);
  // Takes the same three values as the rows do, so a player has the same avatar in both.
  const avatar = avatarForEntry(entry.id, entry.avatarId, entry.createdIndex);

  return (
    <>
      <Animated.View
        entering={entering}
        exiting={exiting}
        pointerEvents="none"
        style={[styles.overlay, { top: GLOW_TOP, zIndex: 1 }, fadeStyle]}
      >
        {/* The fades own the outer opacity; the slot's glow strength lives on this inner layer. */}
        <Animated.View style={[styles.glow, glowStyle]}>
          <RadialGradientSurface layers={GLOW_LAYERS} baseColor="transparent" />
        </Animated.View>
      </Animated.View>
      <Animated.View
        entering={entering}
        exiting={exiting}
        pointerEvents={leaving ? 'none' : 'box-none'}
        style={[styles.overlay, { top: CIRCLE_TOP[0], zIndex: 4 - slot }, discStyle, fadeStyle]}
      >
        {still ? (
          <View testID={`${ids}-disc-${entry.id}`}>
            <PlinthDisc avatar={avatar} onPictureSettled={onPictureSettled} testID={`picture-avatar-${avatar.id}`} />
          </View>
        ) : (
          <PressableScale
            scaleTo={DISC_PRESS_SCALE}
            onPress={onAvatarPress}
            accessibilityRole="button"
            accessibilityLabel={`تغییر آواتار ${spokenName(entry.name, 'بازیکن')}`}
            testID={`${ids}-disc-${entry.id}`}
          >
            <PlinthDisc avatar={avatar} onPictureSettled={onPictureSettled} />
          </PressableScale>
        )}
      </Animated.View>
      <Animated.View
        entering={entering}
        exiting={exiting}
        pointerEvents="none"
        style={[styles.overlay, { top: 0, zIndex: 5 }, captionStyle, fadeStyle]}
      >
        <View style={styles.caption} testID={`${ids}-caption-${entry.id}`}>
          <AppText numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.captionName}>
            {entry.name.trim() || '\u2014'}
          </AppText>
          <Animated.Text
            maxFontSizeMultiplier={READABLE_FONT_SCALE}
            {...fontScaleCapProps(READABLE_FONT_SCALE)}
            style={[styles.captionScore, scoreColour]}
          >
            {formatLeaderboardNumber(score)}
          </Animated.Text>
        </View>
      </Animated.View>
    </>
  );
}

export interface LeaderboardPodiumProps {
  ranked: readonly RankedLeaderboardEntry[];
  onAvatarPress: (entryId: string) => void;
  /** Every place at rest, with no fades: the podium as a picture of the board shows it. */
  still?: boolean;
  /** Told once per picture the podium draws (the crown and each avatar) when it has loaded or failed to. */
  onPictureSettled?: () => void;
}

/** The top three: the leader large in the centre under the crown, second on the right, third on the left. */
export function LeaderboardPodium({ ranked, onAvatarPress, still = false, onPictureSettled }: LeaderboardPodiumProps) {
  // Recomputed only when the array itself is a new one, so changing the list in place would leave
  // the old podium standing.
  const slots = useMemo(() => podiumSlots(ranked), [ranked]);
  // May hold a contender who has left the slots, marked as leaving; its layers then take no
  // touches while they fade.
  const places = usePodiumPlaces(slots);
  return (
    <View
      accessible
      accessibilityRole="summary"
      accessibilityLabel={podiumLabel(ranked)}
      testID={still ? 'leaderboard-picture-podium' : 'leaderboard-podium'}
      style={styles.podium}
    >
      {RANK_WORDS.map((word) => (
        <CentredOverlay key={word.label} top={word.top} zIndex={2}>
          {/* Set at a place of the stage above a disc: past the readable least it reaches the discs. */}
          <AppText variant="h4" maxFontSizeMultiplier={READABLE_FONT_SCALE} style={[styles.rankWord, { transform: [{ translateX: word.dx }] }]}>
            {word.label}
          </AppText>
        </CentredOverlay>
      ))}
      {places.map(({ entry, slot, leaving }) => (
        <Contender
          key={entry.id}
          entry={entry}
          slot={slot}
          leaving={leaving}
          still={still}
          onPictureSettled={onPictureSettled}
          onAvatarPress={() => onAvatarPress(entry.id)}
        />
      ))}
      <CentredOverlay top={CROWN_TOP} zIndex={6}>
        <Image
          accessibilityLabel=""
          source={LEADERBOARD_CROWN_PICTURE}
          style={styles.crown}
          contentFit="contain"
          accessible={false}
          onLoad={onPictureSettled}
          onError={onPictureSettled}
        />
      </CentredOverlay>
    </View>
  );
}

/**
 * The overlay stretches from edge to edge and centres its content, so the horizontal offsets used
 * above are distances from the podium's middle: 0 is the centre, a positive one lies to the right.
 */
const styles = StyleSheet.create({
  podium: { width: PODIUM_WIDTH, height: PODIUM_HEIGHT, alignSelf: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  glow: { width: GLOW_SIZE, height: GLOW_SIZE, borderRadius: GLOW_SIZE / 2, overflow: 'hidden' },
  disc: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: DISC_RIM,
    borderColor: 'rgba(255, 255, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#12203C',
  },
  discFace: { ...StyleSheet.absoluteFill, borderRadius: CIRCLE_SIZE / 2 },
  // Grows with large text: the name may take a second line, the score stays under it.
  caption: { width: CAPTION_WIDTH, minHeight: CAPTION_HEIGHT, alignItems: 'center' },
  captionName: {
    width: CAPTION_WIDTH,
    fontSize: CAPTION_NAME_FONT_SIZE,
    lineHeight: CAPTION_NAME_LINE_HEIGHT,
    fontFamily: fonts.semiBold,
    color: '#FFFFFF',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  captionScore: {
    fontSize: CAPTION_SCORE_FONT_SIZE,
    lineHeight: CAPTION_SCORE_LINE_HEIGHT,
    fontFamily: fonts.extraBold,
    textAlign: 'center',
  },
  rankWord: { color: RANK_WORD_COLOR, fontFamily: fonts.semiBold, textAlign: 'center' },
  crown: { width: CROWN_WIDTH, height: CROWN_HEIGHT },
});
