import { Share, type ShareContent, type ShareOptions } from 'react-native';

import { toast } from '../feedback/toast/toast-state';
import { copyToClipboard } from './clipboard';

/** What the toast says when the link went to the clipboard, and when even that failed. */
export interface LinkCopyTexts {
  copied: string;
  copyFailed: string;
}

// A share sheet the viewer closed is not a failure to fall back from.
const isShareCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the share sheet with the content. Where there is none (a browser without sharing) or it fails,
 * the link goes to the clipboard and a toast says so, or says that the copy failed too.
 */
export async function shareLinkOrCopy(
  content: ShareContent,
  link: string,
  texts: LinkCopyTexts,
  options?: ShareOptions,
): Promise<void> {
  try {
    await Share.share(content, options);
  } catch (error) {
    if (isShareCancel(error)) return;
    if (await copyToClipboard(link)) toast.success(texts.copied);
    else toast.error(texts.copyFailed);
  }
}
