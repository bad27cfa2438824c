// The fixed vocabularies of the mystery cases. Each list is the enumeration's order.

/** The phases of a played case, in order: its beats belong to the first four. */
export const PLAY_PHASE_IDS = ['introduction', 'clues', 'twist', 'renewed', 'conclusion', 'reveal'] as const;
export type PlayPhaseId = (typeof PLAY_PHASE_IDS)[number];

export const CASE_MODES = ['quick', 'advanced'] as const;
export type CaseMode = (typeof CASE_MODES)[number];

export const CASE_STATUSES = ['playable', 'preview'] as const;
export type CaseStatus = (typeof CASE_STATUSES)[number];

export const CASE_DIFFICULTIES = ['easy', 'medium', 'hard'] as const;
export type CaseDifficulty = (typeof CASE_DIFFICULTIES)[number];

export const CONTENT_THEMES = ['death', 'poison', 'violence', 'psychological', 'family-conflict', 'occult'] as const;
export type ContentTheme = (typeof CONTENT_THEMES)[number];

/** The six pastel tones, in the order the older room engine hands them to new members. */
export const PASTEL_TONES = ['lavender', 'mist', 'mint', 'peach', 'butter', 'rose'] as const;
export type PastelTone = (typeof PASTEL_TONES)[number];
