/**
 * Nothing to say on Android: TalkBack reads the live region drawn beside the result as it fills
 * (`ToolResultLiveRegion`, or the wheel's title), and an announcement as well would say it twice.
 */
export function announceToolResult(_result: string): void {}
