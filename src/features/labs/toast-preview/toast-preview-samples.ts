/*
 * Keeps the preview's texts and lists apart from the screen, which maps both lists in order. The
 * test reads the card ids and the sample message from here as well.
 */
import type { ToastType } from '@/components/ui';

/**
 * Shared by the still cards and the error, purple and info buttons; success and warning raise
 * their own texts.
 */
export const TOAST_SAMPLE_MESSAGE = 'برای دسترسی کامل این بازی، اشتراک یا توکن تهیه کنید.';
export const TOAST_PREVIEW_TITLE = 'پیش‌نمایش سیستم پیام (Toast)';

/**
 * Each id serves as React key, toast id and test id, and the card's parts extend it, as in
 * "preview-error-close", so ids must stay unique.
 */
export const STILL_TOAST_CARDS: readonly { caption: string; id: string; type: ToastType }[] = [
  { caption: 'خطا / Danger (error)', id: 'preview-error', type: 'error' },
  { caption: 'اطلاعیه بنفش / Purple Notice (purple)', id: 'preview-purple', type: 'purple' },
  { caption: 'اطلاع‌رسانی عمومی / Muted Info (info)', id: 'preview-info', type: 'info' },
  { caption: 'موفقیت / Success (success)', id: 'preview-success', type: 'success' },
  { caption: 'هشدار / Warning (warning)', id: 'preview-warning', type: 'warning' },
];

/** The live buttons: a type raises that toast with its message; "clear" removes the shown one. */
export const TOAST_TRIGGERS: readonly { label: string; action: ToastType | 'clear'; message?: string }[] = [
  { label: 'نمایش پیام خطا (Error)', action: 'error', message: TOAST_SAMPLE_MESSAGE },
  { label: 'نمایش اطلاعیه بنفش (Purple Notice)', action: 'purple', message: TOAST_SAMPLE_MESSAGE },
  { label: 'نمایش اطلاع‌رسانی عمومی (Info)', action: 'info', message: TOAST_SAMPLE_MESSAGE },
  { label: 'نمایش پیام موفقیت (Success)', action: 'success', message: 'عملیات با موفقیت انجام شد.' },
  { label: 'نمایش پیام هشدار (Warning)', action: 'warning', message: 'اعتبار حساب شما رو به پایان است.' },
  { label: 'پاک‌سازی همه پیام‌ها', action: 'clear' },
];
