/*
 * Connects the shared sound setting to a toggle button. The button holds no state: a press writes
 * the opposite value to the store, and the new look follows from reading it back.
 */
import { usePartyToolsStore, useToolSoundEnabled } from './party-tools-store';
import { TOOL_TOGGLE_DEFAULT_SIZE, soundToggleLook } from './tool-toggle-looks';
import { ToolToggleButton } from './ToolToggleButton';

export interface PartyToolToggleProps {
  size?: number;
  /** Draws a switch that is on in white, for dark headers. */
  dark?: boolean;
}

export function PartyToolSoundToggle({ size = TOOL_TOGGLE_DEFAULT_SIZE, dark = false }: PartyToolToggleProps) {
  const enabled = useToolSoundEnabled();
  const setSoundEnabled = usePartyToolsStore((s) => s.setSoundEnabled);
  return (
    <ToolToggleButton
      look={soundToggleLook(enabled, dark)}
      size={size}
      onPress={() => setSoundEnabled(!enabled)}
      testID="party-tool-sound-toggle"
    />
  );
}
