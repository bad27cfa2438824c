import { AccessibilityInfo } from 'react-native';

/** What a tool's result is read out after. */
export const TOOL_RESULT_ANNOUNCEMENT_PREFIX = 'نتیجه:';

/** A result as a screen reader says it: "نتیجه: شیر". */
export function toolResultAnnouncement(result: string): string {
  return `${TOOL_RESULT_ANNOUNCEMENT_PREFIX} ${result}`;
}

/**
 * Has the platform's screen reader say a tool's result as it is shown. On the web the platform says nothing
 * here: a live region holding the result speaks there (`ToolResultLiveRegion`, or the wheel's title).
 */
export function announceToolResult(result: string): void {
  AccessibilityInfo.announceForAccessibility(toolResultAnnouncement(result));
}
