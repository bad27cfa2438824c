import { memo } from 'react';

import { ToolActionHint } from '../kit';
import { DICE_STRINGS } from './dice.constants';

/** How to throw: shake or tap the dice, or tap only. The same on every throw, so it is not drawn again. */
export const DiceHintBadge = memo(function DiceHintBadge({ showShake = false }: { showShake?: boolean }) {
  return (
    <ToolActionHint
      gameIcon="dice-multiple"
      showShake={showShake}
      shakeText={DICE_STRINGS.hint}
      tapText={DICE_STRINGS.hintTap}
      tapOnlyText={DICE_STRINGS.hintTapOnly}
    />
  );
});
