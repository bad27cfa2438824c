import { useMutation } from '@tanstack/react-query';

import { useAppQuery } from '@/api/app-query';
import { profileApi, type DefaultAvatarSelection } from '@/api/profile-api';
import { queryKeys } from '@/api/query-keys';
import { useAuthActions } from '@/store/auth-store';

export const DEFAULT_AVATARS_STALE_MS = 1_800_000;

/** The backend's default avatars, read when first needed and then kept fresh for half an hour. */
export function useDefaultAvatars(enabled = true) {
  return useAppQuery({
    queryKey: queryKeys.profile.defaultAvatars,
    queryFn: () => profileApi.getDefaultAvatars(),
    staleTime: DEFAULT_AVATARS_STALE_MS,
    enabled,
  });
}

/** Saves a default avatar as the signed-in user's; the store hears of it before the caller resumes. */
export function useSelectDefaultAvatar() {
  const { setUserDefaultAvatar } = useAuthActions();
  return useMutation<DefaultAvatarSelection, unknown, string>({
    mutationFn: (id) => profileApi.selectDefaultAvatar(id),
    retry: false,
    onSuccess: (answer) => setUserDefaultAvatar(answer),
  });
}
