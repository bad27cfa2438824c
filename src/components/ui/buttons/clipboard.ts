import * as Clipboard from 'expo-clipboard';

/** Puts the trimmed text on the phone's clipboard; answers whether it got there. Never rejects (browser: clipboard.web.ts). */
export async function copyToClipboard(text?: string | null): Promise<boolean> {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return false;
  try {
    // An answer of false is a refused write: a failure, not a copy.
    const written = await Clipboard.setStringAsync(trimmed);
    return written !== false;
  } catch {
    return false;
  }
}
