import type { AuthStatus } from '@/store/auth-store';

import { ONBOARDING_TOUR_VERSION, versionOf, type OnboardingData } from './onboarding-store';

export const TOUR_START_DELAY_MS = 650;
export const TARGET_REMEASURE_MS = 360;

export interface TourPlace {
  preview: boolean;
  status: AuthStatus;
  pathname: string;
  homeReady: boolean;
}

/** The tour may be drawn: in a preview, or for a signed-in user on the ready home tab. */
export function isTourAllowedHere({ preview, status, pathname, homeReady }: TourPlace): boolean {
  return preview || (status === 'authenticated' && pathname === '/' && homeReady);
}

export interface TourDueInput {
  preview: boolean;
  allowed: boolean;
  recordRead: boolean;
  viewerId: string | null;
  authUserId: string | null;
  pending: boolean;
}

/** The tour is owed right here to the signed-in user (never in a preview: its lab starts it). */
export function isTourDueHere({ preview, allowed, recordRead, viewerId, authUserId, pending }: TourDueInput): boolean {
  return !preview && allowed && recordRead && authUserId !== null && viewerId === authUserId && pending;
}

export type TourMove = { kind: 'step'; index: number } | { kind: 'finish' };

/** Next: the following step, or the end after the last one. */
export function nextTourMove(stepIndex: number, stepCount: number): TourMove {
  const next = stepIndex + 1;
  return next < stepCount ? { kind: 'step', index: next } : { kind: 'finish' };
}

/** Skip ends the tour at once on the last step; elsewhere it asks first. */
export function skipTourMove(stepIndex: number, stepCount: number): 'finish' | 'confirm' {
  return stepIndex >= stepCount - 1 ? 'finish' : 'confirm';
}

export type SpotlightTargetMode = 'active' | 'seed' | 'idle';

type TargetModeInput = Pick<OnboardingData, 'active' | 'stepIndex' | 'isPreview' | 'viewerId' | 'pendingByViewer'>;

/** How much a target must measure: the current step's target always, the others only to seed the start. */
export function spotlightTargetMode(
  state: TargetModeInput,
  targetId: string,
  stepTargets: readonly string[],
): SpotlightTargetMode {
  if (state.active) return stepTargets[state.stepIndex] === targetId ? 'active' : 'idle';
  const pending = versionOf(state.pendingByViewer, state.viewerId) === ONBOARDING_TOUR_VERSION;
  return state.isPreview || pending ? 'seed' : 'idle';
}

/** A measured rectangle worth registering: finite, with an area. */
export function isUsableMeasurement(x: number, y: number, width: number, height: number): boolean {
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
}
