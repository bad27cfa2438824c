import type { RefObject } from 'react';

import { fonts, webFontFile, type FontFace as AppFontFace } from '@/components/ui/theme';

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

interface RectLike {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The rects of a stretch of text with those on one line joined into one (empty ones dropped). */
export function joinLineRects(rects: readonly RectLike[]): RectLike[] {
  const lines: RectLike[] = [];
  for (const rect of rects) {
    if (rect.width === 0 && rect.height === 0) continue;
    const line = lines.find((l) => Math.abs(l.top - rect.top) < 1 && Math.abs(l.top + l.height - (rect.top + rect.height)) < 1);
    if (!line) {
      lines.push({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
      continue;
    }
    const right = Math.max(line.left + line.width, rect.left + rect.width);
    line.left = Math.min(line.left, rect.left);
    line.width = right - line.left;
  }
  return lines;
}

/**
 * html2canvas draws a word whose range reports more than one rect letter by letter, which leaves Persian
 * letters unjoined; Chromium reports such pieces for one word on one line (at a zero-width non-joiner, as
 * in "رده‌بندی"). In the copy a range reports one rect per line, so each word is drawn whole and shaped.
 */
function joinRangeRectsPerLine(copy: Document): void {
  const view = copy.defaultView as (Window & typeof globalThis) | null;
  if (!view?.Range || !view.DOMRect) return;
  const own = view.Range.prototype.getClientRects;
  view.Range.prototype.getClientRects = function getClientRects(this: Range) {
    const lines = joinLineRects(Array.from(own.call(this)));
    return lines.map((r) => new view.DOMRect(r.left, r.top, r.width, r.height)) as unknown as DOMRectList;
  };
}

const FONT_WAIT_MS = 3000;
const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');
const APP_FACES = new Set<string>(Object.values(fonts));

// The app's faces as bytes, by family, fetched while the network is there: the copy cannot fetch its faces
// offline (the page serves them to be revalidated), and a face made from bytes needs no network.
const faceBytes = new Map<string, Promise<ArrayBuffer | null>>();

function bytesOfFace(family: string): Promise<ArrayBuffer | null> {
  let pending = faceBytes.get(family);
  if (!pending) {
    const file = APP_FACES.has(family) ? webFontFile(family as AppFontFace) : undefined;
    pending = file
      ? fetch(file)
          .then((response) => (response.ok ? response.arrayBuffer() : null))
          .catch(() => null)
      : Promise.resolve(null);
    faceBytes.set(family, pending);
    // One that could not be fetched is asked for again at the next preload or capture.
    void pending.then((bytes) => {
      if (bytes === null) faceBytes.delete(family);
    });
  }
  return pending;
}

/** Keeps the bytes of every app face, so a picture made later with no network still has them. */
function keepFaceBytes(): Promise<unknown> {
  return Promise.all([...APP_FACES].map(bytesOfFace));
}

/** Gives the copy a face made from the kept bytes; false when there are none. */
async function addFaceFromBytes(copy: Document, family: string): Promise<boolean> {
  const view = copy.defaultView as (Window & typeof globalThis) | null;
  const bytes = await bytesOfFace(family);
  if (!bytes || !view?.FontFace) return false;
  try {
    const face = new view.FontFace(family, bytes.slice(0));
    copy.fonts.add(face);
    await face.load();
    return true;
  } catch {
    return false;
  }
}

/**
 * Loads in the copy the faces the page has loaded. The copy lays text out before its own faces have
 * arrived, in a fallback face, while the canvas draws in the real one: the pieces of "tovreka.ir" then
 * ran into each other and the dot was lost. Offline the copy's own faces never arrive, so each is made
 * from the bytes kept while online, and only without them fetched as the page does.
 */
async function loadCopyFonts(live: Document, copy: Document): Promise<void> {
  if (!live.fonts || !copy.fonts) return;
  const loaded = new Set<string>();
  live.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(familyOf(face));
  });
  const copyFaces = new Map<string, FontFace[]>();
  copy.fonts.forEach((face) => {
    const family = familyOf(face);
    if (loaded.has(family)) copyFaces.set(family, [...(copyFaces.get(family) ?? []), face]);
  });
  const loads = [...loaded].map(async (family) => {
    if (await addFaceFromBytes(copy, family)) return;
    await Promise.all((copyFaces.get(family) ?? []).map((face) => face.load().catch(() => undefined)));
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  await Promise.race([Promise.all(loads), late]);
  clearTimeout(timer);
}

// The capture library's only import(): one chunk, fetched on the first capture or by the playground's warm-up.
const loadCaptureKit = () => import('html2canvas-pro');

/** Fetches the capture library and the faces ahead of the first capture, so a picture can be made with no network. */
export const preloadCaptureKit = (): Promise<unknown> => Promise.all([loadCaptureKit(), keepFaceBytes()]);

/**
 * Draws a mounted view into a full-quality PNG data URL with html2canvas-pro (loaded on the first capture);
 * nothing when there is no view or anything fails. The picture has the view's size times the screen's pixel ratio.
 */
export async function captureView(ref: RefObject<unknown>, baseName: string): Promise<CapturedImage | null> {
  const fileName = toFileName(baseName);
  const view = ref.current;
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  try {
    const { default: html2canvas } = await loadCaptureKit();
    const canvas = await html2canvas(view, {
      useCORS: true,
      logging: false,
      backgroundColor: null,
      onclone: async (copy) => {
        restoreStyleSheets(view.ownerDocument, copy);
        joinRangeRectsPerLine(copy);
        await loadCopyFonts(view.ownerDocument, copy);
      },
    });
    const uri = canvas.toDataURL('image/png');
    return uri.startsWith('data:image/png') ? { uri, fileName } : null;
  } catch {
    return null;
  }
}
