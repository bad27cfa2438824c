/*
 * Tests the refund sheet and the two rules behind it. The first block calls the rules directly
 * with tables of inputs; the second renders the sheet, presses its buttons and checks the
 * callbacks and toasts. The toast spies are made anew before each sheet test and restored after
 * it, so calls do not carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpError } from '@/api/http-error';
import type { RefundEligibility } from '@/api/purchases-api';
import { toast } from '@/components/ui';

import { GameRefundSheet, type GameRefundSheetProps } from './GameRefundSheet';
import { canConfirmRefund, refundNotice } from './refund-sheet-rules';

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that a test does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Has one of two refunds left, which the notice writes in Persian digits.
 */
const OPEN: RefundEligibility = { canRefund: true, windowDays: 30, refundsRemaining: 1, refundLimit: 2 };
/**
 * Differs from OPEN only in the permission and the count left, so a different outcome must come
 * from those two.
 */
const SPENT: RefundEligibility = { canRefund: false, windowDays: 30, refundsRemaining: 0, refundLimit: 2 };
const LOADING = 'در حال دریافت فرصت‌های بازگشت توکن…';

describe('refund notice and confirm rule', () => {
  // The rows fix the precedence: the first sets error, loading and an eligibility together and
  // expects the error, the second drops the error and expects loading. An empty input reads as
  // loading too, not as a failure.
  it.each`
    case                           | input                                                                  | tone         | message
    ${'error wins'}                | ${{ isEligibilityError: true, isEligibilityLoading: true, eligibility: OPEN }} | ${'danger'}  | ${'تعداد فرصت‌های بازگشت دریافت نشد. دوباره تلاش کنید.'}
    ${'loading'}                   | ${{ isEligibilityLoading: true, eligibility: OPEN }}                   | ${'warning'} | ${LOADING}
    ${'an eligibility'}            | ${{ eligibility: OPEN }}                                               | ${'warning'} | ${'در بازهٔ ۳۰ روزه، ۱ فرصت از ۲ فرصت بازگشت توکن برای شما باقی مانده است.'}
    ${'none left still counts'}    | ${{ eligibility: SPENT }}                                              | ${'warning'} | ${'در بازهٔ ۳۰ روزه، ۰ فرصت از ۲ فرصت بازگشت توکن برای شما باقی مانده است.'}
    ${'nothing at hand'}           | ${{}}                                                                  | ${'warning'} | ${LOADING}
  `('$case', ({ input, tone, message }) => {
    // Compares the whole object, so an extra field with a value fails as well as a wrong tone or
    // message.
    expect(refundNotice(input)).toEqual({ tone, message });
  });

  // The pending and loading rows keep an eligibility that allows the refund, so the flag alone has
  // to block it.
  it.each`
    case                 | input                                                   | enabled
    ${'allowed'}         | ${{ eligibility: OPEN }}                                | ${true}
    ${'pending'}         | ${{ eligibility: OPEN, isPending: true }}               | ${false}
    ${'loading'}         | ${{ eligibility: OPEN, isEligibilityLoading: true }}    | ${false}
    ${'no eligibility'}  | ${{ eligibility: null }}                                | ${false}
    ${'canRefund false'} | ${{ eligibility: SPENT }}                               | ${false}
  `('confirm with $case: $enabled', ({ input, enabled }) => {
    // `toBe` asks for a real boolean: a null or undefined leaking out of the rule would fail here.
    expect(canConfirmRefund(input)).toBe(enabled);
  });
});

describe('GameRefundSheet', () => {
  let success: jest.SpyInstance;
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps real toasts from running while the calls are still recorded.
    success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
    info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
    error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Overrides are spread last, so they win over the refundable defaults. The returned `onConfirm`
  // is the one in use, override included, whereas the returned `onClose` is the mock made here; a
  // test that passes its own must check that one.
  function renderSheet(props: Partial<GameRefundSheetProps> = {}) {
    const onClose = jest.fn();
    const all: GameRefundSheetProps = {
      visible: true,
      gameTitle: 'مافیا',
      isPending: false,
      eligibility: OPEN,
      isEligibilityLoading: false,
      isEligibilityError: false,
      onClose,
      onConfirm: jest.fn().mockResolvedValue(undefined),
      ...props,
    };
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <GameRefundSheet {...all} />
      </SafeAreaProvider>,
    );
    return { onClose, onConfirm: all.onConfirm as jest.Mock };
  }
  // A function rather than a value, so each use looks up the button in the tree currently
  // rendered.
  const confirm = () => screen.getByTestId('game-refund-confirm-button');

  it('explains the refund with the game title', () => {
    renderSheet();
    expect(screen.getByText('بازگشت توکن خرید')).toBeTruthy();
    // The pattern matches part of the text: the title in guillemets followed directly by the words
    // about its removal.
    expect(screen.getByTestId('game-refund-explanation')).toHaveTextContent(/«مافیا» حذف می‌شود/);
  });

  it('a failed read shows a retry only when one is given', () => {
    const retry = jest.fn();
    renderSheet({ eligibility: null, isEligibilityError: true, onRetryEligibility: retry });
    fireEvent.press(screen.getByTestId('game-refund-retry-button'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(confirm()).toBeDisabled();
    // The first tree has to go before the second render, or its retry button could still be found
    // by the query below.
    screen.unmount();
    renderSheet({ eligibility: null, isEligibilityError: true });
    expect(screen.queryByTestId('game-refund-retry-button')).toBeNull();
  });

  it('a refund under way takes no presses', () => {
    // The default eligibility allows a refund, so `isPending` is the only thing stopping the
    // press.
    const { onConfirm } = renderSheet({ isPending: true });
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A null failure stands for success. The 409 and 400 rows carry the same code and expect the
  // same ending, while the limit row keeps the sheet open.
  it.each`
    case                  | failure                                                                                 | closes   | toastKind   | message
    ${'success'}          | ${null}                                                                                 | ${true}  | ${'success'} | ${'توکن‌های خرید بازی به حساب شما بازگشت داده شد.'}
    ${'409'}              | ${new HttpError('Conflict', 409, { code: 'refunds.already_refunded' })}                | ${true}  | ${'info'}    | ${'مبلغ این خرید پیش‌تر بازگردانده شده است.'}
    ${'already refunded'} | ${new HttpError('Bad', 400, { code: 'refunds.already_refunded' })}                     | ${true}  | ${'info'}    | ${'مبلغ این خرید پیش‌تر بازگردانده شده است.'}
    ${'limit reached'}    | ${new HttpError('Bad', 400, { code: 'refunds.limit_reached' }, undefined, 'req-7')}    | ${false} | ${'error'}   | ${'به سقف مجاز بازگشت وجه رسیده‌اید.'}
  `('confirm ending in $case', async ({ failure, closes, toastKind, message }) => {
    const onConfirm = failure ? jest.fn().mockRejectedValue(failure) : jest.fn().mockResolvedValue(undefined);
    const { onClose } = renderSheet({ onConfirm });
    // The async `act` lets the settled promise run through the handler, including its catch
    // branch, before the checks.
    await act(async () => fireEvent.press(confirm()));
    const spies: Record<string, jest.SpyInstance> = { success, info, error };
    await waitFor(() => expect(spies[toastKind]).toHaveBeenCalled());
    expect(spies[toastKind].mock.calls[0][0]).toBe(message);
    // The fifth HttpError argument, 'req-7', has to arrive in the toast options; only the error
    // row has one.
    if (toastKind === 'error') expect(spies.error.mock.calls[0][1]).toEqual({ requestId: 'req-7' });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The other two kinds must stay silent, so an ending that shows both success and info would
    // fail.
    for (const other of Object.keys(spies).filter((k) => k !== toastKind)) expect(spies[other]).not.toHaveBeenCalled();
  });
});
