import { Children, createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { clippedText, longRunPieces, type TextPiece } from './long-run-pieces';

// react-native-web writes it as CSS `word-break`; the phone's text has no such style. (A `.web.ts` file: Metro
// takes a `.ts` before a `.web.tsx`.)
const BREAK_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;

/** The lines the nearest clipped text around this one shows: a text nested in it is cut as it is. */
const ClippedLines = createContext<number | undefined>(undefined);

/**
 * Each slice of a long run its own inline box that may break anywhere: the browser then lays the run out
 * line by line, in time that grows with its length, and the letters still join across the slices.
 */
function breakable(pieces: readonly TextPiece[]): ReactNode[] {
  return pieces.map((piece, index) =>
    piece.breakAnywhere ? createElement(Text, { key: index, style: BREAK_ANYWHERE }, piece.text) : piece.text,
  );
}

/** A string as it is laid out: cut to what its lines can show, its long runs in slices. */
function laidOut(text: string, lines: number | undefined): ReactNode {
  const shown = lines === undefined ? text : clippedText(text, lines);
  const pieces = longRunPieces(shown);
  return pieces ? breakable(pieces) : shown;
}

/**
 * A text's string children with their long runs cut into slices the browser can break quickly; in a text
 * clipped to `lines` lines, cut first to what those lines can show (laid out whole and then clipped, a
 * megabyte still cost the browser a second).
 */
export function withBreakableLongRuns(children: ReactNode, lines?: number): ReactNode {
  if (typeof children === 'string') return laidOut(children, lines);
  if (!Array.isArray(children)) return children;
  let changed = false;
  const mapped = Children.map(children, (child) => {
    if (typeof child !== 'string') return child;
    const shown = laidOut(child, lines);
    changed ||= shown !== child;
    return shown;
  });
  // Children as they came when nothing needed cutting: the same keys, the same elements.
  return changed ? mapped : children;
}

/**
 * The children of a text as the browser lays them out (`withBreakableLongRuns`), clipped to the text's own
 * `numberOfLines` or to those of the clipped text it is nested in.
 */
export function useLaidOutChildren(children: ReactNode, numberOfLines: number | undefined): ReactNode {
  const around = useContext(ClippedLines);
  const own = typeof numberOfLines === 'number' && numberOfLines > 0 ? numberOfLines : undefined;
  const lines = own ?? around;
  const content = useMemo(() => withBreakableLongRuns(children, lines), [children, lines]);
  return own === undefined || own === around ? content : createElement(ClippedLines.Provider, { value: own }, content);
}
