/*
 * Covers the path of an invite from the backend summary to the user's friends: reading the summary
 * into a view, wording the message, then sharing it or copying the link. The first two parts are
 * pure and compared by value. The sharing part replaces the share sheet, the clipboard and the
 * toasts, and checks which of them were called and with what. Those doubles are set up again for
 * each sharing test, so no calls carry over.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ReferralSummary } from '@/api/profile-api';
import { toast } from '@/components/ui';
import { PUBLIC_APP_URL } from '@/config/env';

import { referralInviteView, referralShareMessage, shareReferralInvite } from './referral-invite';

// Jest hoists this call above the imports, so the module under test also gets the fake clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

function summary(fields: Partial<ReferralSummary>): ReferralSummary {
  return {
    referralCode: 'AB12CD',
    referralLink: 'https://elsewhere.example/ignored',
    tokensPerReferral: 10,
    subscriptionDaysPerReferral: 3,
    referralCap: 20,
    isActive: true,
    tokensEarned: 0,
    subscriptionDaysEarned: 0,
    invitedCount: 4,
    invitees: [],
    ...fields,
  };
}

/**
 * Builds the expected link from the configured public address, so the rows hold in any
 * environment. The ref must already be URL-encoded.
 */
const link = (ref: string) => `${PUBLIC_APP_URL}/referral?ref=${ref}`;

describe('referralInviteView', () => {
  // Unknown amounts are treated differently: a missing reward stays null, while a count that is
  // not a number becomes 0 once a summary exists. Codes are trimmed and encoded for the link, so
  // the & in a&b=c d turns into %26 and cannot start a second query parameter.
  it.each([
    ['no summary yet', undefined, { code: '', link: '', tokenReward: null, subscriptionDays: null, invitedCount: null }],
    [
      'a summary with a code and rewards; the link is built here, not taken from the backend',
      summary({}),
      { code: 'AB12CD', link: link('AB12CD'), tokenReward: 10, subscriptionDays: 3, invitedCount: 4 },
    ],
    [
      'the fallback summary',
      summary({ tokensPerReferral: 0, subscriptionDaysPerReferral: 0, invitedCount: 0, isActive: false }),
      { code: 'AB12CD', link: link('AB12CD'), tokenReward: 0, subscriptionDays: 0, invitedCount: 0 },
    ],
    ['an empty code', summary({ referralCode: '' }), { code: '', link: '', invitedCount: 4 }],
    ['a code blank after trimming', summary({ referralCode: '   ' }), { link: '' }],
    ['a digits-only code keeps its own digits in the link', summary({ referralCode: ' 123456 ' }), { link: link('123456') }],
    ['a code with characters not allowed in a URL', summary({ referralCode: 'a&b=c d' }), { link: link('a%26b%3Dc%20d') }],
    [
      'a summary lacking a reward amount',
      summary({ subscriptionDaysPerReferral: undefined as unknown as number }),
      { tokenReward: 10, subscriptionDays: null, link: link('AB12CD') },
    ],
    [
      'odd field types',
      summary({ referralCode: 42 as unknown as string, invitedCount: 'many' as unknown as number }),
      { code: '', link: '', invitedCount: 0 },
    ],
  ])('%s', (_case, input, expected) => {
    // toMatchObject checks only the keys a row names, which lets a row about the link leave out
    // the rest.
    expect(referralInviteView(input)).toMatchObject(expected);
  });
});

it('puts the invite line, a line feed and the link in the share message', () => {
  expect(referralShareMessage('https://tovreka.ir/referral?ref=AB')).toBe(
    'به توورکا بیا و با هم بازی کنیم!\nhttps://tovreka.ir/referral?ref=AB',
  );
});

describe('shareReferralInvite', () => {
  const invite = 'https://tovreka.ir/referral?ref=YZJ54S';
  let shown: jest.SpyInstance[] = [];
  beforeEach(() => {
    // Drops the recorded calls and the resolved value that an earlier test may have set.
    jest.mocked(Clipboard.setStringAsync).mockReset();
    // The order matters: toasts() labels index 0 as success and index 1 as error.
    shown = [jest.spyOn(toast, 'success').mockImplementation(() => undefined), jest.spyOn(toast, 'error').mockImplementation(() => undefined)];
  });
  afterEach(() => jest.restoreAllMocks());
  // Lists each toast as its kind and message, successes first, not in the order they were shown.
  const toasts = () => shown.flatMap((spy, i) => spy.mock.calls.map((call) => [i === 0 ? 'success' : 'error', call[0]]));

  it('opens the share sheet with the message alone and copies nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareReferralInvite(invite);
    // The second argument is part of the check: the sheet gets no options, and the link travels
    // inside the message instead of a separate url field.
    expect(share).toHaveBeenCalledWith({ message: `به توورکا بیا و با هم بازی کنیم!\n${invite}` }, undefined);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // The boolean is what the clipboard call resolves to. False reports a failed copy without
  // throwing, so it must lead to the error toast.
  it.each([
    ['the link is copied and the toast says so', true, [['success', 'لینک دعوت کپی شد.']]],
    ['the copy fails too and the toast says that', false, [['error', 'کپی لینک دعوت ممکن نشد.']]],
  ])('without a share sheet, %s', async (_case, copied, expected) => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(copied);
    await shareReferralInvite(invite);
    // The fallback copies the bare link, without the invite line that the share message carries.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(invite);
    expect(toasts()).toEqual(expected);
  });

  it('copies nothing when the sheet is closed, and shares nothing without a link', async () => {
    // The error's name tells a closed sheet from a missing one: AbortError ends quietly, while the
    // plain Error in the cases above leads to a copy.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await shareReferralInvite(invite);
    await shareReferralInvite('');
    // The one call belongs to the first invite; the empty link returns before it reaches the
    // sheet.
    expect(share).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
