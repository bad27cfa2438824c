/**
 * Puts the trimmed text on the browser's clipboard; answers whether it got there. Never rejects.
 * The clipboard API first; where it is missing or refuses, the older copy command, whose own answer counts:
 * a browser that refuses it answers false, and that is a failure, not a copy.
 */
export async function copyToClipboard(text?: string | null): Promise<boolean> {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return false;
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(trimmed);
      return true;
    }
  } catch {
    // Refused (no permission, no focus): the copy command may still take it.
  }
  return copyWithCommand(trimmed);
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
