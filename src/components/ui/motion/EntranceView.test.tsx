/*
 * Checks how entranceKeyframe turns an entrance description into a Reanimated keyframe: the start
 * frame holds the given offsets, the end frame the resting values, and timing and the
 * reduce-motion setting are carried over. The keyframe is inspected through its internal fields
 * and then built, without rendering a view.
 */
import { ReduceMotion } from 'react-native-reanimated';

import type { EntranceMotion } from './entrance-motion';
import { entranceKeyframe } from './EntranceView';

const CURVE = [0.22, 1, 0.36, 1] as const;

/** What Reanimated keeps of a keyframe, which its published type does not list. */
interface KeyframeRecord {
  definitions: Record<string, object>;
  durationV?: number;
  delayV?: number;
  reduceMotionV: ReduceMotion;
  build(): unknown;
}

describe('an entrance on the phone', () => {
  // Columns are name, entrance, start frame and end frame. Only properties named in `from` appear
  // in either frame, with transforms in the order translateX, translateY, scale.
  it.each<[string, EntranceMotion, object, object]>([
    ['a lift', { from: { translateY: 8 }, durationMs: 220, easing: CURVE }, { transform: [{ translateY: 8 }] }, { transform: [{ translateY: 0 }] }],
    [
      'a fade and grow',
      { from: { opacity: 0, scale: 0.85 }, durationMs: 200, delayMs: 120, easing: CURVE },
      { opacity: 0, transform: [{ scale: 0.85 }] },
      { opacity: 1, transform: [{ scale: 1 }] },
    ],
    [
      'a slide that also fades',
      { from: { opacity: 0.5, translateX: -360, scale: 0.9 }, durationMs: 260, easing: CURVE },
      { opacity: 0.5, transform: [{ translateX: -360 }, { scale: 0.9 }] },
      { opacity: 1, transform: [{ translateX: 0 }, { scale: 1 }] },
    ],
  ])('is %s as a Reanimated keyframe that ends in place, fully shown', (_name, entrance, start, end) => {
    const keyframe = entranceKeyframe(entrance) as unknown as KeyframeRecord;
    expect(keyframe.definitions[0]).toEqual(start);
    // A looser match than for the start, because the end frame also carries the easing.
    expect(keyframe.definitions[100]).toMatchObject(end);
    expect(keyframe.durationV).toBe(entrance.durationMs);
    // Without delayMs no delay is set on the keyframe, so both sides fall back to 0.
    expect(keyframe.delayV ?? 0).toBe(entrance.delayMs ?? 0);
    expect(keyframe.reduceMotionV).toBe(ReduceMotion.System);
    // Reanimated refuses frames whose transforms differ in kind or order.
    expect(() => keyframe.build()).not.toThrow();
  });
});
