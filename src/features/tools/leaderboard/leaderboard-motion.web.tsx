import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSystemReducedMotion } from '@/components/ui/theme';

import type { RankedLeaderboardEntry } from './leaderboard-model';
import { placesOf, type PodiumPlace } from './podium-places';
import { springEasing } from './spring-easing';

// The web draws the same motion as the phone without Reanimated's layout animations, which lose rows
// that React moves while reordering them: the rows stay keyed DOM nodes in their order, and each change
// of place plays as a CSS transition of a transform from the old place to the new (first, last, invert,
// play). Rows and podium places that leave are kept drawn for their fade. Nothing here runs in a
// capture: the picture is a still board of its own.

export const ROW_ENTER_MS = 280;
export const ROW_EXIT_MS = 180;
export const CONTENDER_ENTER_MS = 360;
export const CONTENDER_EXIT_MS = 220;
export const ROW_SPRING = { damping: 20, stiffness: 110, mass: 1 } as const;

const ROW_RISE_PX = 12;
const ENTER_EASING = 'cubic-bezier(0.22, 1, 0.36, 1)';
const FOOTER_KEY = '\u0000footer';

let glideCurve: { durationMs: number; easing: string } | null = null;
/** The rows' spring as a CSS easing where the browser has linear(), else a close ease-out. */
function glide() {
  if (!glideCurve) {
    const spring = springEasing(ROW_SPRING);
    const linearWorks = typeof CSS !== 'undefined' && CSS.supports?.('transition-timing-function', 'linear(0, 1)');
    glideCurve = linearWorks ? spring : { durationMs: Math.round(spring.durationMs * 0.7), easing: ENTER_EASING };
  }
  return glideCurve;
}

interface Leaving<T> {
  item: T;
  index: number;
}

/** The items shown now, and the ones just gone that stay drawn for `exitMs` while they fade. */
function usePresence<T>(items: readonly T[], keyOf: (item: T) => string, exitMs: number) {
  const [state, setState] = useState(() => ({ items, leaving: new Map<string, Leaving<T>>() }));
  if (state.items !== items) {
    const present = new Set(items.map(keyOf));
    const leaving = new Map(state.leaving);
    for (const key of leaving.keys()) if (present.has(key)) leaving.delete(key);
    if (exitMs > 0) {
      state.items.forEach((item, index) => {
        const key = keyOf(item);
        if (!present.has(key) && !leaving.has(key)) leaving.set(key, { item, index });
      });
    }
    setState({ items, leaving });
  }
  const { leaving } = state;
  useEffect(() => {
    if (leaving.size === 0) return undefined;
    const timer = setTimeout(() => setState((current) => ({ ...current, leaving: new Map() })), exitMs);
    return () => clearTimeout(timer);
  }, [leaving, exitMs]);
  return leaving;
}

export interface RowMotionListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /** Drawn after the rows; it glides with them when rows come and go. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Box {
  top: number;
  left: number;
  width: number;
}

const ROW_KEY = 'rowKey';
// React Native Web writes `dataSet` as data-* attributes; its types do not list it.
const rowData = (key: string) => ({ dataSet: { [ROW_KEY]: key } }) as object;

/** The vertical offset a running transition has moved a node by, or 0. */
function shownOffset(node: HTMLElement): number {
  const transform = getComputedStyle(node).transform;
  if (!transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return 0;
  return new DOMMatrixReadOnly(transform).m42;
}

/** The rows in their order; a change of place glides, a new row fades in rising, a removed one fades out. */
export function RowMotionList<T>({ rows, keyOf, renderRow, footer, style }: RowMotionListProps<T>) {
  const reduceMotion = useSystemReducedMotion();
  const leaving = usePresence(rows, keyOf, reduceMotion ? 0 : ROW_EXIT_MS);
  const container = useRef<View>(null);
  const boxes = useRef(new Map<string, Box>());
  const fading = useRef(new Set<string>());

  useLayoutEffect(() => {
    const host = container.current as unknown as HTMLElement | null;
    if (!host) return;
    const nodes = new Map<string, HTMLElement>();
    for (const child of Array.from(host.children)) {
      const key = child instanceof HTMLElement ? child.dataset[ROW_KEY] : undefined;
      if (key !== undefined) nodes.set(key, child as HTMLElement);
    }
    // A row just removed leaves the flow where it stood, so the others close up under its fade.
    const departures: HTMLElement[] = [];
    for (const key of leaving.keys()) {
      const node = nodes.get(key);
      const box = boxes.current.get(key);
      if (!node || fading.current.has(key)) continue;
      if (box) Object.assign(node.style, { top: `${box.top}px`, left: `${box.left}px`, width: `${box.width}px` });
      departures.push(node);
    }
    fading.current = new Set(leaving.keys());

    const placed = [...rows.map(keyOf), FOOTER_KEY];
    const { durationMs, easing } = glide();
    const moves: [HTMLElement, number][] = [];
    const arrivals: HTMLElement[] = [];
    for (const key of placed) {
      const node = nodes.get(key);
      if (!node) continue;
      const before = boxes.current.get(key);
      const box = { top: node.offsetTop, left: node.offsetLeft, width: node.offsetWidth };
      boxes.current.set(key, box);
      if (reduceMotion) continue;
      if (!before) {
        if (key !== FOOTER_KEY) arrivals.push(node);
        continue;
      }
      const from = before.top + shownOffset(node) - box.top;
      if (Math.abs(from) >= 0.5) moves.push([node, from]);
    }
    for (const key of Array.from(boxes.current.keys())) {
      if (!placed.includes(key) && !leaving.has(key)) boxes.current.delete(key);
    }
    if (moves.length + arrivals.length + departures.length === 0) return;

    // First: each node where it was (or where it starts), with no transition.
    for (const [node, from] of moves) {
      node.style.transition = 'none';
      node.style.transform = `translateY(${from}px)`;
    }
    for (const node of arrivals) {
      node.style.transition = 'none';
      node.style.opacity = '0';
      node.style.transform = `translateY(${ROW_RISE_PX}px)`;
    }
    for (const node of departures) {
      node.style.transition = 'none';
      node.style.opacity = '1';
    }
    void host.offsetHeight; // one reflow for all of them
    // Play: on to where the layout puts it.
    for (const [node] of moves) {
      node.style.transition = `transform ${durationMs}ms ${easing}`;
      node.style.transform = '';
    }
    for (const node of arrivals) {
      node.style.transition = `opacity ${ROW_ENTER_MS}ms ease-out, transform ${ROW_ENTER_MS}ms ${ENTER_EASING}`;
      node.style.opacity = '';
      node.style.transform = '';
    }
    for (const node of departures) {
      node.style.transition = `opacity ${ROW_EXIT_MS}ms ease-in`;
      node.style.opacity = '0';
    }
  });

  return (
    <View ref={container} style={style}>
      {rows.map((row, index) => {
        const key = keyOf(row);
        return (
          <View key={key} {...rowData(key)}>
            {renderRow(row, index)}
          </View>
        );
      })}
      <View {...rowData(FOOTER_KEY)}>{footer}</View>
      {Array.from(leaving, ([key, { item, index }]) => (
        <View key={key} {...rowData(key)} pointerEvents="none" aria-hidden style={styles.leaving}>
          {renderRow(item, index)}
        </View>
      ))}
    </View>
  );
}

export const contenderEntering = undefined;
export const contenderExiting = undefined;

export type { PodiumPlace };

const placeKey = (place: { entry: RankedLeaderboardEntry }) => place.entry.id;

/** The podium's places, with the ones just gone kept for their fade. */
export function usePodiumPlaces(slots: readonly (RankedLeaderboardEntry | null)[]): PodiumPlace[] {
  const reduceMotion = useSystemReducedMotion();
  const places = useMemo(() => placesOf(slots), [slots]);
  const leaving = usePresence(places, placeKey, reduceMotion ? 0 : CONTENDER_EXIT_MS);
  return useMemo(
    () => [...places, ...Array.from(leaving.values(), ({ item }) => ({ ...item, leaving: true }))],
    [places, leaving],
  );
}

/** A podium place's own fade: in over 360 ms when it arrives, out over 220 ms when it leaves; none when still. */
export function useContenderFade(leaving: boolean, still: boolean) {
  const reduceMotion = useSystemReducedMotion();
  const fade = useSharedValue(still || reduceMotion ? 1 : 0);
  useEffect(() => {
    if (still) return;
    fade.value = withTiming(leaving ? 0 : 1, {
      duration: leaving ? CONTENDER_EXIT_MS : CONTENDER_ENTER_MS,
      reduceMotion: ReduceMotion.System,
    });
  }, [fade, leaving, still]);
  return useAnimatedStyle(() => ({ opacity: fade.value }));
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute' },
});
