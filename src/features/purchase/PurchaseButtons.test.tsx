/*
 * Checks two purchase buttons in their flat and raised forms: what is read out, how tall they
 * stand, which colours they take and whether a press gets through. Styles are read from the
 * rendered tree and flattened first, so a list of styles compares as one object. Colours and sizes
 * are written out as literals, which means a deliberate change of the design has to be made here
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SubscriptionBoltIcon } from '@/components/ui';

import { CoinPurchaseButton } from './CoinPurchaseButton';
import { SubscriptionPurchaseButton } from './SubscriptionPurchaseButton';

/**
 * flatten gives undefined for a missing style; the empty object lets a test read a property and
 * fail on its value instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const HINT = '#BBBBBB';

/** The raised form draws its control once it knows its width. */
function layOutRaised() {
  // No real layout runs in the test renderer, so the width has to be supplied by hand.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 52 } } });
}

function face(testID: string) {
  return flat(screen.getByTestId(testID).props.style);
}

describe('CoinPurchaseButton', () => {
  // The price is spoken as part of the button's name, with Persian digits and a thousands
  // separator: 2500 becomes ۲٬۵۰۰. With no cost the name is the bare label and no Persian digit
  // may appear anywhere.
  it.each`
    cost         | spoken                     | priceText
    ${30}        | ${'خرید دائمی با ۳۰ توکن'} | ${'۳۰'}
    ${2500}      | ${'خرید دائمی با ۲٬۵۰۰ توکن'} | ${'۲٬۵۰۰'}
    ${undefined} | ${'خرید دائمی'}            | ${null}
  `('with cost $cost is read out as "$spoken"', ({ cost, spoken, priceText }) => {
    render(<CoinPurchaseButton label="خرید دائمی" cost={cost} testID="buy" compact />);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
    expect(screen.getByTestId('coin-icon')).toBeTruthy();
    if (priceText) expect(screen.getByText(priceText)).toBeTruthy();
    else expect(screen.queryByText(/[۰-۹]/)).toBeNull();
  });

  it('grows its label and price with large text only to the readable least, as both share the face', () => {
    render(<CoinPurchaseButton label="خرید دائمی" cost={150} compact testID="buy" />);
    // Both texts are capped at the same factor, so a system font scale of 2 enlarges them 1.3
    // times.
    expect(screen.getByText('خرید دائمی').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByText('۱۵۰').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('keeps a given accessibility label', () => {
    render(<CoinPurchaseButton label="خرید دائمی" cost={30} accessibilityLabel="بخر" testID="buy" />);
    expect(screen.getByRole('button', { name: 'بخر' })).toBeTruthy();
  });

  // compact sets the default, 48 or 52, and an explicit height replaces it even when smaller: 44
  // wins over 48.
  it.each`
    form      | compact  | height       | drawn
    ${'flat'} | ${true}  | ${undefined} | ${48}
    ${'flat'} | ${false} | ${undefined} | ${52}
    ${'flat'} | ${true}  | ${44}        | ${44}
  `('$form, compact $compact, height $height is at least $drawn tall', ({ compact, height, drawn }) => {
    render(<CoinPurchaseButton label="خرید" cost={1} compact={compact} height={height} testID="buy" />);
    expect(face('buy').minHeight).toBe(drawn);
  });

  // The raise adds 4 to the flat heights: 48 + 4 = 52 and 52 + 4 = 56.
  it.each`
    compact  | drawn
    ${true}  | ${52}
    ${false} | ${56}
  `('raised, compact $compact, stands $drawn tall on a raise of 4', ({ compact, drawn }) => {
    render(<CoinPurchaseButton label="خرید" cost={1} compact={compact} threeD testID="buy" />);
    layOutRaised();
    expect(flat(screen.root.props.style).height).toBe(drawn);
  });

  it('flat and loading: a spinner instead of label and price, no press, glow kept', () => {
    const onPress = jest.fn();
    render(<CoinPurchaseButton label="خرید دائمی" cost={30} loading onPress={onPress} testID="buy" />);
    // A spinner hidden from accessibility would be skipped by the query without
    // includeHiddenElements.
    expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('خرید دائمی')).toBeNull();
    expect(screen.queryByTestId('buy-price')).toBeNull();
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('buy').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  // Both states share one set of expectations: unlike the flat form, the raised one shows loading
  // just as it shows disabled.
  it.each`
    state
    ${'loading'}
    ${'disabled'}
  `('raised and $state: no spinner, label kept, price dimmed to 0.55 in the disabled tone, no press', ({ state }) => {
    const onPress = jest.fn();
    render(
      <CoinPurchaseButton
        label="خرید دائمی"
        cost={30}
        threeD
        loading={state === 'loading'}
        disabled={state === 'disabled'}
        onPress={onPress}
        testID="buy"
      />,
    );
    layOutRaised();
    expect(screen.queryByTestId('button-loading', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('خرید دائمی')).toBeTruthy();
    expect(flat(screen.getByTestId('buy-price').props.style).opacity).toBe(0.55);
    expect(flat(screen.getByText('۳۰').props.style).color).toBe(HINT);
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('flat and disabled: the disabled tone without the orange glow', () => {
    render(<CoinPurchaseButton label="خرید دائمی" cost={30} disabled testID="buy" />);
    expect(face('buy').backgroundColor).toBe('#FBFBFB');
    // The shadow is turned into text so that the colour is found whether it is stored as a string
    // or as objects.
    expect(JSON.stringify(face('buy').boxShadow)).not.toContain('#FFB57A');
    expect(flat(screen.getByTestId('buy-price').props.style).opacity).toBe(0.55);
  });

  it('active: full price group in white, orange glow, presses through', () => {
    const onPress = jest.fn();
    render(<CoinPurchaseButton label="خرید دائمی" cost={30} onPress={onPress} testID="buy" />);
    expect(flat(screen.getByTestId('buy-price').props.style).opacity).toBe(1);
    expect(flat(screen.getByText('۳۰').props.style).color).toBe('#FFFFFF');
    expect(JSON.stringify(face('buy').boxShadow)).toContain('#FFB57A');
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SubscriptionPurchaseButton', () => {
  // A function, not a value, since the icon exists only after a test has rendered.
  const boltColor = () => screen.UNSAFE_getByType(SubscriptionBoltIcon).props.color;

  it('active: the light purple tone, the purple bolt and the lilac glow', () => {
    render(<SubscriptionPurchaseButton label="خرید اشتراک" testID="sub" compact />);
    expect(face('sub').backgroundColor).toBe('#EDE3FC');
    expect(JSON.stringify(face('sub').boxShadow)).toContain('#CFA6FF');
    expect(boltColor()).toBe('#8626FC');
    expect(screen.getByRole('button', { name: 'خرید اشتراک' })).toBeTruthy();
  });

  it.each`
    state
    ${'disabled'}
    ${'loading'}
  `('$state (flat): no glow, the disabled tone, its bolt included', ({ state }) => {
    render(
      <SubscriptionPurchaseButton
        label="خرید اشتراک"
        testID="sub"
        disabled={state === 'disabled'}
        loading={state === 'loading'}
      />,
    );
    expect(face('sub').backgroundColor).toBe('#FBFBFB');
    // With no shadow at all JSON.stringify(undefined) would return undefined, on which toContain
    // fails; null turns into the text "null" and passes.
    expect(JSON.stringify(face('sub').boxShadow ?? null)).not.toContain('#CFA6FF');
    if (state === 'disabled') expect(boltColor()).toBe(HINT);
    else expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy();
  });

  it('raised and disabled: the disabled tone and bolt, not pressable', () => {
    const onPress = jest.fn();
    render(<SubscriptionPurchaseButton label="با اشتراک" threeD disabled onPress={onPress} testID="sub" compact />);
    layOutRaised();
    // Compact and raised: 48 + 4 = 52, the same sum as for the coin button.
    expect(flat(screen.root.props.style).height).toBe(52);
    expect(boltColor()).toBe(HINT);
    fireEvent.press(screen.getByTestId('sub'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // These are the same flat minimums as the coin button has, so both keep one height side by side.
  it.each`
    compact  | drawn
    ${true}  | ${48}
    ${false} | ${52}
  `('flat, compact $compact, is at least $drawn tall', ({ compact, drawn }) => {
    render(<SubscriptionPurchaseButton label="خرید اشتراک" compact={compact} testID="sub" />);
    expect(face('sub').minHeight).toBe(drawn);
  });
});
