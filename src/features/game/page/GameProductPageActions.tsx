/*
 * Draws the row of share, save, favourite and home buttons placed absolutely over the hero. State
 * and handlers come from the caller; nothing is stored here, so a press changes the row only when
 * new props arrive. The exported sizes and labels keep the drawn size, the touch size and the
 * wording in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_ACTION_BUTTON_METRICS, PageHomeButton } from '@/components/ui';
import { GameActionButton } from '@/components/ui/catalogue';

import { useGameProductHeaderGeometry } from '@/features/catalogue';
import { GAME_PRODUCT_HEADER_ACTION_SIZE, GAME_PRODUCT_HEADER_PADDING_X } from '../game-product-metrics';
import { HeaderGlyph } from './HeaderGlyph';

/** Each action takes a 48 px touch square around its 36 px drawing, so rows sit 6 px higher. */
export const HEADER_ACTION_TOUCH_SIZE = 48;
/**
 * Half of what the touch square adds to the drawing: (48 - 36) / 2 = 6. Being derived, it keeps
 * the drawings in place if either size changes.
 */
export const HEADER_ACTION_LIFT = (HEADER_ACTION_TOUCH_SIZE - GAME_PRODUCT_HEADER_ACTION_SIZE) / 2;
export const HEADER_HOME_ICON_SIZE = 14;

export const SHARE_LABEL = 'اشتراک‌گذاری';
/**
 * The label names what a press will do, not the present state, so a saved game reads as remove.
 */
export const saveLabel = (isSaved: boolean) => (isSaved ? 'حذف از بازی‌های ذخیره‌شده' : 'ذخیره‌کردن بازی');
export const favoriteLabel = (isFavorite: boolean) => (isFavorite ? 'حذف از علاقه‌مندی‌ها' : 'افزودن به علاقه‌مندی‌ها');

export interface PageActionButtonsProps {
  onShare: () => void;
  onBookmark: () => void;
  onFavorite: () => void;
  isFavorite?: boolean;
  isSaved?: boolean;
  /**
   * While true, the save button gets no press handler; share and favourite keep theirs.
   */
  bookmarkPending?: boolean;
}

export interface GameProductPageActionsProps extends PageActionButtonsProps {
  topSafeAreaInset?: number;
}

/**
 * Gives the three actions the same touch size. An undefined handler is passed through and leaves
 * the button disabled.
 */
function HeaderAction({ label, onPress, testID, children }: { label: string; onPress?: () => void; testID: string; children: ReactNode }) {
  return (
    <GameActionButton accessibilityLabel={label} onPress={onPress} touchTargetSize={HEADER_ACTION_TOUCH_SIZE} testID={testID}>
      {children}
    </GameActionButton>
  );
}

/**
 * Flags left out count as false, so a row without mark data offers to save and to add. Withholding
 * the handler during a pending save prevents a second write from being started here.
 */
function PageActionButtons({ onShare, onBookmark, onFavorite, isFavorite = false, isSaved = false, bookmarkPending = false }: PageActionButtonsProps) {
  return (
    <>
      <HeaderAction label={SHARE_LABEL} onPress={onShare} testID="game-action-share">
        <HeaderGlyph name="share" />
      </HeaderAction>
      <HeaderAction label={saveLabel(isSaved)} onPress={bookmarkPending ? undefined : onBookmark} testID="game-action-save">
        <HeaderGlyph name="bookmark" selected={isSaved} />
      </HeaderAction>
      <HeaderAction label={favoriteLabel(isFavorite)} onPress={onFavorite} testID="game-action-favorite">
        <HeaderGlyph name="heart" selected={isFavorite} />
      </HeaderAction>
    </>
  );
}

/**
 * Touches that fall between the buttons pass through to the hero, because the group itself takes
 * none. The spacer adds 6 px before the home button, which is a different component from the other
 * three.
 */
function PageActionGroup(props: PageActionButtonsProps) {
  return (
    <View style={styles.group} pointerEvents="box-none">
      <PageActionButtons {...props} />
      <View style={styles.spacer} />
      <PageHomeButton
        size={GAME_PRODUCT_HEADER_ACTION_SIZE}
        borderRadius={GAME_ACTION_BUTTON_METRICS.borderRadius}
        variant="translucent"
        iconSize={HEADER_HOME_ICON_SIZE}
      />
    </View>
  );
}

/** Share, save, favourite and home over the top of the hero; they scroll away with it. */
export function GameProductPageActions({ topSafeAreaInset, ...buttons }: GameProductPageActionsProps) {
  // The geometry gives the top of the drawings, so the lift is subtracted to place the larger
  // touch squares: 14 px becomes 8 px.
  const { actionsTop } = useGameProductHeaderGeometry(topSafeAreaInset);
  return (
    <View
      pointerEvents="box-none"
      testID="game-product-page-actions"
      style={[styles.row, { top: actionsTop - HEADER_ACTION_LIFT }]}
    >
      <PageActionGroup {...buttons} />
    </View>
  );
}

/**
 * The row spans the full width and packs its buttons at the end. It sits above the hero's view
 * count, whose layer is 1.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: GAME_PRODUCT_HEADER_PADDING_X,
    zIndex: 2,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 6 },
});
