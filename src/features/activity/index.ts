// The profile's activity lists: the records they draw, and the glyph other features draw.
export { ActivityCommentsIcon } from './ActivityCommentsIcon';
export { toActivityGameCard } from './activity-game-card';
export {
  ACTIVITY_SECTIONS,
  postedAtLabel,
  toActivityCommentEntry,
  toActivityLikeEntry,
  toActivityReactionEntry,
  toActivityViewEntry,
  type ActivityCommentEntry,
  type ActivityLikeEntry,
  type ActivityModeration,
  type ActivityReactionEntry,
  type ActivitySection,
  type ActivityViewEntry,
} from './activity-records';
export { nextActivityPage, useMyActivity, type ActivitySectionFeed, type MyActivity } from './use-my-activity';
