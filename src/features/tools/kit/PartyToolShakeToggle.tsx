/*
 * Connects the shared shake setting to a toggle button, whose look depends on device support, the
 * setting and the header's darkness.
 */
import type { PartyToolToggleProps } from './PartyToolSoundToggle';
import { usePartyToolsStore, useToolShakeEnabled } from './party-tools-store';
import { TOOL_TOGGLE_DEFAULT_SIZE, shakeToggleLook } from './tool-toggle-looks';
import { ToolToggleButton } from './ToolToggleButton';

export function PartyToolShakeToggle({
  supported,
  size = TOOL_TOGGLE_DEFAULT_SIZE,
  dark = false,
}: PartyToolToggleProps & { supported: boolean }) {
  const enabled = useToolShakeEnabled();
  const setShakeEnabled = usePartyToolsStore((s) => s.setShakeEnabled);
  const look = shakeToggleLook(supported, enabled, dark);
  return (
    <ToolToggleButton
      look={look}
      size={size}
      onPress={() => {
        // The look decides whether a press counts; when it is not pressable, the stored setting
        // stays as it was.
        if (look.pressable) setShakeEnabled(!enabled);
      }}
      testID="party-tool-shake-toggle"
    />
  );
}
