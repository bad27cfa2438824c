import type { ToolWarmup } from './tool-warmup-list';

export interface ToolWarmupRun {
  cancel(): void;
}

// The phone build carries every tool's code, pictures and clips in its bundle: nothing to fetch ahead.
export function warmToolsAhead(_warmups: readonly ToolWarmup[]): ToolWarmupRun {
  return { cancel() {} };
}
