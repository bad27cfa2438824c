/*
 * Turns the compatibility answer into a flat view and decides whether a store address may be
 * opened. The answer's declared type is not relied on at run time: nested objects and strings are
 * checked before use, so odd data ends as undefined or 'none' instead of throwing.
 */
import type { MobileCompatibilityResponse, MobileReleaseInfo } from '@/api/mobile-compatibility-api';
import { parseWebAddress } from '@/utils/web-address';

export interface CompatibilityView {
  isMandatory: boolean;
  isOptional: boolean;
  activeRelease: MobileReleaseInfo | undefined;
  decisionStatus: string | undefined;
  updateKind: string;
  storeUrl: string | undefined;
  releaseNotes: string | undefined;
  targetVersion: string | undefined;
}

/**
 * Trimming serves only the blank test; a string that is kept comes back with its outer spaces.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** What the update gate reads from the compatibility answer; odd or missing fields count as absent. */
export function deriveCompatibility(answer: MobileCompatibilityResponse | null | undefined): CompatibilityView {
  const data = answer && typeof answer === 'object' ? answer : undefined;
  const decision = data?.decision && typeof data.decision === 'object' ? data.decision : undefined;
  const updateKind = text(decision?.update) ?? 'none';
  // Only the boolean true enforces. An unenforced 'mandatory' sets neither flag, though updateKind
  // still reads 'mandatory'.
  const isMandatory = Boolean(data) && data?.enforced === true && updateKind === 'mandatory';
  const isOptional = Boolean(data) && !isMandatory && updateKind === 'optional';
  const pick = (r: unknown) => (r && typeof r === 'object' ? (r as MobileReleaseInfo) : undefined);
  // One release is chosen whole: if recommended is an object without a store address, the address
  // is not filled in from minimumSupported.
  const activeRelease = pick(data?.recommended) ?? pick(data?.minimumSupported);
  return {
    isMandatory,
    isOptional,
    activeRelease,
    decisionStatus: text(decision?.status),
    updateKind,
    storeUrl: text(activeRelease?.storeUrl) ?? text(activeRelease?.apkUrl),
    releaseNotes: text(activeRelease?.releaseNotes),
    targetVersion: text(activeRelease?.version),
  };
}

/** Only an https address may leave the app from the update gate, whatever the scheme's case. */
export function isOpenableStoreUrl(url: string | undefined): url is string {
  return parseWebAddress(url)?.scheme === 'https';
}
