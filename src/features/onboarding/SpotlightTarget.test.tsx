/*
 * Mounts two targets against a preview store and checks when their window rectangles enter, change
 * in and leave its `targets` map. The stubbed native measurement reads the mutable `hero`
 * rectangle, so a test moves the control by reassigning that variable. Each test advances a frame
 * after mounting, because a target puts its measurement off to the next frame.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { OnboardingStoreContext } from './onboarding-context';
import { createOnboardingStore, type OnboardingStore } from './onboarding-store';
import { SpotlightTarget } from './SpotlightTarget';

let hero = { x: 16, y: 120, width: 368, height: 220 };

function mount(store: OnboardingStore, show = true) {
  const tree = (visible: boolean) => (
    <OnboardingStoreContext.Provider value={store}>
      {visible ? <SpotlightTarget id="home-hero" testID="hero" /> : null}
      <SpotlightTarget id="quick-play-tab" radius={36} testID="start" />
    </OnboardingStoreContext.Provider>
  );
  const view = render(tree(show));
  return { ...view, hide: () => view.rerender(tree(false)) };
}

/**
 * 20 ms outlasts one frame at 60 Hz, so a single call runs a pending measurement; `act` flushes
 * the store updates it causes.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  jest.useFakeTimers();
  hero = { x: 16, y: 120, width: 368, height: 220 };
  // A regular function, since an arrow would lose the `this` that tells which view is being
  // measured.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: View & { props: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ) {
    if (this.props.testID === 'hero') callback(hero.x, hero.y, hero.width, hero.height);
    else callback(20, 700, 72, 72);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SpotlightTarget', () => {
  it('in a preview store registers as soon as it is on screen', () => {
    const store = createOnboardingStore(true);
    mount(store);
    frame();
    expect(store.getState().targets['home-hero']).toEqual({ ...hero, radius: 12 });
    expect(store.getState().targets['quick-play-tab']).toEqual({ x: 20, y: 700, width: 72, height: 72, radius: 36 });
  });

  it('an active target measures at once and again 360 ms later, ending with its settled rectangle', () => {
    const store = createOnboardingStore(true);
    mount(store);
    frame();
    // Index 1 is the `home-hero` step, so the hero becomes the active target.
    act(() => {
      store.getState().startTour();
      store.getState().goToStep(1);
    });
    hero = { ...hero, y: 80 }; // still sliding into place
    frame();
    expect(store.getState().targets['home-hero']?.y).toBe(80);
    hero = { ...hero, y: 64 };
    act(() => jest.advanceTimersByTime(360));
    // The 360 ms timer just asks for a measurement, which waits for one more frame.
    frame();
    expect(store.getState().targets['home-hero']?.y).toBe(64);
  });

  it('an idle target keeps its rectangle; a removed one takes it away', () => {
    const store = createOnboardingStore(true);
    const view = mount(store);
    frame();
    act(() => store.getState().startTour()); // step 1 points at the start button: the hero idles
    hero = { ...hero, y: 999 };
    frame();
    expect(store.getState().targets['home-hero']?.y).toBe(120);
    // Unmounts the hero alone, so its cleanup must leave the other rectangle in place.
    view.hide();
    expect(store.getState().targets['home-hero']).toBeUndefined();
    expect(store.getState().targets['quick-play-tab']).toBeDefined();
  });

  it('ignores an empty measurement', () => {
    hero = { x: 0, y: 0, width: 0, height: 0 };
    const store = createOnboardingStore(true);
    mount(store);
    frame();
    expect(store.getState().targets['home-hero']).toBeUndefined();
  });
});
