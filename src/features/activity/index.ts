// The profile's activity lists: the records they draw, and the glyph other features draw.
export { ActivityCommentsIcon, ActivityLikesIcon, ActivityViewsIcon } from '@/components/ui/icons';
export { MyActivityScreen } from './MyActivityScreen';
export { ProfileActivitySectionRoute } from './ProfileActivitySectionRoute';
export { ActivityMenu } from './ActivityMenu';
export { ActivityGrid } from './ActivityGrid';
export { ActivityCommentsList, ActivityCommentsSection, CommentActivitySeparator } from './ActivityCommentsList';
export { ActivityCommentCard, type ActivityCommentCardProps } from './ActivityCommentCard';
export { ActivityCard, Thumbnail, type ActivityCardProps, type ThumbnailProps } from './ActivityCard';
export { activityStyles } from './activity-styles';
export { ActivityLikeRow, ActivityViewRow, MetaChip, ProgressBar } from './ActivityRows';
export { ActivityTabs, activityTabs, type ActivityTabsProps } from './ActivityTabs';
export { activitySectionRows, isActivitySection, MY_ACTIVITY_TITLE, type ActivitySectionRow } from './activity-sections';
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
