/*
 * Starts the session recorder once, after a delay and an idle moment, then keeps it in step with
 * the route. The startup phase picks the delay, while fullscreen video and sign-in routes hold
 * back the start or, later, pause the recording. The started state links the effects: screen names
 * and pauses are sent only after the start call has been made.
 */
import { usePathname, useSegments } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { CLARITY_ENABLED_FLAG, CLARITY_PROJECT_ID } from '@/config/features';

import { deferUntilIdleAfter } from '@/lib/idle';
import { sessionRecorder } from './session-recorder';
import { useStartupPhase } from './startup-store';
import { useVideoFullscreenShieldVisible } from './video-fullscreen-store';

export const SESSION_RECORDING = { startDelayMs: 1500, startFallbackMs: 20000 } as const;

export function isSessionRecordingEnabled({
  flag,
  projectId,
  isDev,
}: {
  flag: string;
  projectId: string;
  isDev: boolean;
}): boolean {
  return !isDev && flag === 'true' && projectId !== '';
}

const RECORDING_ENABLED = isSessionRecordingEnabled({
  flag: CLARITY_ENABLED_FLAG,
  projectId: CLARITY_PROJECT_ID,
  isDev: false,
});

/** Pure core of the hook, so the enabled switch can be tested without rebuilding the module. */
export function useSessionRecordingWith(enabled: boolean, projectId: string): void {
  const phase = useStartupPhase();
  const fullscreen = useVideoFullscreenShieldVisible();
  const pathname = usePathname();
  const segments = useSegments() as string[];
  // Neither a fullscreen video nor the sign-in screens (phone numbers, codes) are ever recorded.
  const hidden = fullscreen || segments[0] === '(auth)';
  const [started, setStarted] = useState(false);
  // Begins as false because a start is scheduled only while nothing is hidden. The first pass
  // after the start therefore finds no change and sends no needless resume.
  const lastHidden = useRef(false);

  useEffect(() => {
    // Becoming hidden also runs the cleanup below, which cancels a pending start; the full delay
    // counts again afterwards.
    if (!enabled || started || hidden) return;
    const delay = phase === 'revealed' ? SESSION_RECORDING.startDelayMs : SESSION_RECORDING.startFallbackMs;
    const task = deferUntilIdleAfter(() => {
      sessionRecorder.start(projectId);
      setStarted(true);
    }, delay);
    return () => task.cancel();
  }, [enabled, started, hidden, phase, projectId]);

  // Depending on started as well as the path sends the current screen right after the start,
  // without waiting for a navigation.
  useEffect(() => {
    if (enabled && started) sessionRecorder.setScreen(pathname);
  }, [enabled, started, pathname]);

  useEffect(() => {
    // Comparing with the last value sent keeps pause and resume strictly alternating.
    if (!enabled || !started || hidden === lastHidden.current) return;
    lastHidden.current = hidden;
    if (hidden) sessionRecorder.pause();
    else sessionRecorder.resume();
  }, [enabled, started, hidden]);
}

export function useSessionRecording(): void {
  useSessionRecordingWith(RECORDING_ENABLED, CLARITY_PROJECT_ID);
}

export function SessionRecording(): null {
  useSessionRecording();
  return null;
}
