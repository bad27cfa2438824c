/*
 * Checks which parts of the learning block appear for each mix of product, lessons, files and
 * access, and how start() and the tabs drive the video panel. VideoPanel is replaced by a mock
 * that prints its video id and autoplay flag and logs each mount in a shared array, which is
 * emptied before every test. Tests render through show(), which waits for the tabs to settle, and
 * then press elements or call the ref's handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type React from 'react';

import type { GameProduct, GameProductFile, GameVideo } from '@/features/game';

import { GameProductLearning } from './GameProductLearning';
import type { GameProductLearningHandle } from './GameProductLearning';

// The panel plays through the video controller, which has its own tests; here each mount is what counts.
const mockPanelMounts: { id: string; autoplay: boolean }[] = [];
// Jest hoists this call above the imports, so the factory can't use them and loads React and React
// Native through requireActual. The array it writes to needs the "mock" prefix, as Jest's hoisting
// rejects other outside variables.
jest.mock('./VideoPanel', () => {
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    VideoPanel: ({ video, initialPlayRequested }: { video: { id: string }; initialPlayRequested?: boolean }) => {
      // A state initialiser runs on mount and not on later renders, so one entry means one fresh
      // panel. A changed prop alone adds nothing to the log.
      useState(() => mockPanelMounts.push({ id: video.id, autoplay: !!initialPlayRequested }));
      return <Text testID="video-panel">{`${video.id}:${String(initialPlayRequested)}`}</Text>;
    },
  };
});

const lesson = (id: string, title: string): GameVideo => ({
  id,
  type: 'TUTORIAL',
  title,
  description: '',
  kind: 'lesson',
  order: 0,
  durationSeconds: 100,
  thumbnailUrl: '',
  previewUrl: '',
  viewCount: 0,
});
const file = (id: string): GameProductFile => ({
  id,
  fileName: `${id}.pdf`,
  fileType: 'pdf',
  mimeType: 'application/pdf',
  sizeBytes: 1000,
  canDownload: true,
  downloadUrl: `https://api.tovreka.test/api/files/${id}`,
});
/**
 * The double cast allows a partial product: it holds just the fields the component reads. The
 * default rules have two lines, so a test that finds no rules card has it hidden for another
 * reason, such as missing access.
 */
const product = (videos: GameVideo[], printables: GameProductFile[] = [], rules = 'اول\nدوم'): GameProduct =>
  ({ id: 'g1', thumbnailUrl: '', rules, videos, content: { printables } }) as unknown as GameProduct;

/**
 * The second lesson has an empty title on purpose: its tab must fall back to the numbered heading,
 * which the test without access looks for.
 */
const FOUR = [lesson('a', 'چیدمان'), lesson('b', ''), lesson('c', 'امتیاز'), lesson('d', 'پایان')];
const EMPTY_TEXT = 'هنوز ویدیویی برای این بخش ثبت نشده است.';

// Empties the array in place, because the mock holds a reference to this very array.
beforeEach(() => {
  mockPanelMounts.length = 0;
});

// The scrollable tabs settle their list layout on the next frames.
async function show(element: React.ReactElement) {
  render(element);
  // Waits 50 ms of real time inside act, so state updates made by the late layout are applied
  // before the first assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('GameProductLearning', () => {
  it('without a product shows the heading over the empty panel, and no rules or files', async () => {
    // Access is granted here, yet the rules stay hidden: they need a product as well.
    await show(<GameProductLearning canWatchPaid />);
    expect(screen.getByText('چطور بازی کنم؟')).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('learning-rules')).toBeNull();
    expect(screen.queryByTestId('learning-printables')).toBeNull();
  });

  it('with no lessons and no access shows the empty panel, not the locked one', async () => {
    // The lesson count is decided before access, so an empty game doesn't ask for a purchase.
    await show(<GameProductLearning product={product([])} />);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('learning-locked-panel')).toBeNull();
  });

  it('without access counts four lessons, shows the tabs, hides the rules and locks the files', async () => {
    const onLocked = jest.fn();
    // One callback serves both the locked video panel and the locked files row, so the expected
    // count rises from 1 to 2 across the test.
    await show(<GameProductLearning product={product(FOUR, [file('p'), file('q'), file('r')])} onLockedContentPress={onLocked} />);
    expect(screen.getByText('این بخش شامل ۴ ویدیو می‌باشد.')).toBeTruthy();
    expect(screen.getByText('چطور بازی کنم؟ ۲')).toBeTruthy();
    expect(screen.queryByTestId('learning-rules')).toBeNull();
    expect(screen.queryByTestId('video-panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('خرید بازی برای دسترسی به محتوای قفل‌شده'));
    expect(onLocked).toHaveBeenCalledTimes(1);

    // The files section starts collapsed, so it is opened before its locked row is pressed.
    fireEvent.press(screen.getByText('محتوای چاپی'));
    expect(screen.getByText('این بخش شامل ۳ فایل می‌باشد.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('خرید بازی برای دسترسی به محتوای چاپی'));
    expect(onLocked).toHaveBeenCalledTimes(2);
  });

  it('with one lesson shows its title as the heading and no tabs', async () => {
    await show(<GameProductLearning product={product([lesson('a', 'چیدمان')])} canWatchPaid />);
    expect(screen.getByText('چیدمان')).toBeTruthy();
    expect(screen.queryByTestId('learning-lesson-tabs')).toBeNull();
  });

  it('hides the rules made only of blank lines, even with access', async () => {
    // These rules are not an empty string, so a plain check for missing text would let the card
    // through; the lines have to be trimmed and dropped.
    await show(<GameProductLearning product={product(FOUR, [], '\n   \n')} canWatchPaid />);
    expect(screen.queryByTestId('learning-rules')).toBeNull();
  });

  it('start() restarts the first lesson from a fresh panel each time; a tab choice clears the autoplay', async () => {
    const ref = createRef<GameProductLearningHandle>();
    await show(<GameProductLearning ref={ref} product={product(FOUR)} canWatchPaid />);
    // Moves away from the first lesson, so the next step proves that start() goes back to it.
    fireEvent.press(screen.getByText('امتیاز'));
    expect(screen.getByTestId('video-panel').props.children).toBe('c:false');
    act(() => ref.current?.start());
    expect(screen.getByTestId('video-panel').props.children).toBe('a:true');
    act(() => ref.current?.start());
    // After the second start() the text is "a:true" as before, so only the mount log can show that
    // the panel was built anew.
    expect(mockPanelMounts.slice(-2)).toEqual([
      { id: 'a', autoplay: true },
      { id: 'a', autoplay: true },
    ]);
    // Choosing the lesson already shown keeps the panel mounted and only turns its autoplay flag
    // off.
    fireEvent.press(screen.getByText('چیدمان'));
    expect(screen.getByTestId('video-panel').props.children).toBe('a:false');
  });

  // Each row breaks one half of the guard in start(): lessons without access, then access without
  // lessons.
  it.each([
    ['without access', FOUR, false],
    ['without lessons', [], true],
  ])('start() %s does nothing', async (_name, videos, access) => {
    const ref = createRef<GameProductLearningHandle>();
    await show(<GameProductLearning ref={ref} product={product(videos)} canWatchPaid={access} />);
    const before = mockPanelMounts.length;
    act(() => ref.current?.start());
    expect(mockPanelMounts.length).toBe(before);
    expect(screen.queryByTestId('video-panel')).toBeNull();
  });
});
