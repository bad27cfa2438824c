import type { MobileCompatibilityResponse, MobileReleaseInfo } from '@/api/mobile-compatibility-api';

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** What the update gate reads from the compatibility answer; odd or missing fields count as absent. */
export function deriveCompatibility(answer: MobileCompatibilityResponse | null | undefined): CompatibilityView {
  const data = answer && typeof answer === 'object' ? answer : undefined;
  const decision = data?.decision && typeof data.decision === 'object' ? data.decision : undefined;
  const updateKind = text(decision?.update) ?? 'none';
  const isMandatory = Boolean(data) && data?.enforced === true && updateKind === 'mandatory';
  const isOptional = Boolean(data) && !isMandatory && updateKind === 'optional';
  const pick = (r: unknown) => (r && typeof r === 'object' ? (r as MobileReleaseInfo) : undefined);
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

/** Only an https address may leave the app from the update gate. */
export function isOpenableStoreUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
