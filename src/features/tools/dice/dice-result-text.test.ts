/*
 * Checks that one face reads alone and a pair adds its sum.
 */
import { diceResultText } from './dice-result-text';

describe('diceResultText', () => {
  it.each([
    [[1], '۱'],
    [[6], '۶'],
    [[3, 5], '۳ و ۵، جمع ۸'],
    [[6, 6], '۶ و ۶، جمع ۱۲'],
  ])('%p reads %p', (faces, text) => {
    expect(diceResultText(faces)).toBe(text);
  });
});
