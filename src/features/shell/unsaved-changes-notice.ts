import { useEffect } from 'react';

import { toast } from '@/components/ui';
import { hasRefusedWrites, subscribeRefusedWrites } from '@/lib/storage';

export const UNSAVED_CHANGES_MESSAGE = 'تغییرات روی این دستگاه ذخیره نشد؛ ممکن است فضای ذخیره‌سازی دستگاه پر باشد.';

/**
 * Tells the user when the phone's or the browser's storage refuses a change (full): once, until the storage
 * takes a write again. The stores keep the change in memory and write it with their next write, so a refused
 * try at every keystroke says nothing more.
 */
export function useUnsavedChangesNotice(): void {
  useEffect(() => {
    const tell = () => toast.error(UNSAVED_CHANGES_MESSAGE);
    // A write refused before the toasts were drawn (a change at the start) is told now.
    if (hasRefusedWrites()) tell();
    return subscribeRefusedWrites(tell);
  }, []);
}
