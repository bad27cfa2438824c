export const OUTPUT_DIR: string;
export const SAMPLE_RATE: number;
export const WHEEL_OUTPUT_DIR: string;
export const RULE_SELECTION_OUTPUT_DIR: string;
/** The five feedback clips, by file name, as the WAV bytes the generator writes. */
export function renderFeedbackSounds(): Record<string, Buffer>;
/** The punishment wheel's clips (its win fanfare), by file name. */
export function renderWheelSounds(): Record<string, Buffer>;
/** The rule selection screen's seamless background loop, by file name. */
export function renderRuleSelectionSounds(): Record<string, Buffer>;
