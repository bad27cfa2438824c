import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAppQuery } from '@/api/app-query';
import { profileApi } from '@/api/profile-api';
import { queryKeys } from '@/api/query-keys';
import { useQueryUserScope } from '@/store/auth-store';

/** The invite summary: never fresh, read on mount and again on every later focus of the screen. */
export function useReferralSummary() {
  const userId = useQueryUserScope();
  const query = useAppQuery({
    queryKey: queryKeys.profile.referral(userId),
    queryFn: () => profileApi.getReferral(),
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
  const firstFocus = useRef(true);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, which already reads.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
  return query;
}
