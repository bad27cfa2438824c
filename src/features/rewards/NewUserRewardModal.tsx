/*
 * Converts the first-login bonus into reward entries and hands them to the shared RewardModal in
 * its welcome form; visibility and dismissal stay with the caller.
 */
import { useMemo } from 'react';

import type { FirstLoginBonus } from '@/api/auth-api';
import { firstLoginRewards, RewardModal } from '@/components/ui';

export type NewUserRewardModalProps = {
  visible: boolean;
  bonus: FirstLoginBonus | null | undefined;
  onDismiss: () => void;
};

/** The welcome gift of a freshly made account: one welcome card for everything granted. */
export function NewUserRewardModal({ visible, bonus, onDismiss }: NewUserRewardModalProps) {
  // Keeps the same rewards value across renders until the bonus object changes, so toggling
  // visible does not rebuild it.
  const rewards = useMemo(() => firstLoginRewards(bonus), [bonus]);
  return (
    <RewardModal
      visible={visible}
      rewards={rewards}
      welcome
      onDismiss={onDismiss}
      closeAccessibilityLabel="بستن پیام هدیه خوش‌آمدگویی"
      testID="new-user-reward-modal"
      closeTestID="new-user-reward-close"
    />
  );
}
