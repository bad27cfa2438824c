import { ToolActionHint } from '../kit';
import { DICE_STRINGS } from './dice.constants';

/** How to throw: shake or tap the dice, or tap only. */
export function DiceHintBadge({ showShake = false }: { showShake?: boolean }) {
  return (
    <ToolActionHint
      gameIcon="dice-multiple"
      showShake={showShake}
      shakeText={DICE_STRINGS.hint}
      tapText={DICE_STRINGS.hintTap}
      tapOnlyText={DICE_STRINGS.hintTapOnly}
    />
  );
}
