import type { VideoDetail } from '@/api/videos-api';
import { resolveVideoSource } from '@/features/video';

export const SANDBOX_PLAYGROUND_TITLE = 'بازی نمونه';
export const SANDBOX_WHEEL_ID = 'test-playground';
export const SANDBOX_WHEEL_KEEP_AWAKE_TAG = 'tovreka-sandbox-playground-wheel';

/** The sandbox route each tool id of the grid opens; "stopwatch" has a route but no tile. */
export const SANDBOX_TOOL_ROUTES = {
  roles: '/test/rule-selection',
  dice: '/test/dice',
  leaderboard: '/test/leaderboard',
  coin: '/test/coin',
  notes: '/test/notes',
  timer: '/test/timer-tool',
  stopwatch: '/test/stopwatch',
} as const;

export function sandboxToolRoute(toolId: string): string | null {
  return Object.hasOwn(SANDBOX_TOOL_ROUTES, toolId) ? SANDBOX_TOOL_ROUTES[toolId as keyof typeof SANDBOX_TOOL_ROUTES] : null;
}

// A record with no file, no variants and no stream: the player shows its unavailable panel.
const LESSON_RECORD: VideoDetail = { id: 'playground-video', title: 'ویدیوی آموزشی', status: 'ready' };
export const SANDBOX_LESSON_VIDEO = resolveVideoSource(LESSON_RECORD);

export const SANDBOX_LESSON_TABS = [
  { key: 'how', label: 'چطور بازی کنم؟', icon: 'help-circle-outline' },
  { key: 'tips', label: 'فوت‌وفن‌ها', icon: null },
] as const;
export type SandboxLessonTab = (typeof SANDBOX_LESSON_TABS)[number]['key'];

export const SANDBOX_RULES_TITLE = 'قوانین';
export const SANDBOX_RULES_TEXT = 'گردونه را بچرخانید و چالش انتخاب‌شده را با همراهی گروه انجام دهید.';
