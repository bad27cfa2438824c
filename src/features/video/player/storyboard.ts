import { isFiniteNumber, isRecord } from '@/utils/guards';

/** One storyboard tile: a time span and a rectangle on a sprite sheet. */
export interface StoryboardCue {
  startSec: number;
  endSec: number;
  url: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const ABSOLUTE_SCHEME = /^(https?|data|file|blob):/i;
const ORIGIN = /^(https?:\/\/[^/?#]*)/i;
const DEFAULT_INTERVAL_SECONDS = 10;

/** An address made absolute against the address the storyboard came from; dot segments stay. */
export function resolveAgainst(base: string, address: string): string {
  if (ABSOLUTE_SCHEME.test(address)) return address;
  const cut = base.search(/[?#]/);
  const plainBase = cut >= 0 ? base.slice(0, cut) : base;
  if (address.startsWith('/')) {
    const origin = ORIGIN.exec(plainBase);
    return origin ? origin[1] + address : address;
  }
  return plainBase.slice(0, plainBase.lastIndexOf('/') + 1) + address;
}

/** "hh:mm:ss.fff", "mm:ss,fff" or seconds; undefined when it is not a time. */
export function parseVttTimestamp(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const parts = trimmed.split(':');
  if (parts.length > 3) return undefined;
  let value = 0;
  for (const part of parts) {
    const piece = part.trim().replace(',', '.');
    const n = piece === '' ? 0 : Number(piece);
    if (!Number.isFinite(n) || (piece !== '' && !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(piece))) return undefined;
    value = value * 60 + n;
  }
  return value;
}

function parseRectangle(payload: string): { url: string; rect: number[] } | undefined {
  const at = payload.indexOf('#xywh=');
  if (at < 0) return undefined;
  const items = payload.slice(at + '#xywh='.length).split(',');
  if (items.length < 4) return undefined;
  const rect = items.slice(0, 4).map((item) => (item.trim() === '' ? 0 : Number(item.trim())));
  if (!rect.every(Number.isFinite) || rect[2] <= 0 || rect[3] <= 0) return undefined;
  return { url: payload.slice(0, at).trim(), rect };
}

/** The WebVTT-style storyboard: timing lines whose payload points at "sheet#xywh=x,y,w,h". */
export function parseStoryboardVtt(text: string, baseUrl: string): StoryboardCue[] {
  const lines = text.split(/\r\n|\r|\n/);
  const cues: StoryboardCue[] = [];
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    const arrow = line.indexOf('-->');
    if (arrow < 0) continue;
    const start = parseVttTimestamp(line.slice(0, arrow));
    const end = parseVttTimestamp(line.slice(arrow + 3).trim().split(/\s+/)[0] ?? '');
    if (start === undefined || end === undefined) continue;
    let j = i + 1;
    while (j < lines.length && lines[j].trim() === '') j += 1;
    if (j >= lines.length) break;
    i = j;
    const tile = parseRectangle(lines[j].trim());
    if (!tile) continue;
    const [x, y, width, height] = tile.rect;
    cues.push({ startSec: start, endSec: end, url: resolveAgainst(baseUrl, tile.url), x, y, width, height });
  }
  // Array sort is stable: equal starts keep the file's order.
  return cues.sort((a, b) => a.startSec - b.startSec);
}

const positive = (value: unknown, fallback: number) => (value === undefined ? fallback : isFiniteNumber(value) ? value : 0);

function gridCues(entry: unknown, baseUrl: string): StoryboardCue[] {
  if (!isRecord(entry) || typeof entry.url !== 'string' || entry.url === '') return [];
  const interval = positive(entry.interval, DEFAULT_INTERVAL_SECONDS);
  const columns = positive(entry.columns, 0);
  const rows = positive(entry.rows, 0);
  const tileWidth = positive(entry.tileWidth, 0);
  const tileHeight = positive(entry.tileHeight, 0);
  if (interval <= 0 || columns <= 0 || rows <= 0 || tileWidth <= 0 || tileHeight <= 0) return [];
  const cols = Math.floor(columns);
  const count = entry.count === undefined ? cols * Math.floor(rows) : Math.max(0, Math.floor(positive(entry.count, 0)));
  const url = resolveAgainst(baseUrl, entry.url);
  const cues: StoryboardCue[] = [];
  for (let k = 0; k < count; k += 1) {
    const startSec = k * interval;
    cues.push({
      startSec,
      endSec: startSec + interval,
      url,
      x: (k % cols) * tileWidth,
      y: Math.floor(k / cols) * tileHeight,
      width: tileWidth,
      height: tileHeight,
    });
  }
  return cues;
}

/** Storyboard text in either form (JSON sprite grids, or WebVTT-style); never throws. */
export function parseStoryboard(text: string | null | undefined, baseUrl: string): StoryboardCue[] {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return [];
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      return [];
    }
    const entries = Array.isArray(parsed) ? parsed : [parsed];
    return entries.flatMap((entry) => gridCues(entry, baseUrl));
  }
  return parseStoryboardVtt(trimmed, baseUrl);
}

/** The cue showing at a time: the last one started by then, or the first before every start. */
export function cueAt(cues: readonly StoryboardCue[], timeSeconds: number): StoryboardCue | undefined {
  if (cues.length === 0) return undefined;
  if (!(timeSeconds > cues[0].startSec)) return cues[0];
  let low = 0;
  let high = cues.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (cues[mid].startSec <= timeSeconds) low = mid;
    else high = mid - 1;
  }
  return cues[low];
}

/** The distinct sheet images in the order of their first cue, for warming the image cache. */
export function storyboardSheetUrls(cues: readonly StoryboardCue[]): string[] {
  return [...new Set(cues.map((cue) => cue.url))];
}
