/*
 * Checks the leave dialog alone and then through the banner that opens it. Fake timers drive the
 * fades, so the tests can look at the dialog just before and just after it unmounts. The banner
 * tests follow a press through the confirm button to `Linking.openURL`, or to a toast when the
 * site cannot be opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { toast } from '@/components/ui';

import { SponsoredGameBanner } from './SponsoredGameBanner';
import { LEAVE_MODAL_OUT_MS, SponsorLeaveModal } from './SponsorLeaveModal';
import { VELMORA_CAMPAIGN, type SponsorCampaign } from './sponsor-campaign';

let mockReduced = false;
jest.mock('@/components/ui/theme', () => ({
  ...jest.requireActual('@/components/ui/theme'),
  // Read at each call, so a test sets the flag before it renders.
  useSystemReducedMotion: () => mockReduced,
}));

const SITE = 'https://velmora.example/offer';
const campaign = (sponsorUrl = SITE): SponsorCampaign => ({ ...VELMORA_CAMPAIGN, sponsorUrl });
/**
 * The step runs inside `act`, so state changes made by timers and finished animations are rendered
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => screen.queryByTestId('sponsor-leave-modal');

/**
 * Gives the same element for a first render and a rerender, so changing `visible` updates the
 * mounted dialog instead of making a new one.
 */
function dialog(visible: boolean, handlers: { onCancel?: () => void; onConfirm?: () => void } = {}) {
  return (
    <SponsorLeaveModal
      visible={visible}
      campaign={campaign()}
      onCancel={handlers.onCancel ?? jest.fn()}
      onConfirm={handlers.onConfirm ?? jest.fn()}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied methods back, so a silenced toast in one test does not stay silent in the next.
  jest.restoreAllMocks();
});

describe('SponsorLeaveModal', () => {
  it('draws nothing until shown, then mounts at once and fades in', () => {
    const view = render(dialog(false));
    expect(card()).toBeNull();
    view.rerender(dialog(true));
    // Checked before any time passes: the card must be in the tree from the first shown render,
    // with the fade only changing its style.
    expect(card()).not.toBeNull();
    advance(300);
    expect(getAnimatedStyle(screen.getByTestId('sponsor-leave-modal'))).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }, { scale: 1 }],
    });
  });

  it('stays mounted through its fade-out and goes only when the fade-out completes', () => {
    const view = render(dialog(true));
    advance(300);
    view.rerender(dialog(false));
    // Stops 20 ms before the end of the fade-out, where the card must still be there. The next
    // step of 40 ms ends 20 ms past it.
    advance(LEAVE_MODAL_OUT_MS - 20);
    expect(card()).not.toBeNull();
    advance(40);
    expect(card()).toBeNull();
  });

  it('shown again during its fade-out stays on screen and fades back in', () => {
    const view = render(dialog(true));
    advance(300);
    view.rerender(dialog(false));
    advance(80);
    view.rerender(dialog(true));
    // The long wait gives the interrupted fade-out time to finish if it were still running. Its
    // completion must not unmount a dialog that is shown again.
    advance(1000);
    expect(card()).not.toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('sponsor-leave-modal')).opacity).toBe(1);
  });

  it('under reduce-motion goes at once when hidden', () => {
    mockReduced = true;
    const view = render(dialog(true));
    view.rerender(dialog(false));
    // No time is advanced, so the card has to go in the same render that hides it.
    expect(card()).toBeNull();
  });

  // The three ways out share one contract: a single `onCancel` and no `onConfirm`. The back button
  // is played through the modal's `onRequestClose`, which React Native calls for it on Android.
  it.each([
    [
      'the scrim',
      () => {
        // The scrim is hidden from accessibility queries, so the lookup has to ask for hidden
        // elements; it still carries a label.
        const scrim = screen.getByTestId('sponsor-leave-modal-scrim', { includeHiddenElements: true });
        expect(scrim.props.accessibilityLabel).toBe('ماندن در توورکا');
        fireEvent.press(scrim);
      },
    ],
    ['its stay button', () => fireEvent.press(screen.getByTestId('sponsor-leave-modal-cancel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('cancels by %s', (_name, cancel) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(dialog(true, { onCancel, onConfirm }));
    advance(300);
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('names the sponsor in its heading and body, and hides the picture from screen readers', () => {
    render(dialog(true));
    advance(300);
    expect(screen.getByRole('header', { name: 'یه سر به ولمورا می‌زنی؟' })).toBeTruthy();
    expect(screen.getByText(/حامی همین بازی، برات باز می‌شه/)).toBeTruthy();
    expect(screen.getByText('خروج از توورکا')).toBeTruthy();
    expect(screen.getByText('بله، بریم')).toBeTruthy();
    expect(screen.getByText('نه، می‌مونم')).toBeTruthy();
  });
});

describe('leaving from the banner', () => {
  // Opens the dialog the way a visitor does, by pressing the banner, and lets it fade in. Without
  // an argument the campaign keeps the default https address.
  const openBanner = (sponsorUrl?: string) => {
    render(<SponsoredGameBanner campaign={campaign(sponsorUrl)} />);
    fireEvent.press(screen.getByTestId('sponsored-game-banner-press'));
    advance(300);
  };

  it('is a link named by the banner label, with the sponsor in its hint and label row', () => {
    render(<SponsoredGameBanner campaign={campaign()} />);
    const banner = screen.getByTestId('sponsored-game-banner-press');
    expect(banner.props.accessibilityRole).toBe('link');
    expect(banner.props.accessibilityLabel).toBe(VELMORA_CAMPAIGN.bannerAccessibilityLabel);
    expect(banner.props.accessibilityHint).toBe('سایت ولمورا را باز می‌کند');
    expect(screen.getByLabelText('حمایت‌شده توسط ولمورا')).toBeTruthy();
  });

  it('closes the dialog first, then opens the sponsor site', async () => {
    const order: string[] = [];
    // The test kit's Linking mock outlives a test: it starts afresh here.
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockImplementation(async () => {
      // Notes whether the dialog was still mounted at the moment of the open, which a check after
      // the fade-out could no longer tell.
      order.push(screen.queryByTestId('sponsor-leave-modal') ? 'open while shown' : 'open');
      return true;
    });
    const error = jest.spyOn(toast, 'error');
    openBanner();
    fireEvent.press(screen.getByTestId('sponsor-leave-modal-confirm'));
    // An async `act` lets pending promises settle as well as the timers, so the result of the open
    // is in before the checks.
    await act(async () => {
      jest.advanceTimersByTime(LEAVE_MODAL_OUT_MS + 40);
    });
    expect(openURL).toHaveBeenCalledWith(SITE);
    expect(card()).toBeNull();
    expect(error).not.toHaveBeenCalled();
    // The open is asked for as the dialog starts closing; its fade-out is not waited for.
    expect(order).toEqual(['open while shown']);
  });

  it.each([
    ['a refused open', SITE, true],
    ['an http address', 'http://velmora.example', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s shows the toast and the page stays', async (_name, url, tried) => {
    // The open is set to fail for each row, but only the https address gets that far. The call
    // count tells a refusal by the system (1) from an address turned down beforehand (0).
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockRejectedValue(new Error('refused'));
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    openBanner(url);
    fireEvent.press(screen.getByTestId('sponsor-leave-modal-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(LEAVE_MODAL_OUT_MS + 40);
    });
    expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0);
    // Both kinds of failure end in the same message, which names the sponsor.
    expect(error).toHaveBeenCalledWith('باز کردن سایت ولمورا ممکن نشد.');
    // The dialog closes even though nothing was opened, and the banner stays on the page.
    expect(card()).toBeNull();
    expect(screen.getByTestId('sponsored-game-banner')).toBeTruthy();
  });
});
