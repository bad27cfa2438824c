import { Children, createElement, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { longRunPieces, type TextPiece } from './long-run-pieces';

// react-native-web writes it as CSS `word-break`; the phone's text has no such style. (A `.web.ts` file: Metro
// takes a `.ts` before a `.web.tsx`.)
const BREAK_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;

/**
 * Each slice of a long run its own inline box that may break anywhere: the browser then lays the run out
 * line by line, in time that grows with its length, and the letters still join across the slices.
 */
function breakable(pieces: readonly TextPiece[]): ReactNode[] {
  return pieces.map((piece, index) =>
    piece.breakAnywhere ? createElement(Text, { key: index, style: BREAK_ANYWHERE }, piece.text) : piece.text,
  );
}

/** A text's string children with their long runs cut into slices the browser can break quickly. */
export function withBreakableLongRuns(children: ReactNode): ReactNode {
  if (typeof children === 'string') {
    const pieces = longRunPieces(children);
    return pieces ? breakable(pieces) : children;
  }
  if (!Array.isArray(children) || !children.some((child) => typeof child === 'string' && longRunPieces(child))) return children;
  return Children.map(children, (child) => {
    const pieces = typeof child === 'string' ? longRunPieces(child) : null;
    return pieces ? breakable(pieces) : child;
  });
}
