/*
 * Tests the setup form and its three-page slider through a real router, with the layout forced to
 * right to left. The reduced-motion hook is mocked with the same module that exports
 * setReducedMotion, so a test can flip the setting while the screen is mounted. No native layout
 * or scrolling happens here: slider tests send the width first, then the scroll events, and read
 * the result from the dots, the arrows and a spy on scrollTo.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { investigationStore } from '../cooperative';
import { setReducedMotion } from '../kit/__fixtures__/reduced-motion-switch';
import { CooperativeSetupScreen } from './CooperativeSetupScreen';

// The phone's layout: right to left, with mirrored scroll offsets.
jest.mock('@/lib/rtl', () => ({ ...jest.requireActual('@/lib/rtl'), isRTLLayout: () => true }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <Text>فهرست پرونده‌ها</Text>,
  'test/murder-mystery/cases/[caseId]/index': () => <Text>صفحهٔ پرونده</Text>,
  'test/murder-mystery/cases/[caseId]/setup': function SetupRoute() {
    const { caseId } = useLocalSearchParams<{ caseId: string }>();
    return <CooperativeSetupScreen caseId={caseId} />;
  },
  'test/murder-mystery/rooms/[roomId]/index': () => <Text>لابی اتاق</Text>,
};

/**
 * Starts on the case page and pushes setup over it, so there is a page underneath for the back
 * test to reach.
 */
const openSetup = (caseId = 'midnight-fog-cafe') => {
  const r = renderRouter(routes, { initialUrl: '/test/murder-mystery/cases/' + caseId });
  act(() => router.push(`/test/murder-mystery/cases/${caseId}/setup` as Href));
  return r;
};
const create = () => screen.getByTestId('investigation-create');
const isDisabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) => el.props.accessibilityState?.disabled === true;
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('investigation-host-name'), name);

beforeAll(() => investigationStore.persist.rehydrate());
// Rooms and the motion switch outlive a test, so both are reset; otherwise a test that turns
// reduced motion on would change the next one's scrolls.
beforeEach(() => {
  investigationStore.setState({ rooms: {}, actors: {} });
  setReducedMotion(false);
});

describe('the setup screen', () => {
  it('a name with outer spaces creates the room, trimmed, and the lobby replaces the setup: back reaches the case page', () => {
    const r = openSetup();
    expect(screen.getByText('آماده‌سازی دورهمی')).toBeTruthy();
    expect(screen.getByText('کافهٔ مه نیمه‌شب')).toBeTruthy();
    typeName('  سارا  ');
    expect(isDisabled(create())).toBe(false);
    fireEvent.press(create());
    // The store was emptied beforehand, so the single entry is the room just created, and its id
    // gives the expected path.
    const [room] = Object.values(investigationStore.getState().rooms);
    expect(room.members.map((m) => m.name)).toEqual(['سارا']);
    expect(r.getPathname()).toBe(`/test/murder-mystery/rooms/${room.id}`);
    act(() => router.back());
    expect(r.getPathname()).toBe('/test/murder-mystery/cases/midnight-fog-cafe');
  });

  it('spaces alone leave create disabled; the field takes at most 24 characters', () => {
    openSetup();
    expect(isDisabled(create())).toBe(true);
    // Three spaces are non-empty text but trim to nothing, so they must count as no name.
    typeName('   ');
    expect(isDisabled(create())).toBe(true);
    expect(screen.getByTestId('investigation-host-name').props.maxLength).toBe(24);
  });

  // These ids cover different ways to fail, among them "constructor", a property inherited by
  // plain objects that a bare key lookup would wrongly accept.
  it.each(['night-express', 'nope', 'constructor'])('%s is not a playable case: the not-found page', (caseId) => {
    openSetup(caseId);
    expect(screen.getByText('این پرونده هنوز آمادهٔ بازی نیست')).toBeTruthy();
  });
});

describe('the setup slider', () => {
  // Pages that are off screen are hidden from accessibility, so the query has to include hidden
  // elements to reach them.
  const slot = (i: number) => screen.getByTestId(`investigation-banner-slot-${i}`, { includeHiddenElements: true });
  // The dimming sits on a wrapper, not on the button, so this climbs from the button's parent to
  // the nearest ancestor that sets an opacity.
  const arrowOpacity = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).opacity;
  };
  // Returns the index of each selected dot, so comparing with [1] also proves that no second dot
  // is selected.
  const currentDots = () =>
    [0, 1, 2].filter((i) => screen.getByTestId(`investigation-banner-page-${i}`).props.accessibilityState?.selected);
  // Needs the mounted component instance, so call it after rendering. The replacement does
  // nothing, which means a page turn sends no scroll events unless the test fires them.
  function spyScroll() {
    const slider = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'investigation-setup-slider')!;
    return jest.spyOn(slider.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
  }
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('investigation-setup-slider'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Supplies the page width that offsets are computed from; send it before any scroll.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('investigation-setup-slider').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });

  it('opens on page 1, at the far end of a mirrored right-to-left view, with only that page for screen readers', () => {
    openSetup();
    layOut(360);
    const scroll = spyScroll();
    // Three pages of 360 make 1080. With mirrored offsets page 1 sits at the far end, 1080 - 360 =
    // 720, page 2 at 360 and page 3 at 0.
    fireEvent(screen.getByTestId('investigation-setup-slider'), 'contentSizeChange', 1080, 400);
    expect(scroll).toHaveBeenLastCalledWith({ x: 720, y: 0, animated: false });
    expect(currentDots()).toEqual([0]);
    // The visible page may leave the prop unset, which counts as not hidden.
    expect([0, 1, 2].map((i) => slot(i).props.accessibilityElementsHidden ?? false)).toEqual([false, true, true]);
    expect(arrowOpacity('investigation-banner-previous')).toBe(0.4);
    expect(arrowOpacity('investigation-banner-next')).toBe(1);
    // Test ids count from zero but the spoken label counts from one, so dot 1 reads "2 of 3" in
    // Persian digits.
    expect(screen.getByTestId('investigation-banner-page-1').props.accessibilityLabel).toBe('شخصیت من، ۲ از ۳');
  });

  it('the arrows and dots turn pages with an animated scroll, and a jump under reduce motion', () => {
    openSetup();
    layOut(360);
    const scroll = spyScroll();
    fireEvent.press(screen.getByTestId('investigation-banner-next'));
    expect(scroll).toHaveBeenLastCalledWith({ x: 360, y: 0, animated: true });
    expect(currentDots()).toEqual([1]);
    expect([arrowOpacity('investigation-banner-previous'), arrowOpacity('investigation-banner-next')]).toEqual([1, 1]);
    // Flipped while mounted, so the next press must pick up the new setting: the same kind of page
    // turn now jumps without animation.
    act(() => setReducedMotion(true));
    fireEvent.press(screen.getByTestId('investigation-banner-page-2'));
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    expect(currentDots()).toEqual([2]);
    expect(arrowOpacity('investigation-banner-next')).toBe(0.4);
    expect(screen.getByTestId('investigation-banner-page-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a drag moves the dots with the visible page', () => {
    openSetup();
    layOut(360);
    // 540 is exactly halfway between page 1 (720) and page 2 (360), and the tie goes to page 2. At
    // 100 the distance from the start is 620, or 1.72 pages, which rounds to index 2.
    scrollTo(540);
    expect(currentDots()).toEqual([1]);
    scrollTo(100);
    expect(currentDots()).toEqual([2]);
    scrollTo(720);
    expect(currentDots()).toEqual([0]);
  });

  it("a dot's animated scroll keeps the dots on its target while it passes the pages between", () => {
    openSetup();
    layOut(360);
    spyScroll();
    fireEvent.press(screen.getByTestId('investigation-banner-page-2'));
    expect(currentDots()).toEqual([2]);
    // On its way from page 1 (720) to page 3 (0) the scroll passes page 2.
    scrollTo(600);
    // Offsets 600 and 360 are nearest to pages 1 and 2, so dots that simply followed the scroll
    // would leave the pressed target here.
    scrollTo(360);
    expect(currentDots()).toEqual([2]);
    scrollTo(0);
    // Once the scroll has arrived and a finger takes over, the dots follow the offset again, so
    // 360 now selects page 2.
    fireEvent(screen.getByTestId('investigation-setup-slider'), 'scrollBeginDrag');
    scrollTo(360);
    expect(currentDots()).toEqual([1]);
  });
});
