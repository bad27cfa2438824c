/*
 * Draws the button lab page, a scrolling list of sample buttons with a line at the bottom naming
 * the last one pressed. The press state lives in one useLabPress call at the top. Its press
 * function is handed down through the design sections to the variant rows, and ids come back up
 * through it. The loading id travels down the same way, and a pattern row shows its indicator when
 * that id equals its own. The purchase and link buttons call press directly with fixed ids, while
 * the start buttons are given no handler and leave the line unchanged.
 */
import { StyleSheet, View } from 'react-native';

import {
  ActionRow,
  AppText,
  Button,
  CoinIcon,
  StartGameButton,
  StartGameButtonV2,
  SubscriptionBoltIcon,
  ThreeDButton,
} from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

import { LabScrollColumn } from '../LabScrollColumn';
import {
  BUTTON_DESIGNS,
  BUTTON_VARIANTS,
  PURCHASE_BUTTON_RADIUS,
  SAMPLE_LABEL,
  SUBSCRIPTION_BUTTON_COLORS,
  type ButtonDesignKey,
} from './button-pattern-samples';
import { labStyles } from './lab-styles';
import { useLabPress } from './use-lab-press';
import { VariantRow } from './VariantRow';

/**
 * Height of the raised disabled sample. VariantRow has its own constant with the same value, so
 * change both to keep the section's full-size raised buttons equal.
 */
const THREE_D_HEIGHT = 48;
const THREE_D_COMPACT_HEIGHT = 40;
/**
 * Spacing between the blocks inside a section. The page column uses twice this, 24, in place of
 * LabScrollColumn's default of 12, so that sections stand further apart than their own rows.
 */
const SECTION_GAP = 12;

/**
 * Takes a plain string, so a caption with nested elements or several children fails the type
 * check.
 */
function Caption({ children }: { children: string }) {
  return (
    <AppText variant="body12" style={labStyles.caption}>
      {children}
    </AppText>
  );
}

/**
 * Draws one design's samples in a fixed order: heading, variant rows, disabled, compact. Both
 * designs share this layout, and the design key alone decides whether Button or ThreeDButton is
 * used for the last two. Button sets its compact form by size, ThreeDButton by an explicit height.
 */
function DesignSection({
  design,
  title,
  hint,
  loadingId,
  onPress,
}: {
  /**
   * Also becomes part of the section's test ID, such as button-lab-section-three-d, so renaming a
   * key breaks the lookups in the tests.
   */
  design: ButtonDesignKey;
  title: string;
  hint: string;
  /**
   * Null while nothing is loading. Both sections receive the same value, but the raised rows don't
   * use it.
   */
  loadingId: string | null;
  /**
   * Receives the bare id, such as pattern-compact, without the button-lab- prefix that test IDs
   * carry.
   */
  onPress: (id: string) => void;
}) {
  // Has the same form as the ids from variantPressId, so a variant named compact would clash with
  // it. No variant row matches this id, which is why a press on the compact sample updates the
  // line but shows no loading.
  const compactId = `${design}-compact`;
  return (
    <View style={styles.section} testID={`button-lab-section-${design}`}>
      <View style={labStyles.block}>
        <AppText variant="h4">{title}</AppText>
        <AppText variant="body12" style={labStyles.secondary}>
          {hint}
        </AppText>
      </View>
      {BUTTON_VARIANTS.map(({ variant, caption }) => (
        <VariantRow
          key={variant}
          design={design}
          variant={variant}
          title={caption}
          loadingId={loadingId}
          onPress={onPress}
        />
      ))}
      <View style={labStyles.block}>
        <Caption>Disable Button</Caption>
        {design === 'pattern' ? (
          <Button label={SAMPLE_LABEL} disabled testID="button-lab-pattern-disabled" />
        ) : (
          <ThreeDButton label={SAMPLE_LABEL} disabled height={THREE_D_HEIGHT} testID="button-lab-three-d-disabled" />
        )}
      </View>
      <View style={labStyles.block}>
        <Caption>Compact</Caption>
        {design === 'pattern' ? (
          <Button
            label={SAMPLE_LABEL}
            size="compact"
            icon="play"
            onPress={() => onPress(compactId)}
            testID={`button-lab-${compactId}`}
          />
        ) : (
          <ThreeDButton
            label={SAMPLE_LABEL}
            icon="play"
            height={THREE_D_COMPACT_HEIGHT}
            onPress={() => onPress(compactId)}
            testID={`button-lab-${compactId}`}
          />
        )}
      </View>
    </View>
  );
}

/** Every tone of both button families, the purchase row, the start buttons and the link button. */
export function ButtonPatternLabScreen() {
  // Pressing pattern-error sets both ids to pattern-error. After 1200 ms loadingId returns to
  // null, while lastPressedId stays until another press. Pressing a button without a loading state
  // still replaces loadingId, so it ends the loading of a pattern button pressed just before.
  const { lastPressedId, loadingId, press } = useLabPress();
  return (
    <LabScrollColumn gap={SECTION_GAP * 2} testID="button-pattern-lab">
      <AppText variant="body" style={labStyles.secondary}>
        هر تم یک رنگ زمینه، یک رنگ الگو و یک رنگ محتوا دارد. لمس کن تا فشار، بارگذاری و حالت غیرفعال را ببینی.
      </AppText>

      <View style={labStyles.block}>
        <Caption>خرید — دو دکمه در یک ردیف</Caption>
        <ActionRow
          gap={12}
          primary={
            <View style={styles.half}>
              <Button
                label="خرید دائمی"
                size="compact"
                variant="primary"
                borderRadius={PURCHASE_BUTTON_RADIUS}
                accessibilityLabel="خرید دائمی با ۱۵۰ سکه"
                iconPosition="start"
                iconNode={
                  <View style={styles.price}>
                    <AppText variant="buttonSmall" style={styles.priceText}>
                      ۱۵۰
                    </AppText>
                    <CoinIcon />
                  </View>
                }
                onPress={() => press('purchase-permanent')}
                testID="button-lab-purchase-permanent"
              />
            </View>
          }
          secondary={
            <View style={styles.half}>
              <Button
                label="خرید اشتراک"
                size="compact"
                borderRadius={PURCHASE_BUTTON_RADIUS}
                backgroundColor={SUBSCRIPTION_BUTTON_COLORS.background}
                patternColor={SUBSCRIPTION_BUTTON_COLORS.pattern}
                contentColor={SUBSCRIPTION_BUTTON_COLORS.content}
                glowColor={SUBSCRIPTION_BUTTON_COLORS.glow}
                iconPosition="end"
                iconNode={<SubscriptionBoltIcon height={16} color={SUBSCRIPTION_BUTTON_COLORS.content} />}
                onPress={() => press('purchase-subscription')}
                testID="button-lab-purchase-subscription"
              />
            </View>
          }
        />
      </View>

      {BUTTON_DESIGNS.map((design) => (
        <DesignSection
          key={design.key}
          design={design.key}
          title={design.title}
          hint={design.hint}
          loadingId={loadingId}
          onPress={press}
        />
      ))}

      <View style={labStyles.block}>
        <Caption>Start Game — ۱۱۲×۳۷٫۶ با زمینه‌ی گرادیانی</Caption>
        <View style={styles.endRow}>
          <StartGameButton />
          <StartGameButton disabled />
        </View>
      </View>

      <View style={labStyles.block}>
        <Caption>Start Game V2 — نسخه‌ی تخت، پدینگ ۲۰ و ۱۶ پیکسل</Caption>
        <View style={[styles.endRow, styles.bottomAligned]}>
          <StartGameButtonV2 />
          <StartGameButtonV2 depth="shallow" />
        </View>
      </View>

      <View style={labStyles.block}>
        <Caption>Link Button — بدون زمینه</Caption>
        <Button
          label="تغییر شماره موبایل"
          variant="link"
          size="compact"
          onPress={() => press('link')}
          testID="button-lab-link"
        />
      </View>

      <AppText variant="helperText" style={labStyles.caption} testID="button-lab-last-pressed">
        {lastPressedId === null ? 'هنوز دکمه‌ای لمس نشده است.' : `آخرین دکمه: ${lastPressedId}`}
      </AppText>
    </LabScrollColumn>
  );
}

/**
 * Both start button rows push their buttons to the end of the line. The second also aligns them at
 * the bottom, so a difference in height between the two depths would show at the top edge.
 */
const styles = StyleSheet.create({
  section: { gap: SECTION_GAP },
  half: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  priceText: { color: colors.surface },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  bottomAligned: { alignItems: 'flex-end' },
});
