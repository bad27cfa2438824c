import type { ImageSourcePropType } from 'react-native';

import type { DefaultAvatar } from '@/api/profile-api';

/** One option of the avatar picker; a local list may carry a packaged picture. */
export type AvatarEntry = DefaultAvatar & { source?: ImageSourcePropType | null };
