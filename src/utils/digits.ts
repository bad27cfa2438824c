/** Persian (U+06F0…) and Arabic-Indic (U+0660…) digits to ASCII; everything else unchanged. */
export function toAsciiDigits(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
