import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';

import { AppIcon, AppText, fieldTouchHeight, SheetCloseButton, touchPadding } from '@/components/ui';
import { colors, fonts, radius, spacing } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';

import {
  resetTypewriterRun,
  searchPlaceholderTypewriter,
  typewriterChars,
  typewriterFrame,
  useTypewriterPlaceholder,
} from './input/typewriter';

/**
 * Passed on so that importers of this module reach the same typewriter functions.
 * `resetTypewriterRun` is not among them; it is reached through `resetSearchPlaceholderTyping`.
 */
export { searchPlaceholderTypewriter, typewriterChars, typewriterFrame, useTypewriterPlaceholder };

export const SEARCH_PLACEHOLDER = 'جستجو بازی';
/**
 * The same string as above, so a change to that one changes both.
 */
export const SEARCH_GAMES_PLACEHOLDER = SEARCH_PLACEHOLDER;
/**
 * This and the next constant are copied when the module loads; a later change to the typewriter's
 * settings object would not show in them.
 */
export const SEARCH_PLACEHOLDER_DELAY_MS = searchPlaceholderTypewriter.startDelayMs;
export const SEARCH_PLACEHOLDER_CHAR_MS = searchPlaceholderTypewriter.charMs;
/**
 * Sets the frame, the least height of the field and both sides of the filter button, so they stay
 * level in the row. The text input derives from it too: 44 less the frame's two 1-wide borders is
 * 42.
 */
export const SEARCH_FIELD_HEIGHT = 44;
/**
 * Used for the drawn icon and for the touch padding around it; the two must change together.
 */
const GLYPH_SIZE = 18;

/** Forgets that the placeholder has been typed (tests start each case from a fresh run). */
export function resetSearchPlaceholderTyping(): void {
  resetTypewriterRun();
}

export interface SearchFieldFrameProps {
  children?: ReactNode;
  /**
   * Colours the glyph only; the border follows `focused` instead.
   */
  active?: boolean;
  focused?: boolean;
  /**
   * Its presence turns the glyph into a button. Without it the glyph is a plain picture, as in the
   * entry form, where the whole field is already one button.
   */
  onIconPress?: () => void;
}

/** The bordered frame with the search glyph that both field modes draw. */
export function SearchFieldFrame({ children, active = false, focused = false, onIconPress }: SearchFieldFrameProps) {
  // Built once so that the plain and the pressable branch draw the same icon.
  const glyph = <AppIcon name="magnify" size={GLYPH_SIZE} color={active ? colors.primary : colors.muted} />;
  return (
    <View style={[styles.frame, { borderColor: focused ? colors.orangeSoft : colors.stroke }]}>
      {onIconPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="جستجو"
          onPress={onIconPress}
          testID="search-input-submit"
          style={styles.glyphOverField}
        >
          {glyph}
        </Pressable>
      ) : (
        glyph
      )}
      {children}
    </View>
  );
}

export interface SearchInputProps {
  mode?: 'entry' | 'input';
  /**
   * Controlled by the caller: typing shows only once the new text comes back through this prop.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onToggleFilters?: () => void;
  showFilters?: boolean;
  /**
   * Above zero it shows the badge and highlights the filter button.
   */
  activeFiltersCount?: number;
  /**
   * Giving one, even the default's own text, turns the typing effect off.
   */
  placeholder?: string;
  placeholderReady?: boolean;
  /**
   * Not enough alone: the button also needs `onToggleFilters`, or it is left out.
   */
  showFilterButton?: boolean;
  /**
   * Has an effect only in the input form.
   */
  autoFocus?: boolean;
  autoCorrect?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Used by the entry form only.
   */
  onPress?: () => void;
  /**
   * Also the stem of the ids for the placeholder, the filter button and its badge, so the default
   * differs by mode: `search-entry-filters` or `search-input-filters`.
   */
  testID?: string;
}

/** The catalogue's search field: a button that opens search ("entry"), or the live field ("input"). */
export const SearchInput = forwardRef<View, SearchInputProps>(function SearchInput(
  {
    mode = 'input',
    value = '',
    onChangeText,
    onToggleFilters,
    showFilters = false,
    activeFiltersCount = 0,
    placeholder,
    placeholderReady = true,
    showFilterButton = true,
    autoFocus = false,
    autoCorrect,
    onFocus,
    onBlur,
    onSubmitEditing,
    onPress,
    testID = mode === 'entry' ? 'search-entry' : 'search-input',
  },
  ref,
) {
  // The full text also serves as the accessibility label, so a screen reader is given the whole
  // phrase while the visible one may still be partly typed.
  const fullPlaceholder = placeholder ?? SEARCH_PLACEHOLDER;
  // The hook is called on every render and switched off by `enabled`, since React needs hooks to
  // run in the same order each time.
  const shownPlaceholder = useTypewriterPlaceholder(fullPlaceholder, {
    enabled: placeholder === undefined,
    ready: placeholderReady,
  });
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Counts spaces, unlike `active` below. For a value of two spaces in an unfocused field,
  // `hasText` is true and the clear button shows, while `active` is false and the glyph stays
  // muted.
  const hasText = value !== '';
  const active = focused || value.trim() !== '';
  // An open filter panel highlights the button even with no filter set; the badge still waits for
  // a count above zero.
  const highlighted = showFilters || activeFiltersCount > 0;

  // Focus is asked for on the next animation frame rather than in the effect itself. The cleanup
  // cancels that frame, so a field that unmounts or changes mode first is not focused late.
  useEffect(() => {
    if (!autoFocus || mode !== 'input') return undefined;
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus, mode]);

  // Shared by the keyboard's search key, which passes its event, and the glyph, which passes
  // nothing.
  const submit = (event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    // The event's text wins because it is what the field held at that moment, while `value` is
    // from the last render. With `value` at "cat" and the event at "cats", "cats" is sent; a press
    // on the glyph sends "cat".
    onSubmitEditing?.(event?.nativeEvent?.text ?? value);
    // The glyph's press does not blur the field by itself, so the keyboard is closed here for both
    // ways of submitting.
    Keyboard.dismiss();
  };

  // The forwarded `ref` lands on the outer box in both forms, never on the text input; focusing
  // that goes through `inputRef`.
  const field =
    mode === 'entry' ? (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel="باز کردن جستجوی بازی‌ها"
        testID={testID}
        onPress={onPress}
        hitSlop={{ top: 4, bottom: 4, left: 0, right: 0 }}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      >
        <SearchFieldFrame active={value.trim() !== ''}>
          <AppText
            naturalLineHeight
            numberOfLines={1}
            accessibilityLabel={fullPlaceholder}
            style={[styles.text, styles.idleText]}
            testID={`${testID}-placeholder`}
          >
            {shownPlaceholder}
          </AppText>
        </SearchFieldFrame>
      </Pressable>
    ) : (
      <View ref={ref} style={styles.entry}>
        <SearchFieldFrame active={active} focused={focused} onIconPress={() => submit()}>
          <TextInput
            ref={inputRef}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={shownPlaceholder}
            placeholderTextColor={colors.muted}
            accessibilityLabel={fullPlaceholder}
            autoCorrect={autoCorrect}
            returnKeyType="search"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={submit}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              // With an empty value this also turns `active` off, so the glyph and the text style
              // go back to idle; with text in the field only the border changes.
              setFocused(false);
              onBlur?.();
            }}
            style={[styles.text, styles.input, active ? styles.activeText : styles.idleText]}
          />
          {hasText ? (
            <SheetCloseButton
              borderless
              testID="search-input-clear"
              accessibilityLabel="پاک کردن جستجو"
              onPress={() => onChangeText?.('')}
            />
          ) : null}
        </SearchFieldFrame>
      </View>
    );

  // The field takes the width the filter button leaves. Without the button it fills the row.
  return (
    <View style={styles.row}>
      {field}
      {showFilterButton && onToggleFilters ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="فیلتر بازی‌ها"
          {...selectedState(highlighted)}
          testID={`${testID}-filters`}
          hitSlop={4}
          onPress={onToggleFilters}
          style={({ pressed }) => [
            styles.filterButton,
            { borderColor: highlighted ? colors.primary : colors.stroke },
            pressed && styles.filterPressed,
          ]}
        >
          <AppIcon name="tune-variant" size={18} color={highlighted ? colors.primary : colors.gray} />
          {activeFiltersCount > 0 ? (
            <View style={styles.badge} testID={`${testID}-filters-badge`}>
              <AppText naturalLineHeight style={styles.badgeText}>
                {String(activeFiltersCount)}
              </AppText>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `minWidth: 0` on the field and its text lets them shrink beside the button instead of pushing it
 * out of the row. The badge hangs 4 outside the button's corner and has a least width rather than
 * a fixed one, so a count of two digits widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, width: '100%' },
  entry: { flex: 1, minWidth: 0, minHeight: SEARCH_FIELD_HEIGHT },
  frame: {
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    paddingHorizontal: spacing.md - spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  text: { flex: 1, minWidth: 0, writingDirection: 'rtl', textAlign: 'right' },
  // Inside the frame's border, and out over it by the border's width: a finger's height to touch.
  input: { ...fieldTouchHeight(SEARCH_FIELD_HEIGHT - 2), paddingVertical: 0 },
  // Tried before the field beside it, so the glyph's box (a finger's size, the web ignoring slop) takes the
  // strip of the field next to it.
  glyphOverField: { zIndex: 1, ...touchPadding(GLYPH_SIZE) },
  idleText: { fontFamily: fonts.medium, fontSize: 13, color: colors.gray },
  activeText: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGray },
  filterButton: {
    width: SEARCH_FIELD_HEIGHT,
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPressed: { transform: [{ scale: 0.95 }] },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, color: colors.surface, fontVariant: ['tabular-nums'] },
  pressed: { opacity: 0.8 },
});
