export const OUTPUT_DIR: string;
export const SAMPLE_RATE: number;
/** The five feedback clips, by file name, as the WAV bytes the generator writes. */
export function renderFeedbackSounds(): Record<string, Buffer>;
