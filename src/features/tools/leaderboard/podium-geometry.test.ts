/*
 * Pins the podium's spoken summary, built from entries ranked by the real rankEntries, and each
 * slot's resting disc and caption bounds to literal values.
 */
import { rankEntries, type LeaderboardEntry } from './leaderboard-model';
import { captionBounds, discBounds, podiumLabel } from './podium-geometry';

const entry = (id: string, name: string, score: number, createdIndex: number): LeaderboardEntry => ({
  id,
  name,
  score,
  createdIndex,
});

describe('the podium label', () => {
  // In the last case b leads with 9; a and c tie on 4, so the lower createdIndex puts a second,
  // and d falls outside the three places.
  it.each([
    ['an empty podium', [], 'سکوی برترها هنوز خالی است'],
    ['one player', [entry('a', 'سارا', 4, 0)], 'سکوی برترها \u2014 1: سارا با 4 امتیاز'],
    [
      'the top three of four, in rank order, a blank name spoken as nameless',
      [entry('a', 'سارا', 4, 0), entry('b', '  ', 9, 1), entry('c', ' علی ', 4, 2), entry('d', 'رضا', 1, 3)],
      'سکوی برترها \u2014 1: بی‌نام با 9 امتیاز، 2: سارا با 4 امتیاز، 3: علی با 4 امتیاز',
    ],
  ])('%s', (_, entries, expected) => {
    expect(podiumLabel(rankEntries(entries))).toBe(expected);
  });
});

describe('slot bounds', () => {
  // For slot 1, centreX is 241 / 2 + 81 = 201.5, centreY is 79.5 + 110 / 2 = 134.5, and the
  // caption ends at 179 + 38 = 217.
  it.each([
    [0, { centreX: 120.5, centreY: 105.5, diameter: 110 }, { centreX: 120, top: 165, bottom: 203 }],
    [1, { centreX: 201.5, centreY: 134.5, diameter: 79 }, { centreX: 202, top: 179, bottom: 217 }],
    [2, { centreX: 39.5, centreY: 134.5, diameter: 79 }, { centreX: 37, top: 180, bottom: 218 }],
  ])('slot %p: second on the right, third on the left', (slot, disc, caption) => {
    const d = discBounds(slot);
    // 110 * (79 / 110) may miss 79 by a floating-point error, which toEqual would reject, so the
    // diameter is rounded to six decimals.
    expect({ ...d, diameter: Math.round(d.diameter * 1e6) / 1e6 }).toEqual(disc);
    expect(captionBounds(slot)).toEqual(caption);
  });
});
