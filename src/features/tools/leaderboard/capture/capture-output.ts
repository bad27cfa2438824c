/** A phone capture is written to a temporary file. */
export const CAPTURE_OUTPUT = 'tmpfile' as const;
