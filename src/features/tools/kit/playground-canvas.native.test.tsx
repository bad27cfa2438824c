import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import type { ReactElement } from 'react';

import * as THREE from 'three';

import { COIN_AT_REST, isCoinTossAnimating } from '../coin/coin-constants';
import { coinTextureLoader } from '../coin/coin-texture-loader';
import { CoinScene } from '../coin/CoinScene';
import { DICE_AT_REST, isDiceThrowAnimating } from '../dice/dice-scene-placement';
import { DIE_SPAWN_DURATION_MS } from '../dice/dice.constants';
import { buildDieThrowConfig } from '../dice/dice-throw-model';
import { DiceScene } from '../dice/DiceScene';
import { createFakeGLContext, type FakeGLContext } from './__fixtures__/fake-gl-context';
import { createStageMotion } from './stage-motion';

import { WAIT_BUDGET_MS } from '../../../../jest/wait-budget';
import { useFakeWallClock } from '../../../../jest/wall-clock';

// On the phone the coin and dice draw through React Three Fiber's native canvas into expo-gl's view. The
// native view is jest-expo's mock; the GL context it would create is a fake, registered where expo-gl's
// JSI side puts real ones, and handed over by the view's surface-created event.

const contexts = globalThis as { __EXGLContexts?: Record<string, FakeGLContext> };
const CONTEXT_ID = 7;
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Lets the frames run, a little at a time, until `check` holds: a condition, not a time, within the wait budget. */
async function framesUntil(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > WAIT_BUDGET_MS) throw new Error('the stage never drew what was awaited');
    await settle(20);
  }
}

/** Waits until no frame came in a whole 100 ms step. */
async function untilQuiet(frames: () => number): Promise<void> {
  for (let waited = 0, seen = -1; frames() !== seen; waited += 100) {
    if (waited > WAIT_BUDGET_MS) throw new Error('the stage never came to rest');
    seen = frames();
    await settle(100);
  }
}

/** The distinct handlers of one event in the rendered tree, outermost first. */
function handlers(name: string): ((event: unknown) => void)[] {
  const found = screen.UNSAFE_root.findAll((node) => typeof node.props[name] === 'function').map((node) => node.props[name]);
  return [...new Set(found)];
}

async function mountOnExpoGL(element: ReactElement): Promise<{ gl: FakeGLContext; view: RenderResult }> {
  const gl = createFakeGLContext();
  contexts.__EXGLContexts = { [String(CONTEXT_ID)]: gl };
  const view = render(element);
  await settle(); // the surface loads lazily, as on the phone
  const [onLayout] = handlers('onLayout');
  await act(async () => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } }));
  const surfaces = handlers('onSurfaceCreate');
  expect(surfaces).toHaveLength(1);
  await act(async () => surfaces[0]({ nativeEvent: { exglCtxId: CONTEXT_ID } }));
  await settle();
  return { gl, view };
}

// React Three Fiber still makes a THREE.Clock, which this three.js marks deprecated; any other warning fails.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  expect(warn.mock.calls.filter(([message]) => !String(message).startsWith('THREE.Clock:'))).toEqual([]);
  delete contexts.__EXGLContexts;
  jest.restoreAllMocks();
});

describe('the 3D stages on the phone', () => {
  it('draw the dice into the expo-gl context and present the frame, and let the context go on close', async () => {
    const motion = createStageMotion(DICE_AT_REST, isDiceThrowAnimating);
    const { gl, view } = await mountOnExpoGL(<DiceScene count={2} hasSecondDie motion={motion} isRolling={false} onThrow={() => {}} />);
    expect(gl.endFrameEXP).toHaveBeenCalled();
    expect(gl.calls.filter((call) => call === 'drawElements' || call === 'drawArrays').length).toBeGreaterThanOrEqual(2);

    view.unmount();
    await settle();
    expect(gl.lost).toHaveBeenCalled();
  });

  it('draw the coin stage into the expo-gl context', async () => {
    const motion = createStageMotion(COIN_AT_REST, isCoinTossAnimating);
    const { gl } = await mountOnExpoGL(<CoinScene motion={motion} isFlipping={false} onFlip={() => {}} />);
    expect(gl.endFrameEXP).toHaveBeenCalled();
    expect(screen.getByTestId('coin-stage-tap')).toBeTruthy();
  });
});

describe('a stage moved by its motion', () => {
  // The die's grow is timed by the wall clock, which stands still here until the test moves it: a busy machine
  // drawing its first frames late cannot leave the grow running when the stage should be at rest. The frames
  // themselves stay real timers.
  const T0 = 1_750_000_000_000;
  beforeEach(() => {
    useFakeWallClock(T0);
  });
  afterEach(() => jest.useRealTimers());

  it('draws at rest only after a change, every frame while a throw animates, and stops once it is over', async () => {
    const motion = createStageMotion(DICE_AT_REST, isDiceThrowAnimating);
    const { gl } = await mountOnExpoGL(<DiceScene count={1} hasSecondDie={false} motion={motion} isRolling={false} />);
    const frames = () => gl.endFrameEXP.mock.calls.length;
    // The grow keeps asking for frames while the clock stands still; once it has passed, a frame ends it.
    const growing = frames();
    await framesUntil(() => frames() > growing + 2);
    const grown = frames();
    jest.setSystemTime(T0 + DIE_SPAWN_DURATION_MS);
    await framesUntil(() => frames() > grown);
    const resting = frames();
    await settle(150);
    expect(frames()).toBe(resting);

    const config = buildDieThrowConfig('a', 6, { landingX: 0, landingZ: 0, spinDirection: 1, launchDelayMs: 0 });
    act(() => motion.set({ rolling: true, rollStartTime: Date.now(), configs: { a: config, b: null } }));
    await framesUntil(() => frames() - resting >= 3);

    const thrown = frames();
    act(() => motion.set({ ...motion.get(), rolling: false }));
    await framesUntil(() => frames() > thrown);
    await untilQuiet(frames);
    const landed = frames();
    await settle(150);
    expect(frames()).toBe(landed);
  });
});

describe('the coin face texture on the phone', () => {
  it('carries the local file expo-asset placed, for expo-gl to read the pixels from', async () => {
    // expo-asset's mock answers a picture with no file; on a phone the packed picture is a local file.
    jest.spyOn(Asset, 'fromModule').mockImplementation(() => {
      const asset = { name: 'coin', uri: 'coin.png', localUri: 'file:///data/cache/coin.png', width: 512, height: 512, type: 'png' };
      return { ...asset, downloadAsync: async () => asset } as unknown as Asset;
    });
    const Loader = coinTextureLoader(THREE);
    const texture = await new Promise<THREE.Texture>((resolve, reject) => new Loader().load(1, resolve, undefined, reject));
    expect(texture.image).toEqual({ data: { localUri: 'file:///data/cache/coin.png' }, width: 512, height: 512 });
    expect(texture).toMatchObject({ isDataTexture: true, flipY: true, colorSpace: THREE.SRGBColorSpace });
  });
});
