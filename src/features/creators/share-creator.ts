import { shareLinkOrCopy } from '@/components/ui';

import { creatorShareMessage } from './creator-rules';
import { LINK_COPIED_MESSAGE, LINK_COPY_FAILED_MESSAGE } from './creator-texts';

/** Opens the share sheet with the creator's link; where there is none (a browser without it), the link is copied. */
export function shareCreator(displayName: string, shareUrl: string): Promise<void> {
  return shareLinkOrCopy({ message: creatorShareMessage(displayName, shareUrl), url: shareUrl }, shareUrl, {
    copied: LINK_COPIED_MESSAGE,
    copyFailed: LINK_COPY_FAILED_MESSAGE,
  });
}
