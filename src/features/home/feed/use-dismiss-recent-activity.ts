import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toast } from '@/components/ui';
import { MOCK_DATA_USE } from '@/config/features';
import { useAuthStore } from '@/store/auth-store';

import { hideCachedHomeRecentActivity } from '../homepage-read';
import { dismissHomeRecentActivity } from '../recent-activity-dismissal';

export const DISMISS_RECENT_FAILED_MESSAGE = 'بستن کارت زمین بازی ممکن نشد.';

/**
 * Dismisses the recent playground card: signed in and off mock data, the backend is told and a refusal
 * brings the card back with a toast; otherwise the card only leaves the cached homepage.
 */
export function useDismissRecentActivity(mockMode: boolean = MOCK_DATA_USE): () => void {
  const cache = useQueryClient();
  return useCallback(() => {
    if (mockMode || useAuthStore.getState().status !== 'authenticated') {
      hideCachedHomeRecentActivity(cache);
      return;
    }
    dismissHomeRecentActivity(cache).catch(() => toast.error(DISMISS_RECENT_FAILED_MESSAGE));
  }, [cache, mockMode]);
}
