/*
 * Shows one board from the party tools store, lets people edit it and turns it into a picture to
 * share. Edits go through apply, which runs a pure operation from leaderboard-model on the stored
 * board and writes the result; the store change then comes back through useLeaderboard and redraws
 * podium and rows. The podium follows the ranking at once, while the rows follow it through
 * useSettledOrder, which lags and takes account of editing. Capturing is a sequence of its own:
 * mount a still picture, wait until it is ready and drawn, take it, then open the preview or fall
 * back to sharing text. Refs carry what asynchronous callbacks must read at the moment they run,
 * and state carries what is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  Share,
  StyleSheet,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppIcon,
  AppText,
  BrandSignature,
  Button,
  IconBoxButton,
  KEYBOARD_DISMISS_MODE,
  PageHeader,
  Spinner,
  SystemBars,
  toast,
} from '@/components/ui';
import { colors, palette } from '@/components/ui/theme';
import { PUBLIC_APP_URL } from '@/config/features';
import { AvatarPickerSheet } from '@/features/profile';

import { useLeaderboard, usePartyToolsHydrated, usePartyToolsStore } from '../kit';
import { CapturePreviewSheet } from './capture/CapturePreviewSheet';
import type { CapturedImage } from './capture/capture-types';
import { captureView } from './capture/capture-view';
import { avatarForEntry, LEADERBOARD_AVATARS } from './leaderboard-avatars';
import {
  addEntry,
  adjustScore,
  createLeaderboard,
  formatLeaderboardNumber,
  formatStandings,
  MAX_LEADERBOARD_ENTRIES,
  rankEntries,
  removeEntry,
  renameEntry,
  resetScores,
  SEED_ENTRY_NAMES,
  setEntryAvatar,
  setScore,
  type Leaderboard,
} from './leaderboard-model';
import { LeaderboardEntryRow } from './LeaderboardEntryRow';
import { LeaderboardPicture } from './LeaderboardPicture';
import { LeaderboardPodium } from './LeaderboardPodium';
import { COLUMN_MAX_WIDTH, STAGE_NAVY, StageBackdrop, StageHeaderPanel } from './LeaderboardStage';
import { RowMotionList } from './leaderboard-motion';
import { SETTLE_DELAY_MS, useSettledOrder } from './use-settled-order';

/**
 * Default title, used when the caller passes none; it also heads the picture and the shared text.
 */
export const LEADERBOARD_TITLE = 'رده‌بندی';
export const LEADERBOARD_TEXTS = {
  add: 'اضافه کردن گزینه',
  reset: 'صفر کردن همه امتیازها',
  capture: 'گرفتن تصویر از جدول امتیازها',
  captureFailed: 'گرفتن تصویر جدول امتیازها ممکن نشد.',
  limit: `بیشتر از ${formatLeaderboardNumber(MAX_LEADERBOARD_ENTRIES)} شرکت‌کننده در یک جدول جا نمی‌شود.`,
} as const;
export const CAPTURE_BASE_NAME = 'tovreka-leaderboard';

/**
 * Empty space after the last row, so the add button can be scrolled out from under the bar that
 * floats over the list's end.
 */
const LIST_END_SPACE = 94;
const BAR_LIFT = 18;
const ROW_GAP = 8;
/**
 * Room kept between the bottom of the edited row and the top of the keyboard.
 */
const KEYBOARD_CLEARANCE = 20;
const FLASH_IN_MS = 90;
const FLASH_OUT_MS = 280;
const ADD_GLOW = 'rgba(255, 184, 119, 0.77)';

/**
 * Resolves when the next animation frame callback runs; awaiting it twice in a row spans two
 * frames.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * boardId is the key of the board in the store, so two screens given the same id edit the same
 * board. onClose is run by the header's back button.
 */
export interface LeaderboardScreenProps {
  boardId: string;
  title?: string;
  onClose: () => void;
}

/** A game's scoreboard: podium of the top three, one editable row per player, and a picture to share. */
export function LeaderboardScreen({ boardId, title = LEADERBOARD_TITLE, onClose }: LeaderboardScreenProps) {
  const insets = useSafeAreaInsets();
  const hydrated = usePartyToolsHydrated();
  const stored = useLeaderboard(boardId);
  const setLeaderboard = usePartyToolsStore((s) => s.setLeaderboard);

  // One seed per board id for the life of the screen, so storing it twice stores the same players.
  const [seeds] = useState(() => new Map<string, Leaderboard>());
  // The map, not useMemo, is what keeps a seed: going from one boardId to another and back
  // recomputes the memo but finds the first seed again, with the same player ids.
  const seed = useMemo(() => {
    let made = seeds.get(boardId);
    if (!made) {
      made = createLeaderboard(boardId, SEED_ENTRY_NAMES);
      seeds.set(boardId, made);
    }
    return made;
  }, [boardId, seeds]);
  // Until the effect below has stored the seed, the seed itself is drawn, so the screen never
  // lacks a board.
  const board = stored ?? seed;

  // Only once the stored record is in: an early write would be replayed over the board it holds.
  useEffect(() => {
    // Tests for a missing record, not for missing players: a board emptied by hand is still an
    // object and stays empty. A board dropped while the screen is open is stored again from the
    // same seed.
    if (hydrated && !stored) setLeaderboard(boardId, seed);
  }, [hydrated, stored, boardId, seed, setLeaderboard]);

  const ranked = useMemo(() => rankEntries(board.entries), [board.entries]);
  // Row being edited, or null. Besides the highlight, it is what tells useSettledOrder that
  // editing is going on.
  const [editingId, setEditingId] = useState<string | null>(null);
  // Set only for a player just added, so that its name field takes focus on mount; tapping an
  // existing row leaves it null.
  const [focusOnShowId, setFocusOnShowId] = useState<string | null>(null);
  const [avatarTarget, setAvatarTarget] = useState<string | null>(null);
  // Drives the disabled button and the flash. busyRef beside it is the actual lock, since state
  // changes only with the next render.
  const [captureBusy, setCaptureBusy] = useState(false);
  const [previewImage, setPreviewImage] = useState<CapturedImage | null>(null);
  // The still picture of the board a capture draws, drawn behind the screen while a capture or its preview is on.
  const [picture, setPicture] = useState<{ ranked: typeof ranked; title: string } | null>(null);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Order of the rows on screen, which may trail ranked. If b goes from 2 to 4 past a at 3, ranked
  // has b first at once while the rows still read a, b for a while, so a row doesn't jump away
  // under the finger.
  const rowOrder = useSettledOrder(ranked, SETTLE_DELAY_MS, editingId !== null);

  // Kept after editing stops, unlike editingId, so the keyboard listener knows which row to bring
  // into view.
  const lastEditedId = useRef<string | null>(null);
  // Top edge of the keyboard in screen coordinates; null means the keyboard is hidden.
  const keyboardTop = useRef<number | null>(null);
  const scrollOffset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const pictureRef = useRef<View>(null);
  // Resolver of the promise the running capture waits on; the picture's onReady calls it.
  const pictureReady = useRef<(() => void) | null>(null);
  const rowRefs = useRef(new Map<string, View>());
  // Lock against overlapping captures. Being a ref, it takes effect immediately, so a second press
  // before the next render is turned away too.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ ranked, title });
  // Has no dependency list on purpose: it runs after each render, so capture finds the current
  // ranking and title after its waits, not those of the render it started in.
  useEffect(() => {
    latest.current = { ranked, title };
  });
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect again on the
    // same instance, as Strict Mode does in development; the initial value alone would leave it
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Applies one operation to the board as stored now and stores a changed result. */
  const apply = useCallback(
    (operation: (current: Leaderboard) => Leaderboard) => {
      // Reads the store instead of the rendered board, so quick presses build on each other: two
      // increments from 2 give 3 and then 4, even if no render came between.
      const current = usePartyToolsStore.getState().leaderboards[boardId] ?? seed;
      const next = operation(current);
      // Compared by identity: an operation that hands back the board it was given causes no write.
      if (next !== current) setLeaderboard(boardId, next);
    },
    [boardId, seed, setLeaderboard],
  );

  // Scrolls the list just far enough to lift a row above the keyboard. With the keyboard top at
  // 500 and a row at y 460, 56 high, the overlap is 460 + 56 + 20 - 500 = 36, so the list moves 36
  // further. A row ending at 480 or higher gives 0 or less and stays put.
  const bringRowClear = useCallback((entryId: string) => {
    // Waits a frame before looking the row up, which gives a row that was just added a chance to
    // mount and register its ref. The keyboard may be gone or the row removed by then, hence the
    // check.
    requestAnimationFrame(() => {
      const top = keyboardTop.current;
      const row = rowRefs.current.get(entryId);
      if (top === null || !row) return;
      row.measureInWindow((_x, y, _w, height) => {
        const overlap = y + height + KEYBOARD_CLEARANCE - top;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
      });
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardVisible(true);
      // Focus usually comes before the keyboard is up, when startEditing has no top edge to
      // measure against, so the scroll is made from here.
      if (lastEditedId.current) bringRowClear(lastEditedId.current);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setKeyboardVisible(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bringRowClear]);

  const startEditing = (entryId: string) => {
    setEditingId(entryId);
    lastEditedId.current = entryId;
    // When moving between fields with the keyboard already open, its top is known and the row can
    // be brought clear right away.
    if (keyboardTop.current !== null) bringRowClear(entryId);
  };
  const stopEditing = (entryId: string) => {
    // Clears only its own id. If the next row's focus arrives before this row's blur, editingId
    // already names the next row and must survive.
    setEditingId((current) => (current === entryId ? null : current));
    setFocusOnShowId((current) => (current === entryId ? null : current));
  };

  const addPlayer = () => {
    const current = usePartyToolsStore.getState().leaderboards[boardId] ?? seed;
    const next = addEntry(current);
    // addEntry returns the same board when it adds nothing; otherwise the new player is the last
    // entry. Its id is needed here, which is why this doesn't go through apply.
    const added = next !== current ? next.entries[next.entries.length - 1] : undefined;
    if (!added) return;
    // Marked before the store redraws the list, so the new row mounts already focused and frozen last.
    setFocusOnShowId(added.id);
    setEditingId(added.id);
    lastEditedId.current = added.id;
    setLeaderboard(boardId, next);
  };

  const openAvatar = (entryId: string) => {
    Keyboard.dismiss();
    setAvatarTarget(entryId);
  };

  // Runs one capture from press to preview or text share. Each wait can outlast the screen, so
  // mounted is checked before the picture is taken and again before any state is set.
  const capture = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    Keyboard.dismiss();
    // Ends editing so no row is left highlighted, and the row order is no longer held for an edit.
    setEditingId(null);
    setCaptureBusy(true);
    // The settled board (every player in rank order, nothing moving), drawn once its pictures are in.
    const ready = new Promise<void>((resolve) => {
      // Must be in place before setPicture mounts the picture, because onReady looks for the
      // resolver when it fires.
      pictureReady.current = resolve;
    });
    // A snapshot: edits made while the capture runs don't change the picture. The text fallback
    // further down reads latest again and so carries the newest scores.
    setPicture({ ranked: latest.current.ranked, title: latest.current.title });
    await ready;
    // Two frames, so the picture and the cleared highlight and focus are drawn before it is taken.
    await nextFrame();
    await nextFrame();
    const image = mounted.current ? await captureView(pictureRef, CAPTURE_BASE_NAME) : null;
    busyRef.current = false;
    if (!mounted.current) return;
    setCaptureBusy(false);
    if (image) {
      // The picture stays mounted behind the preview and is taken down when the preview closes.
      setPreviewImage(image);
      return;
    }
    setPicture(null);
    const standings = formatStandings(latest.current.ranked, latest.current.title);
    try {
      // The standings come first and the address last, on a line of its own. Only a rejected share
      // reaches the toast; on iOS a dismissed share sheet resolves, so it stays silent.
      await Share.share({ message: `${standings}\n${PUBLIC_APP_URL}`, url: PUBLIC_APP_URL });
    } catch {
      toast.error(LEADERBOARD_TEXTS.captureFailed);
    }
  };

  // Undefined when no picker is open or the player is no longer on the board; the picker then has
  // no selection.
  const targetEntry = avatarTarget ? board.entries.find((e) => e.id === avatarTarget) : undefined;
  const full = board.entries.length >= MAX_LEADERBOARD_ENTRIES;

  // Opacity of the white overlay: up to 1 in 90 ms when a capture starts, held there while it
  // runs, then back to 0 in 280 ms. With the system's reduced motion setting on, the value changes
  // without the animation.
  const flash = useSharedValue(0);
  useEffect(() => {
    flash.value = withTiming(captureBusy ? 1 : 0, {
      duration: captureBusy ? FLASH_IN_MS : FLASH_OUT_MS,
      reduceMotion: ReduceMotion.System,
    });
  }, [captureBusy, flash]);
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept in a ref so scrolling causes no render; bringRowClear adds its overlap to this offset,
    // because scrollTo takes an absolute position.
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // the loading render and the first full one.
  if (!hydrated) {
    return (
      <View style={[styles.root, styles.loading]} testID="leaderboard-loading">
        <SystemBars style="light" />
        <Spinner />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="leaderboard-screen">
      <SystemBars style="light" />
      {picture ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={styles.pictureHost}
        >
          <LeaderboardPicture
            ref={pictureRef}
            ranked={picture.ranked}
            title={picture.title}
            onReady={() => pictureReady.current?.()}
          />
        </View>
      ) : null}
      <View collapsable={false} style={styles.content} testID="leaderboard-content">
        <StageBackdrop />
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <ScrollView
            ref={scrollRef}
            style={styles.list}
            contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={KEYBOARD_DISMISS_MODE}
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="leaderboard-list"
          >
            <View style={styles.column}>
              <StageHeaderPanel style={{ paddingTop: insets.top }}>
                <PageHeader title={title} titleColor={colors.surface} onBack={onClose} />
                <LeaderboardPodium
                  ranked={ranked}
                  onAvatarPress={(entryId) => {
                    Keyboard.dismiss();
                    setAvatarTarget(entryId);
                  }}
                />
              </StageHeaderPanel>
              <RowMotionList
                  style={styles.rows}
                  rows={rowOrder}
                  keyOf={(entry) => entry.id}
                  renderRow={(entry, index) => (
                    <LeaderboardEntryRow
                      ref={(view) => {
                        // React passes null when a row unmounts, so the map holds only mounted
                        // rows and bringRowClear can't measure a removed one.
                        if (view) rowRefs.current.set(entry.id, view);
                        else rowRefs.current.delete(entry.id);
                      }}
                      entry={entry}
                      position={index + 1}
                      step={board.step}
                      editing={editingId === entry.id}
                      autoFocus={focusOnShowId === entry.id}
                      onStartEditing={() => startEditing(entry.id)}
                      onStopEditing={() => stopEditing(entry.id)}
                      onRename={(name) => apply((b) => renameEntry(b, entry.id, name))}
                      onAdjust={(delta) => apply((b) => adjustScore(b, entry.id, delta))}
                      onSetScore={(value) => apply((b) => setScore(b, entry.id, value))}
                      onAvatarPress={() => openAvatar(entry.id)}
                      onRemove={() => apply((b) => removeEntry(b, entry.id))}
                    />
                  )}
                  footer={
                    <>
                      <Button
                        label={LEADERBOARD_TEXTS.add}
                        variant="secondary"
                        height={48}
                        borderRadius={8}
                        iconNode={<AppIcon name="plus" size={22} color={full ? colors.hint : colors.orangePrimary} />}
                        contentColor={full ? colors.hint : palette.orangeOnboarding}
                        glowColor={ADD_GLOW}
                        disabled={full}
                        onPress={addPlayer}
                        accessibilityLabel={LEADERBOARD_TEXTS.add}
                        testID="leaderboard-add-entry"
                      />
                      {full ? (
                        <AppText style={styles.limit} testID="leaderboard-limit-notice">
                          {LEADERBOARD_TEXTS.limit}
                        </AppText>
                      ) : null}
                    </>
                  }
                />
            </View>
          </ScrollView>
          {keyboardVisible ? null : (
            <View pointerEvents="box-none" style={[styles.bar, { bottom: insets.bottom + BAR_LIFT }]}>
              <BrandSignature withMark testID="leaderboard-brand" />
              <View style={styles.barActions}>
                <IconBoxButton
                  size={34}
                  borderRadius={6}
                  backgroundColor={colors.surface}
                  borderColor={colors.stroke}
                  accessibilityLabel={LEADERBOARD_TEXTS.reset}
                  onPress={() => apply(resetScores)}
                  touchBox
                  testID="leaderboard-reset"
                >
                  <AppIcon name="refresh-solid" size={20} color={colors.gray} />
                </IconBoxButton>
                <IconBoxButton
                  size={34}
                  borderRadius={6}
                  backgroundColor={colors.surface}
                  borderColor={colors.stroke}
                  accessibilityLabel={LEADERBOARD_TEXTS.capture}
                  disabled={captureBusy}
                  focusableWhenDisabled
                  onPress={() => void capture()}
                  touchBox
                  testID="leaderboard-capture"
                >
                  <AppIcon name="camera" size={20} color={colors.gray} />
                </IconBoxButton>
              </View>
            </View>
          )}
        </View>
      </View>
      <AvatarPickerSheet
        visible={avatarTarget !== null}
        onClose={() => setAvatarTarget(null)}
        selectedAvatarId={targetEntry ? avatarForEntry(targetEntry.id, targetEntry.avatarId, targetEntry.createdIndex).id : null}
        localAvatars={LEADERBOARD_AVATARS}
        onLocalSelect={(avatarId) => {
          // Goes through apply, so the avatar is set on the board as it is at the time of the
          // choice, not as it was when the picker opened.
          if (avatarTarget) apply((b) => setEntryAvatar(b, avatarTarget, avatarId));
        }}
      />
      <CapturePreviewSheet
        image={previewImage}
        title={title}
        onClose={() => {
          // Both go together: the image closes the sheet, and the picture kept behind the screen
          // since the capture is no longer needed.
          setPreviewImage(null);
          setPicture(null);
        }}
      />
      <Animated.View pointerEvents="none" style={[styles.flash, flashStyle]} testID="leaderboard-capture-flash" />
    </View>
  );
}

/**
 * Stacking depends on render order: the picture host is rendered first, and the opaque content
 * after it covers it. The root clips its overflow, so a picture taller than the screen doesn't
 * spill out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: STAGE_NAVY, overflow: 'hidden' },
  // Under the content, which covers it; a capture draws it on its own.
  pictureHost: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, backgroundColor: STAGE_NAVY, overflow: 'hidden' },
  body: { flex: 1 },
  list: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  rows: { paddingHorizontal: 16, paddingTop: 12, gap: ROW_GAP },
  limit: {
    marginTop: 8,
    fontSize: 11,
    lineHeight: 18,
    color: 'rgba(255, 255, 255, 0.7)',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The camera's slop (12) spans the gap and 2 of the reset button, which keeps a finger's width.
  barActions: { flexDirection: 'row', gap: 10 },
  flash: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
});
