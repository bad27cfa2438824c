/*
 * Exercises the settings and chapters sheets through what a user reads and presses. Each group has
 * a helper that renders its sheet inside a safe area and brings it to its entered state before
 * anything is queried. Fake timers drive the sheet's movement, so a test advances time before
 * checking whether it closed. Quality choices also settle through promises, which are flushed
 * separately from the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { VideoSection } from '@/api/videos-api';
import { advance, enterSheet, WithSafeArea } from '@/components/ui/overlays/sheet/__fixtures__/sheet-harness';

import type { VideoQualityOption } from '../playback-rules';
import { VideoChaptersSheet } from './VideoChaptersSheet';
import { VideoSettingsSheet } from './VideoSettingsSheet';

const OPTIONS: VideoQualityOption[] = [
  { key: 'auto', label: 'خودکار' },
  { key: '720p', label: '720p', height: 720 },
  { key: '480p', label: '480p', height: 480 },
];

type SettingsProps = ComponentProps<typeof VideoSettingsSheet>;

/**
 * Overrides are laid over a working set of props. Rerender starts from that first set each time,
 * so a change made by one rerender is gone in the next unless it is passed again.
 */
function renderSettings(props: Partial<SettingsProps> = {}) {
  const onClose = jest.fn();
  const onSelectRate = jest.fn();
  // Resolves to true by default, so a plain choice closes the sheet.
  const onSelectQuality = jest.fn<Promise<boolean>, [unknown]>(() => Promise.resolve(true));
  const all: SettingsProps = {
    visible: true,
    onClose,
    playbackRate: 1,
    onSelectRate,
    currentQualityLabel: '720p',
    qualityOptions: OPTIONS,
    qualitySelection: { mode: 'auto' },
    onSelectQuality,
    ...props,
  };
  const view = render(
    <WithSafeArea>
      <VideoSettingsSheet {...all} />
    </WithSafeArea>,
  );
  enterSheet('video-settings-sheet');
  const rerender = (next: Partial<SettingsProps>) =>
    view.rerender(
      <WithSafeArea>
        <VideoSettingsSheet {...all} {...next} />
      </WithSafeArea>,
    );
  // When a test supplies its own quality mock, that one is returned, so assertions look at the
  // function the sheet really calls.
  return { onClose, onSelectRate, onSelectQuality: (props.onSelectQuality as jest.Mock | undefined) ?? onSelectQuality, rerender };
}

/**
 * Reads the raw child of the title, which is the current page's name and so tells which page is
 * open.
 */
const title = () => screen.getByTestId('video-settings-title').props.children;

// Must be in place before a sheet is rendered, or its timers would run on real time and advance
// could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoSettingsSheet', () => {
  it('reads quality and speed on the menu', () => {
    renderSettings({ playbackRate: 1.5 });
    expect(screen.getByTestId('video-settings-quality').props.accessibilityLabel).toBe('کیفیت تصویر، خودکار (720p)');
    expect(screen.getByTestId('video-settings-speed').props.accessibilityLabel).toBe('سرعت پخش، ۱٫۵×');
  });

  it('marks the nearest speed and applies a chosen one without closing', () => {
    // 0.625 lies 0.125 from both 0.5 and 0.75, so this also fixes the tie: the slower speed is
    // marked.
    const { onSelectRate, onClose } = renderSettings({ playbackRate: 0.625 });
    fireEvent.press(screen.getByTestId('video-settings-speed'));
    expect(screen.getByTestId('video-playback-speed-0.5').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('video-playback-speed-0.75').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('video-playback-speed-1.25'));
    expect(onSelectRate).toHaveBeenCalledWith(1.25);
    // Gives a dismissal time to finish, so the check below would catch one that had been started.
    advance(600);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('while a switch runs, that row is checked with a spinner and every row is disabled', () => {
    // The selection is still auto here, so the checks below show that the switching key takes the
    // mark over from it.
    renderSettings({ qualitySwitchingKey: '720p' });
    fireEvent.press(screen.getByTestId('video-settings-quality'));
    expect(screen.getByTestId('video-quality-720p').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(screen.getByTestId('video-quality-720p-spinner')).toBeTruthy();
    expect(screen.getByTestId('video-quality-auto').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  it('on the automatic fallback the auto row reads the fallback and no label stands at its end', () => {
    // The label is given, so its absence at the row's end comes from the fallback flag and not
    // from a missing value.
    renderSettings({ isAutoFallback: true, currentQualityLabel: '360p' });
    fireEvent.press(screen.getByTestId('video-settings-quality'));
    expect(screen.getByText('پخش جایگزین · 360p')).toBeTruthy();
    expect(screen.queryByTestId('video-quality-current')).toBeNull();
  });

  it('a settled choice closes the sheet, which then reopens on its menu', async () => {
    const { onClose, onSelectQuality, rerender } = renderSettings({ qualitySelection: { mode: 'fixed', height: 480 } });
    fireEvent.press(screen.getByTestId('video-settings-quality'));
    expect(screen.getByTestId('video-quality-480p').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('video-quality-720p'));
    expect(onSelectQuality).toHaveBeenCalledWith({ mode: 'fixed', height: 720 });
    // The dismissal is started in a promise callback, which fake timers do not run. Letting
    // microtasks pass first means the sheet is already leaving when time advances.
    await act(async () => {
      await Promise.resolve();
    });
    advance(600);
    expect(onClose).toHaveBeenCalled();
    // Plays the owner's part after onClose: visible goes off, the exit runs out, and only then is
    // the sheet shown again.
    rerender({ visible: false });
    advance(600);
    rerender({ visible: true });
    enterSheet('video-settings-sheet');
    expect(title()).toBe('تنظیمات پخش');
  });

  // A false answer and a rejection must end alike for the user, and the rejection must not escape
  // as an unhandled one.
  it.each([
    ['answered false', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('switch failed'))],
  ])('a choice %s keeps the sheet open on the quality page', async (_case, answer) => {
    // The notice is passed from the start, because it belongs to the owner and the sheet does not
    // make one out of a failed choice.
    const { onClose } = renderSettings({ onSelectQuality: jest.fn(answer), qualityNotice: { id: 1, tone: 'error', message: 'تغییر کیفیت انجام نشد.' } });
    fireEvent.press(screen.getByTestId('video-settings-quality'));
    fireEvent.press(screen.getByTestId('video-quality-auto'));
    await act(async () => {
      await Promise.resolve();
    });
    advance(600);
    expect(onClose).not.toHaveBeenCalled();
    expect(title()).toBe('کیفیت تصویر');
    expect(screen.getByTestId('video-quality-error')).toHaveTextContent('تغییر کیفیت انجام نشد.');
  });

  it('closing from the speed page reopens on the menu', () => {
    const { onClose, rerender } = renderSettings();
    fireEvent.press(screen.getByTestId('video-settings-speed'));
    // Pressing close on the speed page checks that the reset does not depend on going back to the
    // menu first.
    fireEvent.press(screen.getByTestId('video-settings-close'));
    advance(600);
    expect(onClose).toHaveBeenCalled();
    rerender({ visible: false });
    advance(600);
    rerender({ visible: true });
    enterSheet('video-settings-sheet');
    expect(title()).toBe('تنظیمات پخش');
  });
});

describe('VideoChaptersSheet', () => {
  const sections: VideoSection[] = [
    { id: 'a', name: 'چیدمان', startTimeSeconds: 10, description: 'کارت‌ها را پخش کنید' },
    { id: 'b', name: 'نوبت اول', startTimeSeconds: 65 },
  ];
  // The sections default to two chapters at 10 and 65 seconds and the position to 0, which is
  // before both. Only the onSelect mock is returned, since these tests do not rerender.
  const renderChapters = (props: Partial<ComponentProps<typeof VideoChaptersSheet>>) => {
    const onSelect = jest.fn();
    render(
      <WithSafeArea>
        <VideoChaptersSheet visible onClose={jest.fn()} sections={sections} positionSeconds={0} onSelect={onSelect} {...props} />
      </WithSafeArea>,
    );
    enterSheet('video-chapters-sheet');
    return onSelect;
  };

  it('opens with no sections, saying zero sections', () => {
    renderChapters({ sections: [] });
    expect(screen.getByText('۰ بخش')).toBeTruthy();
    // Chapter labels join time and name with this comma and blank, so the pattern would find any
    // chapter row while passing over the close button.
    expect(screen.queryByRole('button', { name: /، / })).toBeNull();
  });

  it('marks no row before the first chapter and the current one after it', () => {
    // The first chapter starts at 10, so at 5 none has begun, although both are counted.
    renderChapters({ positionSeconds: 5 });
    expect(screen.queryByTestId('video-chapter-active-badge')).toBeNull();
    expect(screen.getByText('۲ بخش')).toBeTruthy();
  });

  it('hands the tapped chapter over and marks the current one', () => {
    // At 70 the chapter at 65 has begun, which makes b current; its 65 seconds read as 1:05.
    const onSelect = renderChapters({ positionSeconds: 70 });
    const row = screen.getByTestId('video-chapter-row-b');
    expect(row.props.accessibilityLabel).toBe('1:05، نوبت اول');
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('video-chapter-row-a'));
    // The whole section object is handed over, not just its id, and a row other than the current
    // one can be chosen.
    expect(onSelect).toHaveBeenCalledWith(sections[0]);
  });
});
