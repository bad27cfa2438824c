/*
 * Checks the frame arithmetic on plain numbers, without rendering.
 */
import { getAppFrame } from './app-frame';

describe('getAppFrame', () => {
  // Width 480 is still unframed because the limit itself is excluded. At 481 × 700 the gutters
  // decide: 481 - 48 = 433 and 700 - 48 = 652. At 1001 × 951 the margins of 275.5 and 25.5 round
  // up to 276 and 26.
  it.each`
    width   | height  | framed   | frame
    ${390}  | ${844}  | ${false} | ${{ framed: false, width: 390, height: 844, left: 0, top: 0 }}
    ${1280} | ${800}  | ${false} | ${{ framed: false, width: 1280, height: 800, left: 0, top: 0 }}
    ${480}  | ${900}  | ${true}  | ${{ framed: false, width: 480, height: 900, left: 0, top: 0 }}
    ${1280} | ${1000} | ${true}  | ${{ framed: true, width: 450, height: 900, left: 415, top: 50 }}
    ${481}  | ${700}  | ${true}  | ${{ framed: true, width: 433, height: 652, left: 24, top: 24 }}
    ${1001} | ${951}  | ${true}  | ${{ framed: true, width: 450, height: 900, left: 276, top: 26 }}
  `('$width × $height (framing asked: $framed)', ({ width, height, framed, frame }) => {
    expect(getAppFrame(width, height, framed)).toEqual(frame);
  });

  it('exchanges width and height when the phone turns', () => {
    const portrait = getAppFrame(390, 844, false);
    const landscape = getAppFrame(844, 390, false);
    expect([landscape.width, landscape.height]).toEqual([portrait.height, portrait.width]);
  });
});
