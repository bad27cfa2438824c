import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

/** A short action text of a comment row, such as its reply action. */
export function CommentActionLabel({ children }: { children: string }) {
  return (
    <AppText variant="bodySmall" style={{ color: colors.purpleVivid, writingDirection: 'rtl' }}>
      {children}
    </AppText>
  );
}
