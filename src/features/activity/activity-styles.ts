import { StyleSheet } from 'react-native';

import { colors } from '@/components/ui/theme';

/** The one style sheet of the activity cards and the comment list. */
export const activityStyles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  cardWithFooter: { flexDirection: 'column', alignItems: 'stretch' },
  cardBodyRow: { flexDirection: 'row', alignItems: 'center' },
  cardPressable: { minWidth: 0, flexGrow: 1, flexShrink: 1, padding: 12 },
  cardTrailing: { paddingVertical: 12, paddingEnd: 12 },
  commentCard: { borderRadius: 8, borderWidth: 0 },
  commentPressable: { paddingHorizontal: 13, paddingVertical: 10 },
  commentHeader: { height: 28, gap: 6, flexDirection: 'row', alignItems: 'center' },
  commentAvatarBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  commentName: { flexShrink: 1, fontSize: 14, lineHeight: 24 },
  commentTime: { fontSize: 12, lineHeight: 22 },
  commentBody: { marginTop: 3, marginStart: 42, fontSize: 14, lineHeight: 24 },
  commentFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 32,
    marginStart: 55,
    paddingEnd: 13,
    paddingBottom: 10,
  },
  commentListContent: { paddingHorizontal: 20, paddingBottom: 40 },
});
