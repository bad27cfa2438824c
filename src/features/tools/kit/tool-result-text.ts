/** What a tool's result is read out after. */
export const TOOL_RESULT_ANNOUNCEMENT_PREFIX = 'نتیجه:';

/** A result as a screen reader says it: "نتیجه: شیر". */
export function toolResultAnnouncement(result: string): string {
  return `${TOOL_RESULT_ANNOUNCEMENT_PREFIX} ${result}`;
}
