import * as Clipboard from 'expo-clipboard';

/** Puts the trimmed text on the clipboard; answers whether it got there. Never rejects. */
export async function copyToClipboard(text?: string | null): Promise<boolean> {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return false;
  try {
    // The browser answers false when it refused the write; that is a failure, not a copy.
    const written = await Clipboard.setStringAsync(trimmed);
    return written !== false;
  } catch {
    return false;
  }
}
