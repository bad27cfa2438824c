import { Share } from 'react-native';

import { copyToClipboard, toast } from '@/components/ui';

import { creatorShareMessage } from './creator-rules';
import { LINK_COPIED_MESSAGE, LINK_COPY_FAILED_MESSAGE } from './creator-texts';

// A share sheet the viewer closed is not a failure to fall back from.
const isShareCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Opens the share sheet with the creator's link; where there is none (a browser without it), the link is copied. */
export async function shareCreator(displayName: string, shareUrl: string): Promise<void> {
  try {
    await Share.share({ message: creatorShareMessage(displayName, shareUrl), url: shareUrl });
  } catch (error) {
    if (isShareCancel(error)) return;
    if (await copyToClipboard(shareUrl)) toast.success(LINK_COPIED_MESSAGE);
    else toast.error(LINK_COPY_FAILED_MESSAGE);
  }
}
