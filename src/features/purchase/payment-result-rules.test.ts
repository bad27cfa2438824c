/*
 * Pins how a payment answer is classed and when it is read again, by calling the pure rules with
 * plain objects and a given time. Polling goes on only for the pending class, which includes a
 * payment that is paid but not granted.
 */
import { classifyPaymentResult, isGrantedPayment, nextPaymentPoll } from './billing-queries';

describe('reading a payment result', () => {
  it.each([
    ['no result', undefined, 'unknown'],
    ['granted success', { status: 'SUCCESS', granted: true }, 'success'],
    ['success not yet delivered', { status: 'SUCCESS', granted: false }, 'pending'],
    ['"true" as text is not granted', { status: 'SUCCESS', granted: 'true' }, 'pending'],
    ['pending', { status: 'PENDING' }, 'pending'],
    ['canceled', { status: 'CANCELED' }, 'canceled'],
    ['failed', { status: 'FAILED' }, 'failed'],
    ['another status', { status: 'success', granted: true }, 'unknown'],
  ])('%s', (_name, result, outcome) => {
    // Both functions are held to the same row, so they cannot disagree on what counts as granted.
    expect(classifyPaymentResult(result)).toBe(outcome);
    expect(isGrantedPayment(result)).toBe(outcome === 'success');
  });
});

describe('the next poll', () => {
  const started = 1_000;
  // Age is now minus started: at 87 s the 3 s interval still comes back, putting the next read at
  // 90 s, where the answer is false.
  it.each([
    ['no answer yet', undefined, started + 10, false],
    ['pending, young', { status: 'PENDING' }, started + 87_000, 3_000],
    ['paid, not delivered', { status: 'SUCCESS', granted: false }, started, 3_000],
    ['pending at 90 s', { status: 'PENDING' }, started + 90_000, false],
    ['granted', { status: 'SUCCESS', granted: true }, started, false],
    ['canceled', { status: 'CANCELED' }, started, false],
    ['failed', { status: 'FAILED' }, started, false],
    ['an unknown status', { status: 'REVERSED' }, started, false],
  ])('%s', (_name, result, now, expected) => {
    expect(nextPaymentPoll(result, started, 3_000, now)).toBe(expected);
  });

  it('keeps polling a pending payment when no clock was set', () => {
    // Counted from zero, this clock would be far past 90 s, so null must mean that no limit
    // applies.
    expect(nextPaymentPoll({ status: 'PENDING' }, null, 5_000, 10 ** 9)).toBe(5_000);
  });
});
