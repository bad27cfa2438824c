/*
 * Pins down the contract of the kit's index: which names it exports, that they are the same
 * objects their own modules define, that theme tokens stay out, and that importing it changes
 * nothing. The first three tests read one shared namespace import, `ui`. The last loads a fresh
 * copy of the kit, because it depends on state that installing the bridge changes.
 */
import { FlashList } from '@shopify/flash-list';

import * as ui from './index';
import type { AppIconName } from './index';
import { CopyButton } from './buttons/CopyButton';
import { GAME_ACTION_BUTTON_METRICS } from './header/page-header-metrics';
import { toast } from './feedback/toast/toast-state';

// The names the kit publishes to screens; AppIconName is a type and is checked by the compiler.
const PUBLISHED = `
Accordion AccordionChevron AccordionSection ActionRow AiAskSubmitButton AppFlashList AppIcon
AppText BRAND_DOMAIN BRAND_SIGNATURE_METRICS BottomSheet BrandSignature BrandedLoadingScreen
BrandedPulseLogo Button ButtonPatternBackground CELEBRATION_CONFETTI_COLORS
CELEBRATION_CONFETTI_MAX_MS CELEBRATION_TIMELINE CelebrationConfetti CelebrationOverlay
CelebrationSash CenteredDialog Checkbox CloseGlyph CoinIcon CoinStack CopyButton CountStepper DeleteButton
DeleteConfirmationModal DismissCollapse Dropdown EASE_OUT_CUBIC EntranceView ErrorToast FilterOptionPressable FlagImage
GAME_ACTION_BUTTON_METRICS GAME_ACTION_BUTTON_SIZE GAME_FACT_ICON_BOX GAME_TAG_HIT_SLOP GAME_ROW_ARTWORK_HEIGHT
GAME_ROW_ARTWORK_WIDTH GAME_ROW_CARD_GAP GAME_ROW_CARD_HEIGHT GLOW_PULSE_DURATION_MS
GameActionButton GameFactDivider GameFactIcon GameRowCard GameTag GlassSurface GlowPulse
HandleDragSheet HorizontalRail INFO_TOOLTIP_WIDTH IconBoxButton IllustratedEmptyState InfoTooltip
InlineNotice InstantPressable MIN_TOUCH_TARGET ModalLayer ModerationBadge NOT_LOGGED_IN_BANNER_MESSAGE
NOT_LOGGED_IN_BANNER_METRICS NotFoundState NotLoggedInBanner PAGE_HEADER_PADDING_X
PRESS_SCALE_LARGE PageBackButton PageHeader PageHomeButton PageStatusState PillRefreshControl
PillSegmentedSwitch PlayerCountIcon pillPlacement segmentFrameMoved PosterImage PressSurface PressableOpacity PressableScale ProfileIcon
REFRESH_PILL_METRICS REWARD_CARD_LAYERS RadialGradientSurface RefreshPillHost ResponsiveImage
RewardCard RewardModal SCROLL_REVEAL_FADE_DISTANCE SCROLL_REVEAL_PROFILES SHEET_HANDLE_BAND_PADDING
SHEET_SHELL_RADIUS SHEET_TITLE_BAR_SHEET_PROPS SLOW_LOAD_HINT_DELAY_MS SPINNER_SIZES
STARTUP_COVER_EXIT START_GAME_BUTTON_HEIGHT START_GAME_BUTTON_V2_FACE_HEIGHT
START_GAME_BUTTON_V2_GLOW_COLOR START_GAME_BUTTON_V2_RADIUS START_GAME_BUTTON_V2_WIDTH
START_GAME_BUTTON_WIDTH ScrollFadePaint ScrollRevealHeader SectionEmptyState SectionErrorState
SectionSeparator ShadowLayer Sheet SheetBodyScrollView SheetCloseButton SheetFooter
SheetGestureLockProvider SheetHandleBar SheetHandleHeader SheetHeader SheetModal SheetScrollView
SheetTitleBar SheetView SkeletonShimmer Spinner StageHeader StartGameButton StartGameButtonV2
SubscriptionBoltIcon SwipeToDelete SystemBars TextField ThreeDButton ToastCard ToastHost
UnderlineTabs WelcomeRewardCard aiAskAccentColors aiAskLoadingGradientColors
aiAskLoadingOverlayColors buttonTones disabledButtonShadow disabledButtonTone firstLoginRewards fontScaleCapProps
getBrandedLoadingLogo getNextResponsiveImageCandidate getResponsiveImageCandidates
getResponsiveWebSources holdRefreshPill homeAskGradientLayers installToastSheetBridge moderationTones prefetchFlag
preloadBrandedLoadingLogo resolveButtonTone resolveSheetHeightRatio rewardTitle scrollFadeOpacity
selectResponsiveImageUrl sheetExitDuration slopToReach touchSlop touchPadding sheetHandleBand sheetHandleDrag sheetHandleHeader
shouldDismissHandleDrag snapPointToPageRatio toResponsiveImageAsset toast toastConfig toastVariants
translateErrorToPersian useBrandedLoadingLogo useCelebration useScrollReveal useSheetGestureLock
useSheetGestureLockState useSheetGestureLocked useSkeletonPulse useToastSheetRegistration
withAiAskGradientOpacity withTouchReach
`.split(/\s+/).filter(Boolean);

describe('UI kit index', () => {
  it('publishes every name screens reach it for', () => {
    // `in` catches a name that is not exported at all, and the `undefined` comparison catches one
    // that is exported without a value. Collecting the misses makes a failure list them all at
    // once. The check runs one way: an export absent from PUBLISHED, such as `hexToRgba`, does not
    // fail it.
    const missing = PUBLISHED.filter((name) => !(name in ui) || (ui as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('hands out the defining modules’ own objects, not copies', () => {
    // `toBe` compares identity, so a clone or wrapper with equal contents would fail here where
    // `toEqual` could let it pass.
    expect(ui.toast).toBe(toast);
    expect(ui.CopyButton).toBe(CopyButton);
    expect(ui.GAME_ACTION_BUTTON_METRICS).toBe(GAME_ACTION_BUTTON_METRICS);
    expect(ui.FlashList).toBe(FlashList);
    // Ties the standalone constant to the metrics field, so the two cannot drift apart.
    expect(ui.GAME_ACTION_BUTTON_SIZE).toBe(GAME_ACTION_BUTTON_METRICS.size);
    // The annotation is the real check: type checking fails if the index drops AppIconName or the
    // icon map loses 'trash'. The expectation below only gives the constant a use at run time.
    const icon: AppIconName = 'trash';
    expect(icon).toBe('trash');
  });

  it('keeps the theme tokens out of the index', () => {
    // The index does re-export some helpers from './theme', so a wider export from there could let
    // the tokens in.
    expect('colors' in ui).toBe(false);
    expect('fonts' in ui).toBe(false);
  });
});

it('installs nothing when imported: sheets draw no toast until the root installs the bridge', () => {
  // The isolated registry gives this test a bridge nobody has installed yet. Both modules are
  // required inside the same callback so that they share one bridge instance; a top-level import
  // would come from the outer registry.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const kit = require('./index') as typeof import('./index');
    const bridge = require('./overlays/toast-sheet-bridge') as typeof import('./overlays/toast-sheet-bridge');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(kit.toast).toBeDefined();
    // Called as a plain function, with no renderer. This has to come before the install, since it
    // shows that loading the kit alone leaves the host empty.
    expect(bridge.ToastSheetHost({ sheetId: 'sheet' })).toBeNull();
    kit.installToastSheetBridge();
    // The same call with the same sheet id now returns something, so the install made the
    // difference.
    expect(bridge.ToastSheetHost({ sheetId: 'sheet' })).not.toBeNull();
  });
  // A second copy of the whole kit loads inside this test.
}, 20_000);
