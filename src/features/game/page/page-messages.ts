/**
 * Persian texts for the game page's loading label, favourite, saved and link messages, and
 * document title.
 */
export const GAME_LOADING_LABEL = 'در حال بارگذاری بازی';
export const FAVORITE_ADDED_MESSAGE =
  'به مورد علاقه‌ها اضافه شد. می‌توانی آن را در بخش «مورد علاقه‌ها» در بازی‌های من ببینی.';
export const FAVORITE_REMOVED_MESSAGE = 'بازی از مورد علاقه‌ها حذف شد.';
/**
 * Worded as a failed change, so it fits both adding and removing.
 */
export const FAVORITE_FAILED_MESSAGE = 'تغییر علاقه‌مندی انجام نشد. دوباره تلاش کنید.';
export const SAVED_ADDED_MESSAGE =
  'بازی ذخیره شد. می‌توانی آن را در بخش «بازی‌های ذخیره‌شده» در بازی‌های من ببینی.';
export const SAVED_REMOVED_MESSAGE = 'بازی از ذخیره‌شده‌ها حذف شد.';
export const TOAST_VIEW_ACTION = 'مشاهده';
export const LINK_COPIED_MESSAGE = 'لینک بازی کپی شد.';
export const LINK_COPY_FAILED_MESSAGE = 'کپی لینک بازی ممکن نشد.';
/**
 * Begins with a space and a bar, ready to follow a title directly.
 */
export const DOCUMENT_TITLE_SUFFIX = ' | توورکا';
