import { AccessibilityInfo } from 'react-native';

import { toolResultAnnouncement } from './tool-result-text';

/**
 * Has the platform's screen reader say a tool's result as it is shown: iOS reads no live region, so the
 * result is announced. On the web the platform says nothing here: the live region holding the result speaks
 * there (`ToolResultLiveRegion`, or the wheel's title).
 */
export function announceToolResult(result: string): void {
  AccessibilityInfo.announceForAccessibility(toolResultAnnouncement(result));
}
