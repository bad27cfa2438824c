import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  AppIcon,
  AppText,
  CoinIcon,
  MIN_TOUCH_TARGET,
  PressableScale,
  ResponsiveImage,
  surfaceShadow,
  touchPadding,
  useAccessibilityHint,
  useSkeletonPulse,
} from '@/components/ui';
import { useGoHome } from '@/components/ui/header';
import { colors, fonts, spacing } from '@/components/ui/theme';
import { SpotlightTarget } from '@/features/onboarding';
import { useAuthAvatarRevision, useAuthStatus, useAuthUser } from '@/store/auth-store';
import { useProfileUser } from '@/store/profile-store';

import { getHomeHeaderAvatarAsset } from '../home-header-avatar';
import type { HomepageViewer } from '../homepage-api';
import { HOME_WORDMARK_SIZE, HomeWordmark } from './HomeWordmark';
import { openPurchase, SUBSCRIPTION_PURCHASE_HREF, type PurchaseHref } from './open-purchase';
import { useProfileCommerce } from './use-profile-commerce';
import { isBareNumberText, subscriptionValueHint, subscriptionValueText, tokenValueHint, tokenValueText } from './wallet-values';

export const HOME_HEADER_ROW_HEIGHT = 32;
const CAPSULE_SHADOW = '0 2px 20px 0 rgba(0, 0, 0, 0.10)';
const SEGMENT_MIN_WIDTH = 60;
const ICON_SIZE = 18;
const AVATAR_SIZE = 32;
const SUBSCRIPTION_BACKGROUND = 'rgba(164, 118, 243, 0.20)';
const TOKEN_BACKGROUND = 'rgba(255, 128, 0, 0.20)';
const AVATAR_BACKGROUND = 'rgba(167, 102, 255, 0.22)';
const PILL_COLOR = 'rgba(252, 124, 26, 0.28)';
const NUMBER_DROP = 2;
const CAPSULE_HEIGHT = 32;
// The web takes no hit slop: the wordmark, each half of the capsule and the avatar grow their own boxes to a
// finger's size around what they draw, and negative margins keep the row's 32. The capsule's halves round
// their own outer ends, so the capsule clips nothing and their boxes reach past it above and below. The
// avatar's box grows 6 into the 12 gap beside the capsule. The wordmark keeps the slop it had beyond its box on
// the phone.
// Reached from the wordmark's whole points: the browser lays its 21.6 out on a finer grid and would leave the
// box a hair short of 44.
const WORDMARK_REACH = touchPadding(HOME_WORDMARK_SIZE.width, Math.floor(HOME_WORDMARK_SIZE.height));
const WORDMARK_SLOP_Y = 14 - (MIN_TOUCH_TARGET - Math.floor(HOME_WORDMARK_SIZE.height)) / 2;
const WORDMARK_HIT_SLOP = { top: WORDMARK_SLOP_Y, bottom: WORDMARK_SLOP_Y, left: 8, right: 8 };
const SEGMENT_REACH = touchPadding(MIN_TOUCH_TARGET, CAPSULE_HEIGHT);
// The first half is drawn at the right. The web's layout engine places `start` on the left though the
// document reads right to left, so the right end is `start` only where the engine itself runs right to left.
const RIGHT_END_RADII = I18nManager.isRTL
  ? { borderTopStartRadius: CAPSULE_HEIGHT / 2, borderBottomStartRadius: CAPSULE_HEIGHT / 2 }
  : { borderTopEndRadius: CAPSULE_HEIGHT / 2, borderBottomEndRadius: CAPSULE_HEIGHT / 2 };
const LEFT_END_RADII = I18nManager.isRTL
  ? { borderTopEndRadius: CAPSULE_HEIGHT / 2, borderBottomEndRadius: CAPSULE_HEIGHT / 2 }
  : { borderTopStartRadius: CAPSULE_HEIGHT / 2, borderBottomStartRadius: CAPSULE_HEIGHT / 2 };
const AVATAR_REACH = touchPadding(AVATAR_SIZE);
// The avatar's 8 slop, less what its box already grew.
const AVATAR_HIT_SLOP = 8 - (MIN_TOUCH_TARGET - AVATAR_SIZE) / 2;
// The capsule is 32 high: its values (a 20-high line) grow with the phone's font scale only so far.
const VALUE_MAX_FONT_SCALE = 1.5;

export function PillSkeleton({ width }: { width: number }) {
  const pulse = useSkeletonPulse();
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
      testID="wallet-pill-skeleton"
      style={[styles.pill, { width }, pulse]}
    />
  );
}

interface CapsuleSegmentProps {
  href: PurchaseHref;
  /** The capsule's end this half rounds, as drawn. */
  edge: 'right' | 'left';
  accessibilityLabel: string;
  background: string;
  color: string;
  minWidth: number;
  loading: boolean;
  skeletonWidth: number;
  value: string;
  /** The value as said after the segment's name. */
  valueHint: (value: string) => string;
  icon: ReactNode;
  testID: string;
}

function CapsuleSegment({
  href,
  edge,
  accessibilityLabel,
  background,
  color,
  minWidth,
  loading,
  skeletonWidth,
  value,
  valueHint,
  icon,
  testID,
}: CapsuleSegmentProps) {
  // The name says what a press does; the value the segment shows is read after it.
  const hint = useAccessibilityHint(loading ? null : valueHint(value));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...hint}
      testID={testID}
      onPress={() => openPurchase(href)}
      style={({ pressed }) => [styles.segmentReach, pressed && styles.pressed]}
    >
      <View style={[styles.segment, edge === 'right' ? RIGHT_END_RADII : LEFT_END_RADII, { backgroundColor: background, minWidth }]}>
        {loading ? (
          <PillSkeleton width={skeletonWidth} />
        ) : (
          <AppText
            variant="body12"
            numberOfLines={1}
            maxFontSizeMultiplier={VALUE_MAX_FONT_SCALE}
            style={[styles.value, { color }, isBareNumberText(value) && styles.numberValue]}
          >
            {value}
          </AppText>
        )}
        {icon}
      </View>
    </Pressable>
  );
}

/** Subscription days and token balance; each half opens the purchase page. */
function WalletCapsule() {
  const status = useAuthStatus();
  const signedIn = status === 'authenticated';
  const commerce = useProfileCommerce();
  return (
    <SpotlightTarget id="home-wallet-capsule" radius={16} style={[styles.capsuleShadow, surfaceShadow(CAPSULE_SHADOW, 4)]}>
      <View style={styles.capsule} testID="home-wallet-capsule">
        <CapsuleSegment
          testID="wallet-subscription"
          edge="right"
          href={SUBSCRIPTION_PURCHASE_HREF}
          accessibilityLabel="خرید اشتراک"
          background={SUBSCRIPTION_BACKGROUND}
          color={colors.subscription}
          minWidth={SEGMENT_MIN_WIDTH}
          loading={signedIn && commerce.subscriptionLoading}
          skeletonWidth={36}
          value={subscriptionValueText(signedIn, commerce.subscription)}
          valueHint={subscriptionValueHint}
          icon={<AppIcon name="lightning-fill" size={ICON_SIZE} color={colors.subscription} />}
        />
        <CapsuleSegment
          testID="wallet-tokens"
          edge="left"
          href="/purchase"
          accessibilityLabel="خرید توکن"
          background={TOKEN_BACKGROUND}
          color={colors.orangePrimary}
          minWidth={SEGMENT_MIN_WIDTH}
          loading={signedIn && commerce.balanceLoading}
          skeletonWidth={16}
          value={tokenValueText(signedIn, commerce.balance)}
          valueHint={tokenValueHint}
          icon={<CoinIcon size={ICON_SIZE} />}
        />
      </View>
    </SpotlightTarget>
  );
}

function HeaderAvatar({ viewer }: { viewer?: HomepageViewer | null }) {
  const router = useRouter();
  const user = useAuthUser();
  const profileUser = useProfileUser();
  const revision = useAuthAvatarRevision();
  const asset = getHomeHeaderAvatarAsset({ profileUser, user, viewer });
  const recyclingKey = `${asset?.optimizedUrl || asset?.originalUrl || 'avatar'}#${revision}`;
  return (
    <PressableScale
      accessibilityRole="link"
      accessibilityLabel="پروفایل"
      testID="home-header-avatar"
      scaleTo={0.95}
      hitSlop={AVATAR_HIT_SLOP}
      onPress={() => router.push('/profile')}
      style={AVATAR_REACH}
      contentStyle={[styles.avatar, surfaceShadow(CAPSULE_SHADOW, 4)]}
    >
      {asset ? (
        <ResponsiveImage
          asset={asset}
          style={styles.avatarImage}
          knownWidth={AVATAR_SIZE}
          knownHeight={AVATAR_SIZE}
          priority="high"
          cachePolicy="none"
          recyclingKey={recyclingKey}
          accessible={false}
        />
      ) : (
        <AppIcon name="profile-fill" size={24} color={colors.gray} />
      )}
    </PressableScale>
  );
}

export interface HomeHeaderProps {
  viewer?: HomepageViewer | null;
}

/** The browse tabs' header row: the wordmark at the start edge, the wallet capsule and the avatar at the end. */
export function HomeHeader({ viewer }: HomeHeaderProps) {
  const goHome = useGoHome();
  return (
    <View style={styles.row} testID="home-header">
      <PressableScale
        accessibilityRole="link"
        accessibilityLabel="توورکا، رفتن به خانه"
        testID="home-header-logo"
        scaleTo={0.94}
        springOnRelease={false}
        hitSlop={WORDMARK_HIT_SLOP}
        onPress={goHome}
        style={WORDMARK_REACH}
      >
        <HomeWordmark />
      </PressableScale>
      <View style={styles.end}>
        <WalletCapsule />
        <HeaderAvatar viewer={viewer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HOME_HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  capsuleShadow: { borderRadius: 16 },
  capsule: { height: CAPSULE_HEIGHT, borderRadius: 16, flexDirection: 'row', backgroundColor: colors.surface },
  segmentReach: { paddingVertical: SEGMENT_REACH.paddingVertical, marginVertical: SEGMENT_REACH.marginVertical },
  segment: {
    height: CAPSULE_HEIGHT,
    paddingHorizontal: spacing.sm,
    gap: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  value: { fontFamily: fonts.semiBold, writingDirection: 'rtl' },
  numberValue: { transform: [{ translateY: NUMBER_DROP }] },
  pill: { height: 10, borderRadius: 999, backgroundColor: PILL_COLOR },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: AVATAR_BACKGROUND,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
