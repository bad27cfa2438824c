/*
 * Exercises the pieces of the phone and code steps by rendering them with mock callbacks and
 * reading props, styles and labels by testID. Two helpers, keepVisibleScrollTarget and
 * otpMessageLine, are called directly with plain values. The components are controlled, so a fired
 * event changes no value by itself: the tests check what the callback received and rerender with
 * new props to reach the next state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/components/ui/theme';
import { contrastRatio } from '@/utils/colour-contrast';

import { keepVisibleScrollTarget } from './keep-visible';
import { LoginKeyboardLayout } from './LoginKeyboardLayout';
import { LoginSubmitButton } from './LoginSubmitButton';
import { OtpActions } from './OtpActions';
import { OtpInput } from './OtpInput';
import { otpMessageLine, OTP_SUCCESS_MESSAGE } from './OtpLoginScreen';
import { PhoneField, phoneDigitCounterLabel } from './PhoneField';
import { PhoneLoginScreen } from './PhoneLoginScreen';

/**
 * Merges nested style arrays into one object, and gives an empty object for a missing style so
 * that reading a property from it can't throw.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('keeping the send button above the keyboard', () => {
  // The first case overlaps by 600 + 49 + 16 - 544 = 121, added to the current offset of 100 for a
  // target of 221. In the second, 479 + 49 + 16 is exactly 544, and an overlap of zero means no
  // scroll. In the last, the overlap is 172 and the target 272, which pushes the view's top edge
  // to -72: the bottom edge wins when both can't fit.
  it.each([
    ['covered: scrolls until it ends 16 px above', { viewY: 600, viewHeight: 49 }, 100 + 600 + 49 + 16 - 544],
    ['exactly 16 px clear: stays', { viewY: 479, viewHeight: 49 }, null],
    ['well clear: stays', { viewY: 200, viewHeight: 49 }, null],
    ['taller than the room: its bottom still lands 16 px above', { viewY: 100, viewHeight: 600 }, 100 + 100 + 600 + 16 - 544],
  ])('%s', (_name, view, expected) => {
    // A window of 844 with a keyboard of 300: its top edge is at 544.
    expect(keepVisibleScrollTarget({ ...view, windowHeight: 844, keyboardHeight: 300, scrollOffset: 100 })).toBe(expected);
  });

  it('listens to the keyboard only when there is a view to keep', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    // Counts every keyboardDidShow subscription since the spy was set, so later readings include
    // the earlier ones.
    const shows = () => addListener.mock.calls.filter(([event]) => event === 'keyboardDidShow').length;
    render(<LoginKeyboardLayout />);
    // On Android the keyboard-avoiding view listens for itself; the layout adds nothing without a view.
    const frameOnly = shows();
    render(<PhoneLoginScreen phone="" onPhoneChange={jest.fn()} onPhoneBlur={jest.fn()} onSubmit={jest.fn()} onReferralPress={jest.fn()} />);
    // Subtracting the first reading leaves the second render's own subscriptions: the same number
    // the bare layout made, plus one for the kept send button.
    expect(shows() - frameOnly).toBe(frameOnly + 1);
    addListener.mockRestore();
  });
});

describe('phone field', () => {
  const renderField = (value: string, props: Partial<Parameters<typeof PhoneField>[0]> = {}) =>
    render(<PhoneField value={value} onChangeText={jest.fn()} {...props} />);

  // The count is of the normalised number, not of the typed characters: ten digits starting with 9
  // count as eleven, as though the leading zero were there, and a bare "+98" counts as none. It
  // isn't capped at eleven, so twelve digits read 12/11 in the danger colour.
  it.each([
    ['empty', '', '0/11', colors.textMuted, false],
    ['eleven Persian digits of a valid number', '۰۹۱۲۱۲۳۴۵۶۷', '11/11', colors.success, true],
    ['ten digits starting with 9', '9121234567', '11/11', colors.success, true],
    ['twelve digits', '091212345678', '12/11', colors.dangerText, false],
    ['"+98" alone', '+98', '0/11', colors.textMuted, false],
  ])('counts %s', (_name, value, text, color, valid) => {
    renderField(value);
    const counter = screen.getByTestId('login-phone-digit-counter');
    expect(counter.props.children).toBe(text);
    expect(flat(counter.props.style).color).toBe(color);
    // The expected label is built from the number before the slash, so the spoken count and the
    // shown one are held together.
    expect(counter.props.accessibilityLabel).toBe(phoneDigitCounterLabel(Number(text.split('/')[0]), valid));
  });

  it('clears through the change callback and offers no clear while disabled or empty', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<PhoneField value="0912" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('login-phone-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The value is still "0912" here, so it is the disabled flag alone that removes the clear
    // button; the next rerender tests the empty value alone.
    rerender(<PhoneField value="0912" onChangeText={onChangeText} disabled />);
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
    expect(screen.getByTestId('login-phone-input').props.editable).toBe(false);
    rerender(<PhoneField value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
  });

  it('makes the clear button and the legal links at least 44 points to touch', () => {
    render(<PhoneLoginScreen phone="0912" onPhoneChange={jest.fn()} onPhoneBlur={jest.fn()} onSubmit={jest.fn()} onReferralPress={jest.fn()} />);
    // Works out the touchable width and height from the style plus hitSlop, which extends both
    // sides and so counts twice: a 28-point side with a slop of 8 gives 44. Sizes that aren't
    // numbers, such as '100%', and a hitSlop given as an object count as zero, so a control sized
    // that way would fail the check.
    const touchSize = (testID: string) => {
      const node = screen.getByTestId(testID);
      // A Pressable may take its style as a function of the pressed state; the resting state is
      // the one measured.
      const style = flat(typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style);
      const slop = typeof node.props.hitSlop === 'number' ? node.props.hitSlop : 0;
      const side = (value: unknown) => (typeof value === 'number' ? value : 0);
      return [
        Math.max(side(style.width), side(style.minWidth)) + 2 * slop,
        Math.max(side(style.height), side(style.minHeight)) + 2 * slop,
      ];
    };
    const [clearWidth, clearHeight] = touchSize('login-phone-clear');
    expect(clearWidth).toBeGreaterThanOrEqual(44);
    expect(clearHeight).toBeGreaterThanOrEqual(44);

    for (const link of ['login-privacy-link', 'login-terms-link']) {
      const [width, height] = touchSize(link);
      // The link's name sits in the compared array so that a failure says which link is too small.
      expect([link, width >= 44, height >= 44]).toEqual([link, true, true]);
    }
  });

  it('reports the text exactly as typed and shows the error in place of the helper', () => {
    const onChangeText = jest.fn();
    render(<PhoneField value="" onChangeText={onChangeText} error="شماره اشتباه است." />);
    // Sign, spaces, brackets and Persian digits must all reach the callback untouched; any
    // normalising happens after the field has reported the text.
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '+98 (۹۱۲)-1');
    expect(onChangeText).toHaveBeenCalledWith('+98 (۹۱۲)-1');
    expect(screen.getByTestId('login-phone-helper').props.children).toBe('شماره اشتباه است.');
    expect(screen.getByTestId('login-phone-input').props.accessibilityHint).toBe('شماره اشتباه است.');
    expect(flat(screen.getByTestId('login-phone-box').props.style).borderColor).toBe(colors.danger);
    // The words of an error are read, so they take the readable red; the border keeps the danger red.
    expect(contrastRatio(flat(screen.getByTestId('login-phone-helper').props.style).color as string, colors.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('hides the placeholder while focused', () => {
    renderField('');
    // The value stays empty throughout, so the placeholder's disappearance after the focus event
    // comes from focus alone.
    expect(screen.getByTestId('login-phone-input').props.placeholder).toBe('09123456789');
    fireEvent(screen.getByTestId('login-phone-input'), 'focus');
    expect(screen.getByTestId('login-phone-input').props.placeholder).toBeUndefined();
  });

  // One digit in any supported script is enough to enable the button; it doesn't wait for a
  // complete number. A plus sign and a space hold no digit, so it stays disabled.
  it.each([
    ['no digit', '+ ', true],
    ['one Arabic-Indic digit', '٠', false],
  ])('the send button with %s', (_name, phone, disabled) => {
    render(<PhoneLoginScreen phone={phone} onPhoneChange={jest.fn()} onPhoneBlur={jest.fn()} onSubmit={jest.fn()} onReferralPress={jest.fn()} />);
    expect(screen.getByTestId('login-send-otp').props.accessibilityState).toMatchObject({ disabled });
  });
});

describe('referral link of the phone step', () => {
  // An empty saved code must behave as no code: plain label, no notice. With a code, the label
  // speaks it and offers editing.
  it.each([
    ['', 'ورود با کد معرف', false],
    ['AB12CD', 'کد معرف AB12CD ثبت شد؛ ویرایش کد معرف', true],
  ])('with saved code "%s" reads "%s"', (savedReferralCode, label, notice) => {
    render(
      <PhoneLoginScreen
        phone=""
        savedReferralCode={savedReferralCode}
        onPhoneChange={jest.fn()}
        onPhoneBlur={jest.fn()}
        onSubmit={jest.fn()}
        onReferralPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('login-enter-referral').props.accessibilityLabel).toBe(label);
    // Turns presence into a boolean so that one assertion covers both the shown and the absent
    // case.
    expect(screen.queryByTestId('login-saved-referral') !== null).toBe(notice);
    // The code itself is only spoken, never shown.
    expect(screen.queryByText('AB12CD')).toBeNull();
  });

  it('is disabled while a code request is in flight', () => {
    const onReferralPress = jest.fn();
    render(<PhoneLoginScreen phone="0912" loading onPhoneChange={jest.fn()} onPhoneBlur={jest.fn()} onSubmit={jest.fn()} onReferralPress={onReferralPress} />);
    // The number is present and only loading is set, so a blocked press is due to the request in
    // flight.
    fireEvent.press(screen.getByTestId('login-enter-referral'));
    expect(onReferralPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-enter-referral').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('code input', () => {
  it('hands on only ASCII digits, holds at most four and keeps the caret at the end', () => {
    const onChangeText = jest.fn();
    render(<OtpInput value="12" onChangeText={onChangeText} />);
    const field = screen.getByTestId('login-otp-field');
    expect(field.props.maxLength).toBe(4);
    // With two digits entered, start and end are both 2: a collapsed caret after the last digit,
    // so typing appends.
    expect(field.props.selection).toEqual({ start: 2, end: 2 });
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', autoComplete: 'sms-otp', textContentType: 'oneTimeCode' });
    // Mixes a Persian one, an Arabic-Indic two and an ASCII three with a letter, a space and a
    // dash; the digits come out in order as '123' and the rest is dropped.
    fireEvent.changeText(field, '۱٢a 3-');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
  });

  it('puts the caret in the first empty box, and none during the success reveal', () => {
    const { rerender } = render(<OtpInput value="12" onChangeText={jest.fn()} />);
    fireEvent(screen.getByTestId('login-otp-field'), 'focus');
    // Boxes are numbered from zero, so two digits put the caret in box 2, the third one. Hidden
    // elements are included because the default query skips those hidden from accessibility.
    expect(screen.getByTestId('login-otp-caret-2', { includeHiddenElements: true })).toBeTruthy();
    rerender(<OtpInput value="1234" onChangeText={jest.fn()} success />);
    // Box 3 is the last of the four; with the code full and success set, it must show no caret,
    // even though the field was focused before the rerender.
    expect(screen.queryByTestId('login-otp-caret-3', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('login-otp-field').props.editable).toBe(false);
  });
});

describe('code step pieces', () => {
  // Minutes don't roll over into hours: 3600 seconds reads as sixty minutes, and both parts are
  // padded to two Persian digits.
  it.each([
    [120, 'ارسال مجدد تا ۰۲:۰۰ دیگر'],
    [3600, 'ارسال مجدد تا ۶۰:۰۰ دیگر'],
  ])('shows a wait of %i s as the countdown', (seconds, text) => {
    render(<OtpActions secondsRemaining={seconds} onResend={jest.fn()} />);
    expect(screen.getByTestId('login-otp-countdown').props.children).toBe(text);
  });

  it('offers the resend at zero, but not while something is in flight', () => {
    const onResend = jest.fn();
    const { rerender } = render(<OtpActions secondsRemaining={0} onResend={onResend} />);
    fireEvent.press(screen.getByTestId('login-otp-resend-button'));
    expect(onResend).toHaveBeenCalledTimes(1);
    rerender(<OtpActions secondsRemaining={0} onResend={onResend} disabled />);
    // Disabled at zero seconds, the component shows the countdown text at 00:00.
    expect(screen.getByTestId('login-otp-countdown').props.children).toBe('ارسال مجدد تا ۰۰:۰۰ دیگر');
  });

  // The order of precedence is success, then error, then notice, and null when none of them
  // applies. Success wins even while an error is still set.
  it.each([
    ['the error over the notice', 'خطا', 'کد جدید', false, { text: 'خطا', tone: 'danger' }],
    ['the notice', null, 'کد جدید', false, { text: 'کد جدید', tone: 'success' }],
    ['the success line over an error', 'خطا', null, true, { text: OTP_SUCCESS_MESSAGE, tone: 'success' }],
    ['nothing', null, null, false, null],
  ])('the message line shows %s', (_name, error, notice, success, expected) => {
    expect(otpMessageLine(error, notice, success)).toEqual(expected);
  });

  // Loading by itself must block the press, so a caller needn't also pass disabled to prevent a
  // second submit.
  it.each([
    ['disabled and loading: the spinner on the grey face', { disabled: true, loading: true }, true, true],
    ['loading: the spinner, and no press', { loading: true }, true, true],
    ['enabled', {}, false, false],
  ])('submit button %s', (_name, props, spinner, inactive) => {
    const onPress = jest.fn();
    render(<LoginSubmitButton label="ورود به توورکا" onPress={onPress} testID="submit" {...props} />);
    expect(screen.queryByTestId('button-loading', { includeHiddenElements: true }) !== null).toBe(spinner);
    fireEvent.press(screen.getByTestId('submit'));
    // A mounted spinner and a blocked press are checked separately, since a button could show one
    // without the other.
    expect(onPress).toHaveBeenCalledTimes(inactive ? 0 : 1);
  });
});
