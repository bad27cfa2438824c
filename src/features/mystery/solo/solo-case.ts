// The shape of a solo case: one player, narrated chapters, case pages and questions to answer.
import type { CaseDifficulty, MysteryArtwork, PastelTone } from '../content';
import type { NarrationBeat } from './narration';

export interface SoloCharacter {
  readonly id: string;
  readonly name: string;
  readonly role: string;
  readonly portrait: MysteryArtwork;
  readonly tone: PastelTone;
  /** The person's page among the case's documents. */
  readonly documentId: string;
}

export interface SoloChapter {
  readonly id: string;
  readonly title: string;
  readonly caption: string;
  /** Played only once the player has a verdict. */
  readonly sealed?: true;
  readonly beats: readonly NarrationBeat[];
}

export const SOLO_DOCUMENT_GROUPS = ['case', 'people', 'evidence', 'reports', 'sealed'] as const;
export type SoloDocumentGroup = (typeof SOLO_DOCUMENT_GROUPS)[number];

export interface SoloDocument {
  readonly id: string;
  readonly group: SoloDocumentGroup;
  readonly title: string;
  readonly caption: string;
  readonly image: MysteryArtwork;
  readonly thumb: MysteryArtwork;
  /** Width over height of the page, for laying it out before it loads. */
  readonly aspect: number;
  readonly hint?: true;
  /** Opened only once the player has a verdict. */
  readonly sealed?: true;
}

export interface SoloOption {
  readonly id: string;
  readonly label: string;
}

export interface SoloQuestion {
  readonly id: string;
  readonly title: string;
  readonly options: readonly SoloOption[];
  readonly answer: string;
}

export interface SoloCase {
  readonly id: string;
  readonly title: string;
  readonly tagline: string;
  readonly setting: string;
  readonly premise: string;
  readonly cover: MysteryArtwork;
  readonly tone: PastelTone;
  readonly difficulty: CaseDifficulty;
  readonly durationMinutes: { readonly min: number; readonly max: number };
  readonly victim: SoloCharacter;
  readonly suspects: readonly SoloCharacter[];
  readonly scenes: Readonly<Record<string, MysteryArtwork>>;
  readonly chapters: readonly SoloChapter[];
  readonly documents: readonly SoloDocument[];
  readonly questions: readonly SoloQuestion[];
}
