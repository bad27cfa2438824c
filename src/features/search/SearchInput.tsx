import { forwardRef, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { colors, fonts, radius, spacing, useSystemReducedMotion } from '@/components/ui/theme';

export const SEARCH_PLACEHOLDER = 'جستجو بازی';
export const SEARCH_PLACEHOLDER_DELAY_MS = 500;
export const SEARCH_PLACEHOLDER_CHAR_MS = 130;
export const SEARCH_FIELD_HEIGHT = 44;

// The placeholder types itself in once per application run, on whichever field shows first.
let placeholderTyped = false;

/** Forgets that the placeholder has been typed (tests start each case from a fresh run). */
export function resetSearchPlaceholderTyping(): void {
  placeholderTyped = false;
}

function useTypedPlaceholder(ready: boolean): string {
  const reduced = useSystemReducedMotion();
  const [shown, setShown] = useState<number | null>(null);
  useEffect(() => {
    if (!ready || reduced || placeholderTyped) return undefined;
    placeholderTyped = true;
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      count += 1;
      setShown(count);
      if (count < SEARCH_PLACEHOLDER.length) timer = setTimeout(step, SEARCH_PLACEHOLDER_CHAR_MS);
      else timer = setTimeout(() => setShown(null), 0);
    };
    timer = setTimeout(step, SEARCH_PLACEHOLDER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShown(null);
    };
  }, [ready, reduced]);
  return shown === null ? SEARCH_PLACEHOLDER : SEARCH_PLACEHOLDER.slice(0, shown);
}

export interface SearchInputProps {
  mode: 'entry';
  onPress?: () => void;
  onToggleFilters?: () => void;
  showFilters?: boolean;
  placeholderReady?: boolean;
  showFilterButton?: boolean;
  testID?: string;
}

/** The search field as an entry: a tappable frame with the typing placeholder, and the filter button beside it. */
export const SearchInput = forwardRef<View, SearchInputProps>(function SearchInput(
  { onPress, onToggleFilters, showFilters = false, placeholderReady = true, showFilterButton = true, testID = 'search-entry' },
  ref,
) {
  const placeholder = useTypedPlaceholder(placeholderReady);
  return (
    <View style={styles.row}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel="باز کردن جستجوی بازی‌ها"
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <AppIcon name="magnify" size={20} color={colors.gray} />
        <AppText variant="body" numberOfLines={1} style={styles.placeholder} testID={`${testID}-placeholder`}>
          {placeholder}
        </AppText>
      </Pressable>
      {showFilterButton && onToggleFilters ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="فیلتر بازی‌ها"
          accessibilityState={{ selected: showFilters }}
          testID={`${testID}-filters`}
          onPress={onToggleFilters}
          style={({ pressed }) => [styles.filterButton, showFilters && styles.filterSelected, pressed && styles.pressed]}
        >
          <AppIcon name="tune-variant" size={22} color={showFilters ? colors.surface : colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    flex: 1,
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.stroke,
    paddingHorizontal: spacing.md - spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  placeholder: { flex: 1, color: colors.gray, fontFamily: fonts.regular, writingDirection: 'rtl', textAlign: 'right' },
  filterButton: {
    width: SEARCH_FIELD_HEIGHT,
    height: SEARCH_FIELD_HEIGHT,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { opacity: 0.8 },
});
