// The web document runs right to left by its dir attribute, which react-native-web's `start` and
// `end` offsets do not follow: the reading start is the physical right here.
export const FEATURED_TAG_SIDE = { right: 12 } as const;
export const FREE_TAG_SIDE = { left: 60 } as const;
