// The profile's activity lists; for now only the glyph other features draw.
export { ActivityCommentsIcon } from './ActivityCommentsIcon';
