/** The web has no temporary files: the picture comes back as a data URL. */
export const CAPTURE_OUTPUT = 'data-uri' as const;
