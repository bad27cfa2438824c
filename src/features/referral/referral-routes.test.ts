/*
 * Checks how buildReferralLink trims and encodes a code and joins it to a base address.
 */
import { buildReferralLink } from './referral-routes';

describe('referral links', () => {
  // Trimming takes the outer blanks only, so the inner one survives as %20; a blank code gives an
  // empty string.
  it.each([
    [' AB CD ', 'https://tovreka.ir', 'https://tovreka.ir/referral?ref=AB%20CD'],
    ['   ', 'https://tovreka.ir', ''],
    ['ABC123', '', 'https://tovreka.ir/referral?ref=ABC123'],
    ['ABC123', 'https://x.example//', 'https://x.example/referral?ref=ABC123'],
    ['A&B=C', 'https://x.example', 'https://x.example/referral?ref=A%26B%3DC'],
  ])('buildReferralLink(%j, %j)', (code, base, expected) => {
    expect(buildReferralLink(code, base)).toBe(expected);
  });
});
