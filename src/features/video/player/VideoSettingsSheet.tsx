/*
 * Shows the playback settings in a sheet with a menu page, a quality page and a speed page. The
 * page is local state that picks the title, height and body, while rate, quality and switching
 * progress come in as props and go back out through callbacks. Choosing a speed leaves the sheet
 * open. Choosing a quality waits for the owner's promise and dismisses the sheet only when it
 * resolves to true, and closing puts the page back to the menu.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View, type PressableProps } from 'react-native';

import { AppIcon, AppText, GameTag, Sheet, SheetCloseButton, useDisabledFocus, type AppIconName, type SheetRef } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import type { VideoQualityOption, VideoQualitySelection } from '../playback-rules';
import type { VideoQualityNotice } from '../use-remote-video-playback';
import {
  autoQualityDetail,
  checkedQualityKey,
  markedRate,
  PLAYBACK_RATES,
  qualityMenuValue,
  selectionOf,
  settingsSheetHeight,
  speedLabel,
  type SettingsPage,
  type SettingsPresentation,
} from './settings-rules';

export type VideoSettingsSheetProps = {
  visible: boolean;
  onClose: () => void;
  playbackRate: number;
  onSelectRate: (rate: number) => void;
  currentQualityLabel?: string | null;
  qualityOptions: readonly VideoQualityOption[];
  qualitySelection: VideoQualitySelection;
  /**
   * Key of the option being loaded. While it is set, the quality rows ignore presses.
   */
  qualitySwitchingKey?: string | null;
  /**
   * Drawn under the quality list only when its tone is 'error'; other tones show nothing here.
   */
  qualityNotice?: VideoQualityNotice | null;
  isAutoFallback?: boolean;
  /**
   * Resolve to true to close the sheet. False or a rejection leaves it open on the quality page.
   */
  onSelectQuality: (selection: VideoQualitySelection) => Promise<boolean>;
  presentation?: SettingsPresentation;
};

const PAGE_TITLES: Record<SettingsPage, string> = { menu: 'تنظیمات پخش', quality: 'کیفیت تصویر', speed: 'سرعت پخش' };
/**
 * Built from the plain number and not from the displayed label, so 1.25 gives
 * video-playback-speed-1.25 whatever digits the label uses.
 */
const rateTestId = (rate: number) => `video-playback-speed-${String(rate)}`;

/**
 * On the menu the leading icon is plain decoration; on the other pages a back button takes its
 * place. Back only changes the page, while the close button takes the whole sheet away.
 */
function SettingsHeader({ page, onBack, onClose }: { page: SettingsPage; onBack: () => void; onClose: () => void }) {
  return (
    <View style={styles.header}>
      {page === 'menu' ? (
        <AppIcon name="gear" size={22} color={colors.text} />
      ) : (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="بازگشت به تنظیمات پخش"
          hitSlop={10}
          style={styles.headerBack}
          testID="video-settings-back"
        >
          <AppIcon name="arrow-right" size={22} color={colors.text} />
        </Pressable>
      )}
      <AppText variant="h5" numberOfLines={1} style={styles.headerTitle} testID="video-settings-title">
        {PAGE_TITLES[page]}
      </AppText>
      <SheetCloseButton onPress={onClose} accessibilityLabel="بستن تنظیمات پخش" testID="video-settings-close" />
    </View>
  );
}

/**
 * The label joins title and value, so a screen reader announces the present setting together with
 * the row's name.
 */
function SettingsRow({ icon, title, value, onPress, testID }: { icon: AppIconName; title: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}، ${value}`}
      testID={testID}
      style={({ pressed }) => [styles.menuRow, pressed ? styles.pressed : null]}
    >
      <AppIcon name={icon} size={20} color={colors.text} />
      <AppText variant="body12" style={styles.menuTitle}>
        {title}
      </AppText>
      <AppText variant="body12" numberOfLines={1} style={styles.menuValue}>
        {value}
      </AppText>
      <AppIcon name="chevron-left" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Holds no selection of its own: the checked row follows checkedKey and the spinner follows
 * switchingKey. The auto row has a second line of detail and, outside the fallback, shows the
 * current quality label at its end.
 */
function QualityPicker({
  options,
  checkedKey,
  switchingKey,
  currentQualityLabel,
  isAutoFallback,
  onChoose,
}: {
  options: readonly VideoQualityOption[];
  checkedKey: string | undefined;
  switchingKey?: string | null;
  currentQualityLabel?: string | null;
  isAutoFallback: boolean;
  /**
   * Receives the whole option; the caller turns it into a selection.
   */
  onChoose: (option: VideoQualityOption) => void;
}) {
  // Null, undefined and an empty key all count as no switch running.
  const busy = Boolean(switchingKey);
  return (
    <View style={styles.card}>
      {options.map((option, index) => {
        const checked = option.key === checkedKey;
        // The spinner goes before the check mark. With switchingKey '720p' and that row checked,
        // it shows the spinner in a filled mark, and the check returns once the key is cleared.
        const switching = busy && option.key === switchingKey;
        const auto = option.key === 'auto';
        return (
          <QualityRow
            key={option.key}
            busy={busy}
            onPress={() => onChoose(option)}
            accessibilityRole="radio"
            accessibilityLabel={auto ? 'کیفیت خودکار' : `کیفیت ${option.label}`}
            aria-checked={checked}
            aria-disabled={busy}
            testID={`video-quality-${option.key}`}
            style={[styles.qualityRow, index > 0 ? styles.hairlineTop : null, checked ? styles.qualityChecked : null]}
          >
            <View style={[styles.mark, checked || switching ? styles.markFilled : styles.markEmpty]}>
              {switching ? (
                <ActivityIndicator size="small" color="#FFFFFF" testID={`video-quality-${option.key}-spinner`} />
              ) : checked ? (
                <AppIcon name="check" size={14} color="#FFFFFF" />
              ) : null}
            </View>
            <View style={styles.qualityTexts}>
              <AppText variant="body12" style={[styles.qualityLabel, checked ? styles.primaryText : null]}>
                {option.label}
              </AppText>
              {auto ? (
                <AppText variant="body11" style={styles.muted}>
                  {autoQualityDetail(isAutoFallback, currentQualityLabel)}
                </AppText>
              ) : null}
            </View>
            {auto && currentQualityLabel && !isAutoFallback ? (
              <AppText variant="body12" style={[styles.primaryText, styles.ltr]} testID="video-quality-current">
                {currentQualityLabel}
              </AppText>
            ) : null}
          </QualityRow>
        );
      })}
    </View>
  );
}

/**
 * A quality row: every row waits while one rendition loads, and on the web the row that was pressed keeps the
 * keyboard's focus meanwhile rather than giving it up to the page.
 */
function QualityRow({ busy, onPress, children, ...row }: Omit<PressableProps, 'disabled' | 'onPress'> & { busy: boolean; onPress: () => void; children: ReactNode }) {
  // The disabled value comes from the hook and may differ from busy, so onPress is also removed
  // below while busy. The picker sets aria-disabled from busy itself, which keeps the announced
  // state right in either case.
  const { disabled, ref } = useDisabledFocus(busy, true);
  return (
    <Pressable {...row} ref={ref} disabled={disabled} onPress={busy ? undefined : onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Row layout lets the tags share one line, while the grid puts three on each line. Both draw the
 * same PLAYBACK_RATES in the same order.
 */
function SpeedOptions({ rate, layout, onSelect }: { rate: number; layout: 'row' | 'grid'; onSelect: (rate: number) => void }) {
  // The player's rate need not be one of the offered ones, so the tag to mark is looked up first:
  // 0.625 marks 0.5. Comparing the raw rate with each option would then leave every tag unmarked.
  const marked = markedRate(rate);
  return (
    <View
      accessibilityRole="radiogroup"
      testID="video-playback-speed-options"
      style={layout === 'row' ? styles.speedRow : styles.speedGrid}
    >
      {PLAYBACK_RATES.map((option) => (
        <View key={option} style={layout === 'row' ? styles.speedCellRow : styles.speedCellGrid}>
          <GameTag
            label={speedLabel(option)}
            size="lg"
            selected={option === marked}
            onPress={() => onSelect(option)}
            accessibilityRole="checkbox"
            accessibilityLabel={`سرعت ${speedLabel(option)}`}
            aria-checked={option === marked}
            testID={rateTestId(option)}
          />
        </View>
      ))}
    </View>
  );
}

/** Quality and speed, from a small menu with two pages; it always reopens on the menu. */
export function VideoSettingsSheet({
  visible,
  onClose,
  playbackRate,
  onSelectRate,
  currentQualityLabel,
  qualityOptions,
  qualitySelection,
  qualitySwitchingKey,
  qualityNotice,
  isAutoFallback = false,
  onSelectQuality,
  presentation = 'inline',
}: VideoSettingsSheetProps) {
  // Held here and not inside the Sheet, so the Sheet's remount on a new presentation does not
  // itself reset the page.
  const [page, setPage] = useState<SettingsPage>('menu');
  // Gives the header's close button and a settled quality choice the same way to dismiss the
  // sheet.
  const ref = useRef<SheetRef>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Worked out on each render, so the snap point follows a page change or a window resize such as
  // a rotation.
  const height = settingsSheetHeight(page, presentation, windowHeight);

  // Runs on every close, and once more after the exit when the owner turns visible off.
  const close = () => {
    // The page is reset here and not on opening, so the menu is already in place when visible
    // turns on again. Since this can run twice for one close, onClose must bear a repeated call.
    setPage('menu');
    onClose();
  };
  // Nothing is marked here in advance: the checked row changes when the owner passes new selection
  // or switching props.
  const choose = (option: VideoQualityOption) => {
    onSelectQuality(selectionOf(option)).then(
      (settled) => {
        // The promise may settle after the sheet is gone, when the ref is null and there is
        // nothing left to dismiss.
        if (settled) ref.current?.dismiss();
      },
      () => undefined,
    );
  };

  // One body is built per page, and the last branch stands for speed, so a new SettingsPage value
  // would fall into it unless it gets its own branch.
  let body;
  if (page === 'menu') {
    body = (
      <View style={styles.card}>
        <SettingsRow
          icon="settings"
          title="کیفیت تصویر"
          value={qualityMenuValue(qualitySelection, currentQualityLabel)}
          onPress={() => setPage('quality')}
          testID="video-settings-quality"
        />
        <View style={styles.hairline} />
        <SettingsRow
          icon="speedometer"
          title="سرعت پخش"
          value={speedLabel(playbackRate)}
          onPress={() => setPage('speed')}
          testID="video-settings-speed"
        />
      </View>
    );
  } else if (page === 'quality') {
    // The switching key is passed to the checked-key rule too, so during a switch the mark sits on
    // the row being loaded and not on the former selection. The error text follows the list, so
    // the options stay in view for another try.
    body = (
      <>
        <QualityPicker
          options={qualityOptions}
          checkedKey={checkedQualityKey(qualityOptions, qualitySelection, qualitySwitchingKey)}
          switchingKey={qualitySwitchingKey}
          currentQualityLabel={currentQualityLabel}
          isAutoFallback={isAutoFallback}
          onChoose={choose}
        />
        {qualityNotice?.tone === 'error' ? (
          <AppText variant="body11" selectable style={styles.error} testID="video-quality-error">
            {qualityNotice.message}
          </AppText>
        ) : null}
      </>
    );
  } else {
    // Only landscape fullscreen puts the speeds on a single row; every other presentation uses the
    // grid. onSelectRate is passed straight through, with no dismissal, so several speeds can be
    // tried in turn.
    body = <SpeedOptions rate={playbackRate} layout={presentation === 'fullscreen-landscape' ? 'row' : 'grid'} onSelect={onSelectRate} />;
  }

  // The key makes React build a new Sheet when the presentation changes. Only the quality page
  // scrolls, its length depending on the options given. The header's close button dismisses
  // through the ref rather than calling close directly, and the page reset then comes through the
  // Sheet's onClose.
  return (
    <Sheet
      key={presentation}
      ref={ref}
      visible={visible}
      onClose={close}
      snapPoints={[height]}
      scrollable={page === 'quality'}
      testID="video-settings-sheet"
      accessibilityLabel={PAGE_TITLES[page]}
      header={<SettingsHeader page={page} onBack={() => setPage('menu')} onClose={() => ref.current?.dismiss()} />}
    >
      <View style={page === 'quality' ? null : styles.body}>{body}</View>
    </Sheet>
  );
}

/**
 * The card clips its content, so a checked row's background follows the rounded corners. Three
 * grid cells of 33.333% add up to 99.999%, just under the full width, so the third does not wrap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerBack: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, color: colors.text, fontFamily: fonts.black },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: colors.border, overflow: 'hidden', marginTop: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 58, paddingHorizontal: 14 },
  menuTitle: { flex: 1, color: colors.text, fontFamily: fonts.bold },
  menuValue: { maxWidth: '42%', color: colors.textMuted, writingDirection: 'ltr' },
  pressed: { opacity: 0.7 },
  qualityRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 50, paddingHorizontal: 14, paddingVertical: 8 },
  qualityChecked: { backgroundColor: colors.primaryContainer },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markFilled: { backgroundColor: colors.primary },
  markEmpty: { borderWidth: 1.5, borderColor: colors.hint },
  qualityTexts: { flex: 1 },
  qualityLabel: { fontFamily: fonts.bold, color: colors.text },
  primaryText: { color: colors.primary },
  muted: { color: colors.textMuted },
  ltr: { writingDirection: 'ltr' },
  error: { color: colors.danger, marginTop: 10 },
  speedRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  speedCellRow: { alignItems: 'center' },
  speedGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  speedCellGrid: { width: '33.333%', alignItems: 'center' },
});
