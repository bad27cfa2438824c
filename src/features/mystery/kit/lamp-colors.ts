/** The desk lamp's amber. */
export const LAMP_AMBER = '#FFB86B';
/** The lamp's bright cream: its core, the dust and the sweep's band. */
export const LAMP_CREAM = '#FFE2B0';
