import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  AppIcon,
  AppText,
  CountStepper,
  fieldTouchHeight,
  focusWhenShown,
  MIN_TOUCH_TARGET,
  PressableOpacity,
  PressableScale,
  touchPadding,
} from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { ProfileAvatar } from '@/features/profile';

import { avatarForEntry } from './leaderboard-avatars';
import {
  clampScore,
  formatLeaderboardNumber,
  normalizeScoreInput,
  spokenName,
  type RankedLeaderboardEntry,
} from './leaderboard-model';
import { ROW_ENTER_MS } from './leaderboard-motion';
import { useCountUp } from './use-count-up';

export const ROW_HEIGHT = 42;
export const NAME_MAX_LENGTH = 24;
const ROW_SCORE_COUNT_MS = 460;
export const ROW_AVATAR_SIZE = 30;

export const ROW_COLORS = {
  background: '#192848',
  border: colors.darkGray,
  editingBackground: '#2D447C',
  editingBorder: '#FFFFFF',
} as const;

export interface LeaderboardEntryRowProps {
  entry: RankedLeaderboardEntry;
  position?: number;
  step: number;
  editing: boolean;
  autoFocus?: boolean;
  onStartEditing: () => void;
  onStopEditing: () => void;
  onRename: (name: string) => void;
  onAdjust: (delta: number) => void;
  onSetScore: (value: number) => void;
  onAvatarPress: () => void;
  onRemove: () => void;
}

const REMOVE_WIDTH = 24;
// The minus's own box reaches 7 past its drawing, 1 past the gap: the cross's box stands 1 in on the minus's
// side of its place, so the two boxes meet without lying over one another.
const REMOVE_INSET = 1;
const REMOVE_BOX_WIDTH = REMOVE_WIDTH - 2 * REMOVE_INSET;
// The web takes no hit slop: the cross's own box is a finger's size, reaching out past the row's end (the
// cross stays drawn in its place), and a little above and below the row. On the phone the minus beside it is
// tried first and its slop takes 1 of the box: the far side makes up for it.
const REMOVE_TOUCH_WIDTH = MIN_TOUCH_TARGET + 1;
const REMOVE_TOUCH_REACH = REMOVE_TOUCH_WIDTH - REMOVE_BOX_WIDTH;
const REMOVE_HIT_SLOP = { top: 8, bottom: 8 };
const AVATAR_TOUCH = touchPadding(ROW_AVATAR_SIZE);

const typedValue = (text: string) => (text === '' ? 0 : Number(text));

/** One player's row: place, avatar, name and a score stepper that can also be typed into. */
export const LeaderboardEntryRow = forwardRef<View, LeaderboardEntryRowProps>(function LeaderboardEntryRow(
  {
    entry,
    position = entry.rank,
    step,
    editing,
    autoFocus = false,
    onStartEditing,
    onStopEditing,
    onRename,
    onAdjust,
    onSetScore,
    onAvatarPress,
    onRemove,
  },
  ref,
) {
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  // Read by a plus or minus pressed right after a keystroke, before the state has been drawn.
  const typedNow = useRef('');
  const shownScore = useCountUp(entry.score, ROW_SCORE_COUNT_MS);
  const nameRef = useRef<TextInput>(null);

  // Once, when the row first shows; a row still fading in may not take focus yet, so again once it is shown.
  const focusOnShow = useRef(autoFocus);
  useEffect(() => {
    if (!focusOnShow.current || !nameRef.current) return undefined;
    return focusWhenShown(nameRef.current, ROW_ENTER_MS + 40);
  }, []);

  const name = spokenName(entry.name, 'این شرکت‌کننده');
  const stepText = formatLeaderboardNumber(step);
  const avatar = avatarForEntry(entry.id, entry.avatarId, entry.createdIndex);

  const setTypedText = (text: string) => {
    typedNow.current = text;
    setTyped(text);
  };

  const onScoreFocus = () => {
    setTypedText(String(entry.score));
    setTyping(true);
    onStartEditing();
  };
  const onScoreChange = (text: string) => {
    const digits = normalizeScoreInput(text);
    setTypedText(digits);
    onSetScore(typedValue(digits));
  };
  const onScoreBlur = () => {
    onSetScore(typedValue(typedNow.current));
    setTyping(false);
    onStopEditing();
  };
  const step_ = (direction: 1 | -1) => {
    if (!typing) {
      onAdjust(direction * step);
      return;
    }
    const value = clampScore(typedValue(typedNow.current) + direction * step);
    setTypedText(String(value));
    onSetScore(value);
  };

  const lowered = typing ? typedValue(typed) : entry.score;

  return (
    <View
      ref={ref}
      testID={`leaderboard-row-${entry.id}`}
      style={[
        rowParts.frame,
        editing
          ? { backgroundColor: ROW_COLORS.editingBackground, borderColor: ROW_COLORS.editingBorder }
          : { backgroundColor: ROW_COLORS.background, borderColor: ROW_COLORS.border },
      ]}
    >
      <AppText style={rowParts.position}>{`${formatLeaderboardNumber(position)}.`}</AppText>
      <PressableScale
        scaleTo={0.94}
        hitSlop={9 - Number(AVATAR_TOUCH.paddingHorizontal)}
        onPress={onAvatarPress}
        style={styles.avatarTouch}
        accessibilityRole="button"
        accessibilityLabel={`تغییر آواتار ${name}`}
        testID={`leaderboard-avatar-${entry.id}`}
        contentStyle={rowParts.avatar}
      >
        <ProfileAvatar source={avatar.source} size={ROW_AVATAR_SIZE} cachePolicy="memory-disk" testID={`leaderboard-avatar-${entry.id}-${avatar.id}`} />
      </PressableScale>
      <TextInput
        ref={nameRef}
        value={entry.name}
        onChangeText={onRename}
        onFocus={onStartEditing}
        onBlur={onStopEditing}
        autoFocus={autoFocus}
        placeholder="نام بازیکن"
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="done"
        accessibilityLabel={`نام شرکت‌کننده ${formatLeaderboardNumber(position)}`}
        testID={`leaderboard-name-${entry.id}`}
        style={styles.name}
      />
      <View style={styles.stepper}>
        <CountStepper
          value={typing ? typed : formatLeaderboardNumber(shownScore)}
          valueAccessibilityLabel={`امتیاز ${name}: ${formatLeaderboardNumber(entry.score)}`}
          onIncrement={() => step_(1)}
          onDecrement={() => step_(-1)}
          incrementLabel={`افزودن ${stepText} امتیاز به ${name}`}
          decrementLabel={`کاهش ${stepText} امتیاز از ${name}`}
          decrementDisabled={lowered <= 0}
          testID={`leaderboard-score-${entry.id}`}
          onValueChangeText={onScoreChange}
          onValueFocus={onScoreFocus}
          onValueBlur={onScoreBlur}
        />
      </View>
      <PressableOpacity
        onPress={onRemove}
        hitSlop={REMOVE_HIT_SLOP}
        pressedStyle={{ opacity: 0.6 }}
        accessibilityRole="button"
        accessibilityLabel={`حذف ${name}`}
        testID={`leaderboard-remove-${entry.id}`}
        style={styles.remove}
      >
        <AppIcon name="close-x" size={16} color={colors.dangerRed} />
      </PressableOpacity>
    </View>
  );
});

/** The row's frame, place number and avatar circle, which the board's picture draws as well. */
export const rowParts = StyleSheet.create({
  frame: {
    height: ROW_HEIGHT,
    borderRadius: 8,
    borderCurve: 'continuous',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  position: { fontSize: 12, lineHeight: 18, color: 'rgba(255, 255, 255, 0.75)', minWidth: 18, textAlign: 'center' },
  avatar: {
    width: ROW_AVATAR_SIZE,
    height: ROW_AVATAR_SIZE,
    borderRadius: ROW_AVATAR_SIZE / 2,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  name: {
    flex: 1,
    minWidth: 0,
    // The row inside its border, and out over it: a finger's height to touch.
    ...fieldTouchHeight(ROW_HEIGHT - 2),
    paddingVertical: 0,
    color: '#FFFFFF',
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // Drawn the row's full height and a little wider than the icon, so with its slop it takes a whole fingertip.
  // The stepper is tried first, so the minus keeps the gap between them; the cross reaches out past the row.
  stepper: { zIndex: 1 },
  remove: {
    width: REMOVE_TOUCH_WIDTH,
    height: MIN_TOUCH_TARGET,
    marginStart: REMOVE_INSET,
    marginEnd: REMOVE_INSET - REMOVE_TOUCH_REACH,
    paddingEnd: REMOVE_TOUCH_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarTouch: AVATAR_TOUCH,
});
