/*
 * Lays out a coin or dice screen: a backdrop, a header laid over the top, the stage with its hint,
 * and a bottom column of result, brand and actions. The window size and safe area give the stage
 * its height, while the header reports its own height after layout, and that places the hint. The
 * parts that a throw leaves unchanged are memoised and take only plain values and stable
 * callbacks, so the screen can render again for a throw without redrawing them.
 */
import { router } from 'expo-router';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandSignature, PageHeader, PageMain, SystemBars, usePageBanner } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { GameToolBackground } from './GameToolBackground';
import { HeaderControl } from './HeaderControl';
import { PartyToolShakeToggle } from './PartyToolShakeToggle';
import { PartyToolSoundToggle } from './PartyToolSoundToggle';
import { runToolBack } from './tool-back';
import { ToolResultLiveRegion } from './ToolResultLiveRegion';
import { TOOL_STAGE_DEFAULTS, toolStageHeight } from './tool-stage-height';

export const TOOL_LAYOUT_MISSING_FALLBACK_MESSAGE =
  'ToolScreenLayout requires a route-specific fallbackHref when onBack is not provided.';

/**
 * Used both to place the header and to work out where it ends; the two must agree or the hint
 * would overlap it.
 */
const HEADER_OFFSET = 20;
/**
 * The hint's usual distance from the stage top, and the least it can be.
 */
const HINT_OFFSET = 72;
// What the hint keeps below the header, whose title may take two lines under large text.
const HINT_BELOW_HEADER_GAP = 4;
const HINT_SIDE_MARGIN = 16;
const HEADER_SWITCH_SIZE = 32;

export interface ToolScreenLayoutProps {
  title?: string;
  backgroundTone?: 'coin' | 'dice';
  onBack?: () => void;
  fallbackHref?: string;
  stage: ReactNode;
  hint?: ReactNode;
  /**
   * When it is left out no row is drawn, so its minimum height of 56 is not kept free.
   */
  result?: ReactNode;
  /** The last throw's result in words, read out by a screen reader when it is filled (null during a throw). */
  resultAnnouncement?: string | null;
  primaryAction: ReactNode;
  secondaryControls?: ReactNode;
  shakeSupported?: boolean;
  /**
   * Each of the three sizes falls back to its own value in TOOL_STAGE_DEFAULTS, so a screen can
   * override just one.
   */
  stageHeightRatio?: number;
  stageMinHeight?: number;
  stageMaxHeight?: number;
}

/** The full-screen frame of the coin and dice: backdrop, stage, bottom column and a header over all. */
export function ToolScreenLayout({
  title = '',
  backgroundTone,
  onBack,
  fallbackHref,
  stage,
  hint,
  result,
  resultAnnouncement = null,
  primaryAction,
  secondaryControls,
  shakeSupported = false,
  stageHeightRatio = TOOL_STAGE_DEFAULTS.ratio,
  stageMinHeight = TOOL_STAGE_DEFAULTS.minHeight,
  stageMaxHeight = TOOL_STAGE_DEFAULTS.maxHeight,
}: ToolScreenLayoutProps) {
  // The top inset is used twice: as the root's padding and in the header's top. An absolutely
  // placed child ignores its parent's padding, so the header has to add the inset itself.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Worked out on each render; useWindowDimensions renders again when the window changes, so the
  // stage follows a rotation.
  const stageHeight = toolStageHeight(height, insets, stageHeightRatio, stageMinHeight, stageMaxHeight);
  const tone = backgroundTone;
  // One element for two possible places: above the primary action for the dice, and below the
  // secondary row for any other tone, including none.
  const brand = <ToolBrand tone={tone} />;

  // Zero until the first layout event, which leaves the hint at HINT_OFFSET for the first render.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Kept stable because it is a prop of the memoised header. Setting an unchanged height causes no
  // further update.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // A header 44 high ends at 20 + 44 + 4 = 68, so the hint stays at 72; a two-line header of 60
  // pushes it down to 84. The top inset is left out, as the header and the stage are both shifted
  // by it.
  const hintTop = Math.max(HINT_OFFSET, HEADER_OFFSET + headerHeight + HINT_BELOW_HEADER_GAP);

  // Changes only with onBack or fallbackHref. A caller that passes a new onBack on each render
  // makes the header draw again each time.
  const goBack = useCallback(() => {
    // The error comes when back is pressed, not when the screen renders. A title alone is enough
    // to show the button, so a screen with a title needs onBack or fallbackHref too.
    if (runToolBack(router, { onBack, fallbackHref }) === 'none') {
      throw new Error(TOOL_LAYOUT_MISSING_FALLBACK_MESSAGE);
    }
  }, [onBack, fallbackHref]);

  // A throw changes the stage and the buttons only: the backdrop, the brand and the header are memoised
  // parts, so a throw's first frame does not wait for them to be drawn again. The header comes first to a
  // reader and to Tab; its style lays it over the stage.
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ToolBackdrop tone={tone} />
      <ToolHeader
        top={insets.top + HEADER_OFFSET}
        title={title}
        showBack={Boolean(onBack || fallbackHref || title)}
        onBack={goBack}
        shakeSupported={shakeSupported}
        onLayout={onHeaderLayout}
      />
      <PageMain style={styles.column}>
        <View testID="tool-stage" style={[styles.stage, { height: stageHeight }]}>
          {stage}
          {hint ? (
            <View testID="tool-stage-hint" style={[styles.hint, { top: hintTop }]}>
              {hint}
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <ToolResultLiveRegion testID="tool-result-announcement" result={resultAnnouncement} />
          {result ? <View style={styles.result}>{result}</View> : null}
          {tone === 'dice' ? brand : null}
          <View style={styles.primaryRow}>{primaryAction}</View>
          <View testID="tool-secondary-row" style={styles.secondaryRow}>
            {secondaryControls}
          </View>
          {tone !== 'dice' ? brand : null}
        </View>
      </PageMain>
    </View>
  );
}

/**
 * Taken from the props, so it includes undefined: a screen without a tone is allowed.
 */
type ToolTone = ToolScreenLayoutProps['backgroundTone'];

/**
 * Its only prop is the tone, so it draws again only when that changes. Without a tone there is no
 * background, and the system bars take the light style.
 */
const ToolBackdrop = memo(function ToolBackdrop({ tone }: { tone: ToolTone }) {
  return (
    <>
      <SystemBars style={tone === 'coin' ? 'dark' : 'light'} />
      {tone ? <GameToolBackground tone={tone} /> : null}
    </>
  );
});

/**
 * The test ID follows the tone, as in "coin-brand", and is "tool-brand" without one.
 */
const ToolBrand = memo(function ToolBrand({ tone }: { tone: ToolTone }) {
  return <BrandSignature withMark testID={`${tone ?? 'tool'}-brand`} style={tone === 'dice' ? styles.diceBrand : null} />;
});

/**
 * Plain values and two callbacks, which memo compares by identity: an object or element built
 * during render would defeat it.
 */
interface ToolHeaderProps {
  top: number;
  title: string;
  showBack: boolean;
  onBack: () => void;
  shakeSupported: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The page's banner, laid over the stage. */
const ToolHeader = memo(function ToolHeader({ top, title, showBack, onBack, shakeSupported, onLayout }: ToolHeaderProps) {
  // Spread before the other props of the view, so the style and onLayout given there win over any
  // the banner brings.
  const banner = usePageBanner();
  return (
    <View {...banner} style={[styles.header, { top }]} onLayout={onLayout}>
      <PageHeader
        title={title}
        titleColor={colors.surface}
        showBack={showBack}
        onBack={onBack}
        style={styles.headerRow}
        actions={
          <View style={styles.actions}>
            <HeaderControl>
              <PartyToolShakeToggle supported={shakeSupported} size={HEADER_SWITCH_SIZE} />
            </HeaderControl>
            <HeaderControl>
              <PartyToolSoundToggle size={HEADER_SWITCH_SIZE} />
            </HeaderControl>
          </View>
        }
      />
    </View>
  );
});

/**
 * The column pushes the stage and the bottom part to opposite ends, and the stage may shrink, so
 * on a short screen it gives up height before the buttons are pushed out. The secondary row keeps
 * its 48 even when empty.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, justifyContent: 'space-between' },
  stage: {
    width: '100%',
    flexShrink: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    position: 'absolute',
    left: HINT_SIDE_MARGIN,
    right: HINT_SIDE_MARGIN,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  bottom: { width: '100%', alignItems: 'center', paddingBottom: 24 },
  result: { width: '100%', minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  diceBrand: { marginBottom: 4 },
  primaryRow: { width: '100%', alignItems: 'center' },
  secondaryRow: { width: '100%', minHeight: 48, marginVertical: 4, alignItems: 'center', justifyContent: 'center' },
  // Above the stage drawn after it.
  header: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  headerRow: { paddingTop: 0 },
  actions: { height: 32, flexDirection: 'row', alignItems: 'center' },
});
