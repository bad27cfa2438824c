/*
 * Draws the header over a game's page: an optional sign-in banner, then a row with back, the title
 * and home. The scroll position arrives as a shared value and drives the title's opacity without
 * React renders, while the home button follows a plain boolean. The top safe area is counted once,
 * by the banner's margin when there is a banner and by the row's geometry otherwise.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  AppText,
  GAME_ACTION_BUTTON_METRICS,
  NotLoggedInBanner,
  PageBackButton,
  PageHomeButton,
  ScrollRevealHeader,
  type ScrollReveal,
} from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHiddenSubtree } from '@/lib/inert';

import { useGameProductHeaderGeometry } from '@/features/catalogue';
import {
  GAME_PRODUCT_HEADER_ACTION_SIZE,
  GAME_PRODUCT_HEADER_FADE_DISTANCE,
  GAME_PRODUCT_HEADER_PADDING_X,
  GAME_PRODUCT_PADDING_X,
  GAME_PRODUCT_SIGN_IN_BANNER_GAP,
} from '../game-product-metrics';
import { HEADER_ACTION_LIFT, HEADER_HOME_ICON_SIZE } from './GameProductPageActions';
import {
  HEADER_TITLE_HIDE,
  HEADER_TITLE_SHOW,
  HEADER_TITLE_SHOW_DELAY,
  headerTitleShown,
  PINNED_HOME_HIDE,
  PINNED_HOME_SHOW,
} from './header-motion';

const BACK_ICON_SIZE = 21;

export interface GameProductFloatingActionsProps {
  reveal: ScrollReveal;
  /**
   * Also the switch for the banner: leave it out and no banner is drawn.
   */
  onSignInPress?: () => void;
  title: string;
  onBack: () => void;
  homeVisible: boolean;
}

/**
 * The title stays mounted at opacity 0 and keeps its space, so back and home do not move as it
 * fades.
 */
function HeaderTitle({ title, scroll, fadeDistance = GAME_PRODUCT_HEADER_FADE_DISTANCE }: { title: string; scroll: SharedValue<number>; fadeDistance?: number }) {
  const opacity = useSharedValue(0);
  // Reacts to the yes or no answer, not to the offset, so an animation starts once per crossing
  // and not on each scrolled frame.
  useAnimatedReaction(
    () => headerTitleShown(scroll.value, fadeDistance),
    (shown, previous) => {
      // previous is null on the first run. A title that should be hidden is already at 0, so
      // nothing starts, but a page that opens scrolled down still gets its title.
      if (shown === previous || (previous === null && !shown)) return;
      // Only showing is delayed. A new assignment cancels the animation in progress, so scrolling
      // back within the delay means the title never appears.
      opacity.value = shown
        ? withDelay(HEADER_TITLE_SHOW_DELAY, withTiming(1, HEADER_TITLE_SHOW))
        : withTiming(0, HEADER_TITLE_HIDE);
    },
    [fadeDistance],
  );
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Kept from screen readers even while it can be seen, and it takes no touches.
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.title, style]}
      testID="game-product-header-title"
    >
      <AppText variant="h5" numberOfLines={1} style={styles.titleText}>
        {title}
      </AppText>
    </Animated.View>
  );
}

function FadingHomeButton({ visible }: { visible: boolean }) {
  // Starts at the end value for the first render, so the button does not fade in or out on mount.
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = visible ? withTiming(1, PINNED_HOME_SHOW) : withTiming(0, PINNED_HOME_HIDE);
  }, [opacity, visible]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Faded out it is the page actions' home twice over: out of the accessibility tree, and on the web out of the
  // tab order too, until it shows.
  const hidden = useHiddenSubtree(!visible);
  // Opacity alone would leave an unseen button pressable, so touches are cut as soon as visible
  // turns false, before the fade is over.
  return (
    <Animated.View {...hidden} testID="game-product-pinned-home" pointerEvents={visible ? 'auto' : 'none'} style={style}>
      <PageHomeButton
        size={GAME_PRODUCT_HEADER_ACTION_SIZE}
        borderRadius={GAME_ACTION_BUTTON_METRICS.borderRadius}
        variant="translucent"
        iconSize={HEADER_HOME_ICON_SIZE}
      />
    </Animated.View>
  );
}

interface GameProductHeaderActionsProps {
  onBack: () => void;
  /**
   * Undefined leaves the inset to the geometry hook; 0 says the space above is already taken.
   */
  topSafeAreaInset?: number;
  title?: string;
  titleScroll?: SharedValue<number>;
  titleFadeDistance?: number;
  /**
   * Undefined leaves the button out, while false keeps it mounted but faded out.
   */
  homeVisible?: boolean;
}

/**
 * The middle of the row is filled either way, by the title or by an empty gap that also grows, so
 * home stays at the far edge. An empty title counts as none. Touches between the buttons pass
 * through to what lies beneath.
 */
function GameProductHeaderActions({ onBack, topSafeAreaInset, title, titleScroll, titleFadeDistance, homeVisible }: GameProductHeaderActionsProps) {
  const { actionsTop } = useGameProductHeaderGeometry(topSafeAreaInset);
  return (
    <View pointerEvents="box-none" style={[styles.row, { paddingTop: actionsTop - HEADER_ACTION_LIFT }]}>
      <PageBackButton
        onPress={onBack}
        accessibilityLabel="بازگشت"
        iconSize={BACK_ICON_SIZE}
        size={GAME_PRODUCT_HEADER_ACTION_SIZE}
        borderRadius={GAME_ACTION_BUTTON_METRICS.borderRadius}
        variant="translucent"
        testID="game-product-back"
      />
      {title && titleScroll ? <HeaderTitle title={title} scroll={titleScroll} fadeDistance={titleFadeDistance} /> : <View pointerEvents="none" style={styles.gap} />}
      {homeVisible !== undefined ? <FadingHomeButton visible={homeVisible} /> : null}
    </View>
  );
}

/**
 * The strip over the top of the screen, the page's banner: sign-in banner for a guest, back, the fading title
 * and the pinned home. Drawn before the page's content, which its style overlays.
 */
export function GameProductFloatingActions({ reveal, onSignInPress, title, onBack, homeVisible }: GameProductFloatingActionsProps) {
  const insets = useSafeAreaInsets();
  const bannerShown = onSignInPress !== undefined;
  // With an inset of 47 and a gap of 8 the banner starts at 55, and the row below it gets an inset
  // of 0; passing undefined there would count the 47 twice. The title gets the same scroll value
  // and fade distance as the header, so both follow one movement.
  return (
    <ScrollRevealHeader reveal={reveal} backgroundColor={colors.background} translucent banner testID="game-product-actions">
      {bannerShown ? (
        <NotLoggedInBanner
          onSignInPress={onSignInPress}
          testID="game-sign-in-banner"
          style={[
            styles.banner,
            { marginTop: insets.top + GAME_PRODUCT_SIGN_IN_BANNER_GAP, marginBottom: GAME_PRODUCT_SIGN_IN_BANNER_GAP },
          ]}
        />
      ) : null}
      <GameProductHeaderActions
        onBack={onBack}
        topSafeAreaInset={bannerShown ? 0 : undefined}
        title={title}
        titleScroll={reveal.values.scroll}
        titleFadeDistance={reveal.fadeDistance}
        homeVisible={homeVisible}
      />
    </ScrollRevealHeader>
  );
}

/**
 * Both title and gap use flex: 1 to take the width the buttons leave, and a longer title is cut to
 * one line there.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: GAME_PRODUCT_PADDING_X },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GAME_PRODUCT_HEADER_PADDING_X,
  },
  title: { flex: 1, flexShrink: 1, paddingHorizontal: 8 },
  titleText: { color: colors.darkGray, fontFamily: fonts.semiBold, writingDirection: 'rtl' },
  gap: { flex: 1 },
});
