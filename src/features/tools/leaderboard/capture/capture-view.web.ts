import type { RefObject } from 'react';

import { toFileName } from './capture-file-name';
import type { CapturedImage } from './capture-types';

/**
 * Writes each style sheet of the copy that html2canvas lays out from the live sheet's rules. The server
 * render's sheet keeps its text while the app inserts its rules beside it; html2canvas copies the rules
 * and then the text again, so the server's base rules (padding 0, no row direction) came last and won,
 * which split the header, moved the crown and pushed the rows' content off the picture.
 */
export function restoreStyleSheets(live: Document, copy: Document): void {
  const liveStyles = Array.from(live.querySelectorAll('style'));
  const copyStyles = Array.from(copy.querySelectorAll('style'));
  liveStyles.forEach((style, index) => {
    const target = copyStyles[index];
    const sheet = style.sheet;
    if (!target || !sheet) return;
    let rules: string;
    try {
      rules = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
    } catch {
      return; // a sheet of another origin keeps what html2canvas made of it
    }
    target.textContent = rules;
  });
}

/**
 * Draws a mounted view into a full-quality PNG data URL with html2canvas-pro (loaded on the first capture);
 * nothing when there is no view or anything fails. The picture has the view's size times the screen's pixel ratio.
 */
export async function captureView(ref: RefObject<unknown>, baseName: string): Promise<CapturedImage | null> {
  const fileName = toFileName(baseName);
  const view = ref.current;
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  try {
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(view, {
      useCORS: true,
      logging: false,
      backgroundColor: null,
      onclone: (copy) => restoreStyleSheets(view.ownerDocument, copy),
    });
    const uri = canvas.toDataURL('image/png');
    return uri.startsWith('data:image/png') ? { uri, fileName } : null;
  } catch {
    return null;
  }
}
