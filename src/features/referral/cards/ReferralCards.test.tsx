/*
 * Renders the three referral cards on their own and checks the text a user reads: the reward
 * offer, the invite code and the number of invited friends. Rewards and counts are expected in
 * Persian digits, while the code must keep the digits it was stored with. The clipboard is
 * replaced by a spy, so copying is checked by the value passed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fonts } from '@/components/ui/theme';

import { ReferralCodeCard } from './ReferralCodeCard';
import { ReferralInviteCountCard } from './ReferralInviteCountCard';
import { ReferralRewardCopy } from './ReferralRewardCopy';

/** The text runs of the offer line, in order. */
function offerRuns(): string[] {
  const line = screen.getByTestId('referral-reward-line');
  return line.children
    .filter((child): child is Exclude<typeof child, string> => typeof child !== 'string')
    .map((run) => {
      // A run that mixes text with a number has an array of children, so the parts are joined
      // before comparing.
      const text = run.props.children;
      return Array.isArray(text) ? text.join('') : String(text);
    });
}

describe('ReferralRewardCopy', () => {
  // The plus sign belongs to the token run and appears only when days follow; a reward of 0 drops
  // its run entirely.
  it.each([
    ['tokens and days', 50, 7, [' ۵۰ توکن + ', '۷ روز اشتراک ', ' رایگان بگیر']],
    ['days only', 0, 7, ['۷ روز اشتراک ', ' رایگان بگیر']],
    ['tokens only', 50, 0, [' ۵۰ توکن ', ' رایگان بگیر']],
  ])('writes the offer line for %s', (_case, tokens, days, runs) => {
    render(<ReferralRewardCopy tokenReward={tokens} subscriptionDays={days} />);
    expect(offerRuns()).toEqual(runs);
    expect(screen.getByText('کد دعوتت رو برای دوستات بفرست تا باهاش وارد توورکا بشن.')).toBeTruthy();
  });

  it('leaves the offer out when both rewards are 0', () => {
    render(<ReferralRewardCopy tokenReward={0} subscriptionDays={0} />);
    expect(screen.queryByTestId('referral-reward-offer')).toBeNull();
    expect(screen.getByTestId('referral-reward-copy')).toBeTruthy();
  });

  // Null is not the same as 0: a 0 leaves out one part of the offer, while a null in either place
  // holds back the whole text.
  it.each([
    [50, null],
    [null, 7],
    [null, null],
  ])('shows the skeleton, not a partial offer, for (%p, %p)', (tokens, days) => {
    render(<ReferralRewardCopy tokenReward={tokens} subscriptionDays={days} />);
    expect(screen.getByLabelText('در حال دریافت اطلاعات هدیه دعوت')).toBeTruthy();
    expect(screen.queryByTestId('referral-reward-copy')).toBeNull();
  });
});

describe('ReferralCodeCard', () => {
  // A code is typed again on a friend's phone: its digits stay Latin, in the Latin-digit face, left to right.
  it.each(['123456', 'AB12CD', 'YZJ54S'])('shows %j as stored and copies it as shown', async (code) => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    render(<ReferralCodeCard code={code} />);
    const value = screen.getByTestId('referral-code-value');
    expect(value).toHaveTextContent(code);
    expect(value).toHaveStyle({ fontFamily: fonts.englishNumbersRegular, writingDirection: 'ltr' });
    expect(screen.getByLabelText(`کد دعوت شما ${code}`)).toBeTruthy();

    // The async act lets the resolved clipboard promise settle, so the label has changed to its
    // copied form before it is looked up.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('کپی کد دعوت'));
    });
    expect(setString).toHaveBeenCalledWith(code);
    expect(screen.getByLabelText('کد دعوت کپی شد')).toBeTruthy();
    setString.mockRestore();
  });
});

describe('ReferralInviteCountCard', () => {
  // 1250 would show a thousands separator if it were formatted with grouping.
  it.each([
    [0, '۰'],
    [1250, '۱۲۵۰'],
  ])('%i reads %j with no separator', (count, shown) => {
    render(<ReferralInviteCountCard invitedCount={count} />);
    expect(screen.getByTestId('referral-invite-count-value')).toHaveTextContent(shown);
  });
});
