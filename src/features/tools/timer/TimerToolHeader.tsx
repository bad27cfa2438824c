/*
 * Makes the header's title itself the way back: pressing it calls `onBack`, and its accessibility
 * label announces that action.
 */
import { StageHeader } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { TIMER_TOOL_TEXTS } from './timer-tool-constants';

export function TimerToolHeader({ onBack }: { onBack(): void }) {
  return (
    <StageHeader
      title={TIMER_TOOL_TEXTS.headerTitle}
      titleColor={colors.surface}
      onTitlePress={onBack}
      titleAccessibilityLabel={TIMER_TOOL_TEXTS.back}
    />
  );
}
