/*
 * Plays whole celebrations on a small screen under fake timers, then checks the overlay, the glow
 * and the sash on their own. A press starts the hook's timeline, which feeds the glow through a
 * trigger and the overlay through content. The tests step the clock to just before and just after
 * each change, so their advances add up from the moment of the press. Layout events are fired by
 * hand, since nothing is measured in this environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CelebrationContent } from './celebration-constants';
import { CelebrationOverlay } from './CelebrationOverlay';
import { CelebrationSash } from './CelebrationSash';
import { GlowPulse } from './GlowPulse';
import { useCelebration } from './useCelebration';

let mockReducedMotion = false;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The flag is read inside the function, so a test can change it before it
// renders.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReducedMotion,
}));

const CONTENT: CelebrationContent = {
  caption: 'تبریک!',
  label: 'توکن‌ها به\nکیف پولت اضافه شد!',
  color: '#8626FC',
  ink: '#FFFFFF',
};

/**
 * Joins the parts as a screen would: the press calls `play`, `glowTrigger` goes to the glow around
 * the button, and `content` opens the overlay, whose tap calls `dismiss`.
 */
function UnlockScreen() {
  const { play, dismiss, content, glowTrigger } = useCelebration();
  return (
    <View>
      <GlowPulse trigger={glowTrigger} color="#FC7C1A" borderRadius={10}>
        <Pressable onPress={() => play(CONTENT)} testID="unlock">
          <Text>باز کردن</Text>
        </Pressable>
      </GlowPulse>
      <CelebrationOverlay content={content} onDismiss={dismiss} />
    </View>
  );
}

function layOut() {
  // The wrapper of GlowPulse is the pressable's parent.
  const wrapper = screen.getByTestId('unlock').parent!;
  // Without a size the glow keeps width 0 and draws no halo.
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
}

// Confetti and band are hidden from screen readers on purpose.
const HIDDEN = { includeHiddenElements: true };

let announce: jest.SpyInstance;

// Frames 16 ms apart, as on a 60 Hz screen: the animation mock's zero-delay frames give one frame per
// fake millisecond, and the confetti's seconds of motion would cost thousands of frames.
const FRAME_MS = 16;
const mockFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number;
let zeroDelayFrame: typeof requestAnimationFrame;

beforeEach(() => {
  mockReducedMotion = false;
  // The replacement is global, so the earlier function is kept for `afterEach` to put back.
  zeroDelayFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = mockFrame;
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = zeroDelayFrame;
  announce.mockRestore();
});

describe('a celebration on a screen', () => {
  it('glows, shows sash and confetti, announces one line and glows again', () => {
    render(<UnlockScreen />);
    layOut();
    fireEvent.press(screen.getByTestId('unlock'));
    // The press alone does not light the halo; it is there at 380 ms.
    expect(screen.queryByTestId('glow-pulse-halo')).toBeNull();

    act(() => jest.advanceTimersByTime(380));
    expect(screen.getByTestId('glow-pulse-halo')).toBeTruthy();
    // 380 + 759 = 1139 ms, one millisecond before the overlay is due.
    act(() => jest.advanceTimersByTime(759));
    expect(screen.queryByTestId('celebration-overlay')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('celebration-overlay')).toBeTruthy();
    expect(screen.getByTestId('celebration-overlay-confetti', HIDDEN).children).toHaveLength(44);
    expect(screen.getByLabelText('بستن')).toBeTruthy();
    // The label's line break is announced as a space, so caption and label form one sentence.
    expect(announce).toHaveBeenCalledWith('تبریک! توکن‌ها به کیف پولت اضافه شد!');
    // 1140 + 520 = 1660 ms, which is 380 plus the 1280 ms of one pulse.
    act(() => jest.advanceTimersByTime(520));
    // The first glow ran from 380 to 1660 ms.
    expect(screen.queryByTestId('glow-pulse-halo')).toBeNull();

    // 1660 + 4480 = 6140 ms, so the overlay has been open for 5000 ms.
    act(() => jest.advanceTimersByTime(4480));
    expect(screen.queryByTestId('celebration-overlay')).toBeNull();
    // By 6400 ms the second glow is running, after the overlay has gone.
    act(() => jest.advanceTimersByTime(260));
    expect(screen.getByTestId('glow-pulse-halo')).toBeTruthy();
  });

  it('closes on a tap outside the band, but not on the band', () => {
    render(<UnlockScreen />);
    fireEvent.press(screen.getByTestId('unlock'));
    act(() => jest.advanceTimersByTime(1140));
    // The band claims the touch for itself, so a press on it does not count as a press on the
    // dismiss area behind it.
    expect(screen.getByTestId('celebration-overlay-dismiss-band', HIDDEN).props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('celebration-overlay-dismiss'));
    expect(screen.queryByTestId('celebration-overlay')).toBeNull();
  });

  it('under reduced motion draws no glow and no confetti but keeps the timeline', () => {
    mockReducedMotion = true;
    render(<UnlockScreen />);
    layOut();
    fireEvent.press(screen.getByTestId('unlock'));
    // Already past 380 ms, when the halo would be up with motion allowed.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('glow-pulse-halo')).toBeNull();
    act(() => jest.advanceTimersByTime(740));
    // 400 + 740 = 1140 ms, the same opening time as with full motion.
    expect(screen.getByTestId('celebration-overlay')).toBeTruthy();
    expect(screen.queryByTestId('celebration-overlay-confetti', HIDDEN)).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('celebration-overlay')).toBeNull();
  });
});

describe('CelebrationOverlay', () => {
  it('clips the tilted sash to its layer, so a web page never grows sideways', () => {
    render(<CelebrationOverlay content={CONTENT} />);
    expect(StyleSheet.flatten(screen.getByTestId('celebration-overlay').props.style)).toMatchObject({ overflow: 'hidden' });
  });
});

describe('GlowPulse', () => {
  it('does not pulse when the trigger goes back to its first value, nor before layout', () => {
    const view = render(
      <GlowPulse trigger={0} color="#FC7C1A">
        <Text testID="child">x</Text>
      </GlowPulse>,
    );
    view.rerender(
      <GlowPulse trigger={1} color="#FC7C1A">
        <Text testID="child">x</Text>
      </GlowPulse>,
    );
    // Not laid out yet: nothing is drawn although the pulse runs.
    expect(screen.queryByTestId('glow-pulse-halo')).toBeNull();
    // The size arrives while the pulse is running, so the halo appears at once.
    fireEvent(screen.getByTestId('child').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    expect(screen.getByTestId('glow-pulse-halo')).toBeTruthy();
    // The full length of a pulse, counted from the change of trigger and not from the layout.
    act(() => jest.advanceTimersByTime(1280));
    expect(screen.queryByTestId('glow-pulse-halo')).toBeNull();

    // The trigger now differs from the one that ended last, yet equals the value at mount, and
    // that alone keeps the pulse off.
    view.rerender(
      <GlowPulse trigger={0} color="#FC7C1A">
        <Text testID="child">x</Text>
      </GlowPulse>,
    );
    expect(screen.queryByTestId('glow-pulse-halo')).toBeNull();
  });
});

describe('CelebrationSash', () => {
  it('draws nothing without content and has no scrim unless given one', () => {
    const view = render(<CelebrationSash content={null} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<CelebrationSash content={CONTENT} size="compact" dismissAccessibilityLabel="بستن" />);
    // The band is hidden from screen readers, so the query has to ask for hidden elements too.
    expect(screen.getByText('تبریک!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('celebration-sash-overlay')).toBeTruthy();
  });
});
