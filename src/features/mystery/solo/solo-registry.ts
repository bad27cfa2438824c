// The solo cases the app ships, and the small questions the screens ask of one.
import type { SoloCase, SoloCharacter, SoloDocument } from './solo-case';
import { symphonyCase } from './symphony/symphony-case';

export const soloCases: readonly SoloCase[] = [symphonyCase];

export function getSoloCase(caseId: string | null | undefined): SoloCase | undefined {
  return soloCases.find((c) => c.id === caseId);
}

/** The victim, then the suspects in their order. */
export function soloCharacters(soloCase: SoloCase): SoloCharacter[] {
  return [soloCase.victim, ...soloCase.suspects];
}

/** The case's documents in order; the sealed ones only once `unlocked`. */
export function openDocuments(soloCase: SoloCase, unlocked: boolean): SoloDocument[] {
  return soloCase.documents.filter((d) => unlocked || d.sealed !== true);
}
