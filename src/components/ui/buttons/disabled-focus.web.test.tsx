import { Pressable } from 'react-native';
import type { ReactElement } from 'react';

import { drawInPage, focusOn, pressEnter } from '../../../../jest/web-page';
import { useDisabledFocus } from '../pressables/disabled-focus';
import { Button } from './Button';
import { IconBoxButton } from './IconBoxButton';
import { ThreeDButton } from './ThreeDButton';

function StagePressable({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { disabled: pressDisabled, ref: focusRef } = useDisabledFocus(disabled, true);
  return (
    <Pressable
      ref={focusRef}
      testID="control"
      accessibilityRole="button"
      accessibilityLabel="بنداز"
      disabled={pressDisabled}
      onPress={disabled ? undefined : onPress}
    />
  );
}

type Draw = (disabled: boolean, onPress: () => void, keepFocus?: boolean) => ReactElement;

// ThreeDButton measures its width before it draws the face: a set width draws it at once.
const CONTROLS: [string, Draw][] = [
  ['a raised button', (disabled, onPress, keepFocus = true) => <ThreeDButton label="تاس بنداز" width={200} disabled={disabled} focusableWhenDisabled={keepFocus} onPress={onPress} testID="control" />],
  ['a button', (disabled, onPress, keepFocus = true) => <Button label="بچرخون" disabled={disabled} focusableWhenDisabled={keepFocus} onPress={onPress} testID="control" />],
  ['a stage pressable', (disabled, onPress) => <StagePressable disabled={disabled} onPress={onPress} />],
  ['an icon box', (disabled, onPress, keepFocus = true) => <IconBoxButton accessibilityLabel="گرفتن عکس" disabled={disabled} focusableWhenDisabled={keepFocus} onPress={onPress} testID="control" />],
  // A submit that waits on its request after Enter.
  ['a loading button', (busy, onPress) => <Button label="ذخیره" loading={busy} onPress={onPress} testID="control" />],
];

// A button its own press disables for a moment, as the browser meets it: a disabled <button> gives the focus
// up to the page's body, so this one stays enabled to the browser, keeps its tab stop and says aria-disabled.
describe('a control that keeps the keyboard focus while disabled, on the web', () => {
  it.each(CONTROLS)('%s stays a focused tab stop, says it is disabled and refuses Enter and clicks', (_name, draw) => {
    const onPress = jest.fn();
    const page = drawInPage(draw(false, onPress));
    const control = () => page.node('control')!;
    focusOn(control());
    pressEnter(control());
    expect(onPress).toHaveBeenCalledTimes(1);

    page.redraw(draw(true, onPress));
    expect(control().hasAttribute('disabled')).toBe(false);
    expect(control().getAttribute('tabindex')).toBe('0');
    expect(control().getAttribute('aria-disabled')).toBe('true');
    expect(document.activeElement).toBe(control());
    pressEnter(control());
    control().click();
    expect(onPress).toHaveBeenCalledTimes(1);

    page.redraw(draw(false, onPress));
    expect(control().hasAttribute('aria-disabled')).toBe(false);
    expect(document.activeElement).toBe(control());
    pressEnter(control());
    expect(onPress).toHaveBeenCalledTimes(2);
    page.done();
  });

  it('a submit done loading on a form still invalid is disabled as ever, and says so', () => {
    const submit = (loading: boolean) => <Button label="ادامه" loading={loading} disabled onPress={() => {}} testID="control" />;
    const page = drawInPage(submit(true));
    expect(page.node('control')?.getAttribute('tabindex')).toBe('0');
    page.redraw(submit(false));
    const control = page.node('control')!;
    expect([control.getAttribute('aria-disabled'), control.getAttribute('tabindex'), control.hasAttribute('disabled')]).toEqual(['true', '-1', true]);
    page.done();
  });

  // The stage pressable and the loading button always keep it.
  it.each(CONTROLS.filter(([name]) => !['a stage pressable', 'a loading button'].includes(name)))('%s without it is disabled as ever: out of the tab order', (_name, draw) => {
    const page = drawInPage(draw(true, () => {}, false));
    const control = page.node('control')!;
    expect(control.getAttribute('aria-disabled')).toBe('true');
    expect(control.getAttribute('tabindex')).toBe('-1');
    page.done();
  });
});

// The exported page is drawn at build time, with no effects to write `aria-disabled`: a busy control is
// plainly disabled in that markup (the sign-in's send button before the scripts run).
describe('a control that keeps the focus, in the exported page', () => {
  it.each(CONTROLS)('%s is disabled in the markup while busy', (_name, draw) => {
    const { renderToString } = jest.requireActual<{ renderToString: (element: ReactElement) => string }>('react-dom/server.node');
    const markup = renderToString(draw(true, jest.fn()));
    const control = new DOMParser().parseFromString(markup, 'text/html').querySelector('[data-testid="control"]')!;
    expect(control.getAttribute('aria-disabled')).toBe('true');
  });
});
