import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppToastHost, toast } from '@/components/ui';

import { ToastPreviewScreen } from './ToastPreviewScreen';
import { STILL_TOAST_CARDS, TOAST_SAMPLE_MESSAGE } from './toast-preview-samples';

// A plain render keeps the animation runtime's full mock, which the router's test renderer replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../__fixtures__/expo-router-without-stack').expoRouterWithoutStack());

const STILL_IDS = STILL_TOAST_CARDS.map((card) => card.id);
// The live toast is the one card that is not a still card.
const liveMessages = () =>
  screen
    .queryAllByTestId('tovreka-toast-card-message')
    .map((node) => String(node.props.children));

function renderLab() {
  render(
    <>
      <ToastPreviewScreen />
      <AppToastHost />
    </>,
  );
}

describe('ToastPreviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => toast.clear());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the five still cards with the sample message unchanged and no countdown', () => {
    renderLab();
    for (const id of STILL_IDS) {
      expect(screen.getByTestId(`${id}-message`)).toHaveTextContent(TOAST_SAMPLE_MESSAGE);
      expect(screen.queryByTestId(`${id}-progress`)).toBeNull();
    }
    // Their close buttons change nothing.
    fireEvent.press(screen.getByTestId('preview-error-close'));
    expect(screen.getByTestId('preview-error')).toBeTruthy();
  });

  it('leaves only the second of two raised toasts, and clearing removes it', () => {
    renderLab();
    fireEvent.press(screen.getByText('نمایش پیام خطا (Error)'));
    fireEvent.press(screen.getByText('نمایش پیام موفقیت (Success)'));
    expect(liveMessages()).toEqual(['عملیات با موفقیت انجام شد.']);

    fireEvent.press(screen.getByText('پاک‌سازی همه پیام‌ها'));
    act(() => jest.advanceTimersByTime(500));
    expect(liveMessages()).toEqual([]);
    // Clearing again with nothing shown changes nothing.
    fireEvent.press(screen.getByText('پاک‌سازی همه پیام‌ها'));
    expect(STILL_IDS.every((id) => screen.queryByTestId(id) !== null)).toBe(true);
  });
});
