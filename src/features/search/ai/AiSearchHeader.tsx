/*
 * Draws the top of the AI search page: a title row with the filter and close buttons, a tinted box
 * holding the question field and its submit button, and a note below. It keeps no state of its
 * own; the text, the filter count and the loading flag come in as props and every action goes back
 * through a callback. The title row is also measured for the toast clearance hook, which is why it
 * carries both a ref and a layout handler.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon, AppText, headingProps, RadialGradientSurface, slopToReach, touchPadding, useHeaderToastClearance } from '@/components/ui';
import { IconBoxButton } from '@/components/ui/buttons';
import { AiAskIcon, AiAskSubmitButton } from '@/components/ui/catalogue';
import { colors, fonts, withAiAskGradientOpacity } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';

/**
 * Used as a least height. The fixed parts in the styles add up to 174 (8 + 36 + 16 + 102 + 4 + 8),
 * which leaves 17 for the note's line; a longer note grows the header past 191.
 */
export const AI_SEARCH_HEADER_HEIGHT = 191;
export const AI_SEARCH_PLACEHOLDER = 'یه بازی هیجانی برای ۶ نفر';

/**
 * Worked out once at load, so each render passes the same layers to the gradient.
 */
const QUESTION_GRADIENT = withAiAskGradientOpacity(0.45);
const PINK_BORDER = '#FFADEB';
const VIOLET_BORDER = '#BC90FF';
const PLACEHOLDER_COLOR = 'rgba(134,38,252,0.58)';

export interface AiSearchHeaderProps {
  /**
   * Controlled by the caller; an edit shows only when `onChangeText` leads to a new value here.
   */
  value: string;
  /**
   * Only whether it is above zero matters here; the number itself is not drawn.
   */
  activeFiltersCount: number;
  /**
   * Reaches the submit button alone; the question can still be edited meanwhile.
   */
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /**
   * The keyboard's search key passes the field's text, the button passes nothing. The receiver
   * must therefore keep the question itself and use that when the argument is missing.
   */
  onSubmit: (text?: string) => void;
  onToggleFilters: () => void;
}

/** The AI search's header: title row with filter and close, the question box, and the daily-limit note. */
export function AiSearchHeader({ value, activeFiltersCount, isLoading, onChangeText, onClose, onSubmit, onToggleFilters }: AiSearchHeaderProps) {
  // Drives the button's border, its icon and its selected state together, so what is seen and what
  // a screen reader is told agree.
  const filtered = activeFiltersCount > 0;
  // A toast lands under the title row, leaving the filter and close buttons free to press.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();
  // The gradient comes before the input inside the question box and fills it from behind; the
  // input and the submit button are laid over it. The button is disabled while the trimmed
  // question is empty, so a question of spaces alone does not enable it.
  return (
    <View style={styles.header} testID="ai-search-header-content">
      <View ref={attachToastClearance} onLayout={measureToastClearance} style={styles.titleRow}>
        <View style={styles.title}>
          <AiAskIcon />
          <AppText variant="buttonMedium" numberOfLines={2} {...headingProps(1)} style={styles.titleText}>
            هرچی می‌خوای بپرس...
          </AppText>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="فیلتر بازی‌ها"
            {...selectedState(filtered)}
            hitSlop={5}
            onPress={onToggleFilters}
            testID="ai-search-filters"
            // A finger's size around the drawn box, laid out at the box's: the web ignores hit slop.
            style={styles.filterReach}
          >
            {({ pressed }) => (
              <View style={[styles.filterButton, { borderColor: filtered ? colors.primary : PINK_BORDER }, pressed && styles.filterPressed]}>
                <AppIcon name="tune-variant" size={16} color={filtered ? colors.primary : colors.subscription} />
              </View>
            )}
          </Pressable>
          <IconBoxButton
            testID="ai-search-close"
            accessibilityLabel="بستن جستجوی هوشمند"
            onPress={onClose}
            // Only what a finger needs: a wider slop would take the filter button's side across the gap.
            hitSlop={slopToReach(36)}
            touchBox
            size={36}
            borderRadius={8}
            backgroundColor={colors.surface}
            borderColor={colors.stroke}
          >
            <AppIcon name="close-x" size={16} color={colors.gray} />
          </IconBoxButton>
        </View>
      </View>
      <View style={styles.questionBox}>
        <RadialGradientSurface layers={QUESTION_GRADIENT} baseColor={colors.surface} borderRadius={8} />
        <TextInput
          testID="ai-search-input"
          value={value}
          onChangeText={onChangeText}
          placeholder={AI_SEARCH_PLACEHOLDER}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="سوال درباره بازی"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          style={styles.input}
        />
        <View style={styles.submit} testID="ai-search-submit">
          <AiAskSubmitButton
            label="پیدا کن"
            accessibilityLabel="پیدا کردن بازی"
            disabled={value.trim() === ''}
            loading={isLoading}
            onPress={() => onSubmit()}
          />
        </View>
      </View>
      <AppText variant="helperText" style={styles.note}>
        تعداد جست‌وجوهای هوش مصنوعی در روز محدود است.
      </AppText>
    </View>
  );
}

/**
 * The question box has a fixed height of 102 and clips its content, which keeps the gradient
 * inside the rounded corners. The input takes the top 44, and the submit button is placed 12 from
 * the bottom and from the end edge, outside the flow, so its size never moves the input. The gap
 * of 10 between the filter and close buttons is twice the filter's slop of 5; widening either slop
 * calls for a look at this gap.
 */
const styles = StyleSheet.create({
  // At least its drawn height; large text (a title on two lines, a longer note) makes it taller, and the
  // page below follows its measured height.
  header: { minHeight: AI_SEARCH_HEADER_HEIGHT, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  titleRow: { minHeight: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  titleText: { fontFamily: fonts.bold, color: colors.subscription, writingDirection: 'rtl' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  filterReach: touchPadding(36),
  filterButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPressed: { transform: [{ scale: 0.98 }] },
  questionBox: {
    marginTop: 16,
    height: 102,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: VIOLET_BORDER,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // Above the painted fill, which is laid over the box.
  input: {
    position: 'relative',
    zIndex: 1,
    height: 44,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 22,
    color: colors.subscription,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  submit: { position: 'absolute', bottom: 12, end: 12 },
  note: { marginTop: 4, marginHorizontal: 4, color: colors.textMuted, writingDirection: 'rtl', textAlign: 'right' },
});
