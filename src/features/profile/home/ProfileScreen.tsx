/*
 * Composes the signed-in user's page from three sources: the stored user, the wallet and
 * subscription data from useProfileCommerce, and a local reducer for the sheets and the panel
 * message. The header shows at once from the stored user, while the rest waits behind a skeleton
 * until the commerce data has loaded. Banner and sign-out row only dispatch; the reducer opens the
 * matching sheet, and the sheet's callbacks carry the action on. Sign-out takes two steps:
 * confirming sets a ref and closes the sheet, and the sheet's close handler then logs out and
 * leaves the page.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

import { getConfiguredAppVersion } from '@/api/client-headers';
import { resolveApiUrl } from '@/api/http';
import { PageTitle, AppText, InlineNotice, PillRefreshControl, toResponsiveImageAsset } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { CREATOR_PANEL_URL } from '@/config/env';
import { useProfileCommerce } from '@/features/home';
import { useAuthActions, useAuthAvatarRevision, useAuthUser } from '@/store/auth-store';

import { openCreatorPanel } from './creator-panel';
import { CreatorPanelSheet } from './CreatorPanelSheet';
import { CreatorPromotionBanner } from './CreatorPromotionBanner';
import { LogoutConfirmationSheet } from './LogoutConfirmationSheet';
import { ProfileBalanceCard } from './ProfileBalanceCard';
import { ProfileLoadingSkeleton } from './ProfileLoadingSkeleton';
import { ProfileMenuRow } from './ProfileMenuRow';
import { ProfileTopHeader } from './ProfileTopHeader';
import { initialProfileHomeState, profileHomeReducer } from './profile-home-state';
import { SignOutIcon } from '../ProfileArtwork';
import { InviteFriendsIcon, MyActivityIcon, PurchaseHistoryIcon } from '../ProfileGlyphs';
import { panelHost, versionLineText } from '../profile-home-rules';
import { pendingDisplayNameChange } from '../profile-rules';
import { StackHeaderScrollView } from '../StackHeaderScrollView';

/**
 * The parentheses name a route group, which organises files and does not appear in the address.
 */
export const LOGIN_ROUTE = '/(auth)/login';
/**
 * Spoken in place of the visible retry text, so a screen reader hears the action first and not the
 * failure.
 */
export const COMMERCE_RETRY_LABEL = 'تلاش دوباره برای دریافت اطلاعات';
const COMMERCE_RETRY_TEXT = 'دریافت اطلاعات ناموفق بود · تلاش دوباره';

/** "/profile": the signed-in user's own page. */
export function ProfileScreen() {
  const router = useRouter();
  const user = useAuthUser();
  const avatarRevision = useAuthAvatarRevision();
  const { logout, refreshUser } = useAuthActions();
  // balance, subscription, loading and error all come from this one object, along with refresh for
  // the pull gesture and retry for the error row.
  const commerce = useProfileCommerce();
  const [state, dispatch] = useReducer(profileHomeReducer, initialProfileHomeState);
  // A ref rather than state, because the close handler must see the new value at once, without
  // waiting for a render or being rebuilt for it. It is true only between confirming and the first
  // close that follows.
  const signOutRequested = useRef(false);

  // Runs each time the page gains focus, not just on mount, so a name or avatar changed on the
  // edit page is fetched on the way back. useCallback keeps the effect from running again on every
  // render.
  useFocusEffect(
    useCallback(() => {
      // The stored user keeps showing when this fails.
      refreshUser().catch(() => undefined);
    }, [refreshUser]),
  );

  // allSettled waits for both reads and does not reject, so one failure neither ends the refresh
  // early nor escapes as an unhandled rejection.
  const onRefresh = useCallback(() => Promise.allSettled([commerce.refresh(), refreshUser()]), [commerce, refreshUser]);

  // Rebuilt only when the user object changes, so sheet and message updates hand the header the
  // same asset. Null when there is no user.
  const avatarAsset = useMemo(
    () =>
      user
        ? toResponsiveImageAsset({
            originalUrl: resolveApiUrl(user.avatar),
            optimizedUrl: resolveApiUrl(user.avatarOptimizedUrl),
            variants: user.avatarVariants,
          })
        : null,
    [user],
  );

  // The sheet closes and any old message is cleared before the wait, so a slow platform answer
  // does not hold the sheet open. openCreatorPanel resolves to false instead of rejecting, so no
  // catch is needed here or at the caller.
  const openGameCreation = useCallback(async () => {
    dispatch({ type: 'panel-confirmed' });
    const opened = await openCreatorPanel(CREATOR_PANEL_URL);
    if (!opened) dispatch({ type: 'panel-failed' });
  }, []);

  // Does not log out by itself. The flag is set before the dispatch that closes the sheet, so it
  // is already in place when the close handler runs.
  const requestSignOut = useCallback(() => {
    signOutRequested.current = true;
    dispatch({ type: 'sign-out-confirmed' });
  }, []);

  // Reached after a cancel as well as after a confirmed sign-out; the ref tells them apart.
  const onLogoutSheetDismiss = useCallback(() => {
    dispatch({ type: 'logout-sheet-closed' });
    if (!signOutRequested.current) return;
    // Cleared before logout starts, so a second close during the same sign-out returns above and
    // sends no second request.
    signOutRequested.current = false;
    void logout()
      .catch(() => undefined)
      .finally(() => {
        // Runs whether logout succeeded or failed, so the pending state is always released and the
        // user still reaches the sign-in page. replace, unlike push, leaves no profile entry to go
        // back to.
        dispatch({ type: 'sign-out-settled' });
        router.replace(LOGIN_ROUTE as Href);
      });
  }, [logout, router]);

  // May be missing, for example after a failed read; the card then counts the user as not
  // subscribed, because only an explicit true passes.
  const subscription = commerce.subscription;
  // Only loading brings up the skeleton. A failed read still shows the card, with the retry row
  // under the banner.
  const showSkeleton = commerce.loading;

  // The animated sections mount when the skeleton goes, so their entrance plays then, staggered by
  // delays of 0, 50 and 130. Both sheets sit outside the scroll view and stay mounted in either
  // branch, with visible alone opening and closing them.
  return (
    <View style={styles.root}>
      <PageTitle name={'پروفایل'} />
      <StackHeaderScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        refreshControl={<PillRefreshControl onRefresh={onRefresh} />}
        testID="profile-scroll"
      >
        <ProfileTopHeader
          displayName={user?.displayName}
          displayNamePending={pendingDisplayNameChange(user) !== null}
          phoneNumber={user?.phoneNumber}
          avatar={user?.avatar}
          avatarOptimizedUrl={user?.avatarOptimizedUrl}
          avatarVariants={user?.avatarVariants}
          avatarAsset={avatarAsset}
          avatarRevision={avatarRevision}
          cachePolicy="none"
        />
        {showSkeleton ? (
          <ProfileLoadingSkeleton />
        ) : (
          <>
            <Animated.View entering={FadeInDown.duration(240)} style={styles.side}>
              <ProfileBalanceCard
                balance={commerce.balance}
                hasSubscription={subscription?.hasSubscription === true}
                daysRemaining={subscription?.daysRemaining}
              />
            </Animated.View>
            <Animated.View entering={FadeInUp.duration(250).delay(50)} style={[styles.side, styles.bannerBlock]}>
              <CreatorPromotionBanner onPress={() => dispatch({ type: 'panel-opened' })} />
              {state.panelMessage ? <InlineNotice message={state.panelMessage} testID="profile-panel-message" /> : null}
            </Animated.View>
            {commerce.error ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={COMMERCE_RETRY_LABEL}
                onPress={() => void commerce.retry().catch(() => undefined)}
                style={[styles.side, styles.retry]}
                testID="profile-commerce-retry"
              >
                <AppText variant="body" style={styles.retryText}>
                  {COMMERCE_RETRY_TEXT}
                </AppText>
              </Pressable>
            ) : null}
            <Animated.View entering={FadeInUp.duration(250).delay(130)} style={[styles.side, styles.menu]} testID="profile-menu-stack">
              <ProfileMenuRow icon={<MyActivityIcon />} title="فعالیت‌های من" href="/profile/activity" />
              <ProfileMenuRow icon={<PurchaseHistoryIcon />} title="تاریخچه‌ی خریدها" href="/profile/transactions" />
              <ProfileMenuRow icon={<InviteFriendsIcon />} title="معرفی دوستان" href="/profile/referral" />
              <ProfileMenuRow
                icon={<SignOutIcon />}
                title="خروج"
                tone="danger"
                accessibilityLabel="خروج از حساب"
                testID="profile-logout-trigger"
                onPress={() => dispatch({ type: 'logout-sheet-opened' })}
              />
            </Animated.View>
            <View style={styles.side}>
              <AppText selectable style={styles.version} testID="profile-version">
                {versionLineText(getConfiguredAppVersion())}
              </AppText>
            </View>
          </>
        )}
      </StackHeaderScrollView>
      <LogoutConfirmationSheet
        visible={state.logoutSheetOpen}
        pending={state.signOutPending}
        onClose={onLogoutSheetDismiss}
        onConfirm={requestSignOut}
      />
      <CreatorPanelSheet
        visible={state.panelOpen}
        host={panelHost(CREATOR_PANEL_URL)}
        onClose={() => dispatch({ type: 'panel-closed' })}
        onConfirm={() => void openGameCreation()}
      />
    </View>
  );
}

/**
 * retry is applied after side, so its horizontal padding of 12 replaces side's 16, and its own
 * margin of 16 keeps the border in line with the other sections.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 16, paddingBottom: 32 },
  side: { paddingHorizontal: 16 },
  bannerBlock: { gap: 8 },
  menu: { gap: 12 },
  retry: { marginHorizontal: 16, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10, borderWidth: 1, borderColor: colors.danger, backgroundColor: colors.lightRed },
  retryText: { color: colors.danger, textAlign: 'center' },
  version: { color: colors.gray, fontFamily: fonts.semiBold, fontSize: 13, lineHeight: 16, textAlign: 'left', alignSelf: 'flex-end' },
});
