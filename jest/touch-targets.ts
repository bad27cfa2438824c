/**
 * Touch targets in a rendered tree, as a finger meets them on the phone: every pressable host view (a
 * Pressable or touchable, a pressable text) and every text field, with the box it is drawn in, read from its
 * style and the styles around it, plus its `hitSlop`. There is no layout engine in the tests, so sizes and
 * places are what the styles say: a fixed width or height, else the content's (padding, borders, children, a
 * text's line height); a view that its parent stretches (flex, alignSelf, a percentage, both edges of an
 * absolute box) is as large as the parent's room; children follow one another along their parent's axis with
 * its gaps, margins, justification and wrapping, growing and shrinking as Yoga shares a row (a growing child
 * has no minimum of its content's size); the rendered root fills a phone's screen, and so does a modal window's content. Rows are laid out left to
 * right: the app's right-to-left rows are their mirror, which changes no distance between neighbours.
 *
 * Where a finger lands is decided as Android's hit test decides it (React Native's `TouchTargetHelper`):
 * - only a view takes a `hitSlop`; a text's or a field's is ignored;
 * - a view that hides its overflow, and a scroll view, hand a touch outside their own box (and own slop) to
 *   none of their children, so a slop reaching past one is cut there; a scroll view brings any part of its
 *   content into view along the axis it scrolls, so there it cuts only at the content's ends;
 * - children are tried from the last drawn (the highest `zIndex`) to the first, so where two neighbours'
 *   reaches overlap, the later one takes the touch and the earlier one's reach ends where the later's begins;
 * - a view with `pointerEvents` "none" (or "box-none" on itself, "box-only" above it) takes no touch;
 * - a pressable drawn at no size is pressed through its children (a touch lands on a child and rises to it):
 *   it reaches as far as they are drawn, and one with nothing drawn in it only as far as its slop (reported,
 *   never skipped).
 * A plain view or text drawn over a slop takes the touch on Android as well; only targets are weighed against
 * each other here, as the styles place wrappers too roughly to judge every view. Nor are targets weighed that
 * the styles cannot place against each other: in different cells of a list that places its cells at run time
 * (drawn absolutely at one spot here), or one in a scroll view and one outside it (they meet at any offset).
 * `drawnSize(node)` gives a test the size the styles give a node, to hand its `onLayout` (an accordion's
 * content) what the phone would measure.
 *
 *   expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
 *
 * It fails with one line per target a finger may miss: its test id (or label, placeholder or text), drawn
 * size and reach, and the neighbours that cut it; and with one line when the tree holds no target at all.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TOUCH_TARGET } from '@/components/ui';

export { MIN_TOUCH_TARGET };

export interface Size {
  width: number;
  height: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TouchTarget {
  node: ReactTestInstance;
  /** The test id, else the spoken label, else the placeholder or the text it holds. */
  name: string;
  /** A text field (it takes no slop) rather than a pressable. */
  field: boolean;
  drawn: Size;
  /** The drawn size with the hit slop on each side, less what clipping ancestors and neighbours take. */
  reach: Size;
  /** Where the touches it takes land, in the root's coordinates. */
  reachBox: Box;
  /** The targets whose reach ends this one's. */
  cutBy: string[];
}

type Style = Record<string, unknown>;
type Axis = 'width' | 'height';
type Edges = { top: number; bottom: number; left: number; right: number };
type Point = { x: number; y: number };

// An average glyph of Vazirmatn is a little over half as wide as the font size is high.
const GLYPH_WIDTH_PER_FONT_SIZE = 0.55;
// The line of a text without a line height of its own: Vazirmatn's ascent and descent, 3200 of 2048 units.
const NATURAL_LINE_PER_FONT_SIZE = 3200 / 2048;
const DEFAULT_FONT_SIZE = 14;
/** The box the rendered root fills: a phone's screen. */
const PHONE_SCREEN: Size = { width: 390, height: 844 };
/** Rounding in the sums of sizes: boxes this close touch rather than overlap. */
const EPSILON = 0.01;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const flat = (style: unknown): Style | undefined => StyleSheet.flatten(style as never) as Style | undefined;

/** A host view's style; the test renderer's scroll view draws its content in a bare view, styled by its prop. */
function styleOf(node: ReactTestInstance): Style {
  const own = flat(node.props.style);
  if (own !== undefined) return own;
  const parent = hostParentOf(node);
  return (parent && isScrollView(parent) ? flat(parent.props.contentContainerStyle) : undefined) ?? {};
}
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A pressable a finger presses: a host view with a press handler, or a text with one. */
export function isPressable(node: ReactTestInstance): boolean {
  if (!isHost(node)) return false;
  if (typeof node.props.onClick === 'function') return true;
  return String(node.type) === 'Text' && typeof node.props.onPress === 'function';
}

/** A text field a finger focuses; a read-only one takes no typing, but a finger still lands on it to select. */
export const isTextField = (node: ReactTestInstance) => isHost(node) && String(node.type) === 'TextInput';

const pointerEventsOf = (node: ReactTestInstance) => String(node.props.pointerEvents ?? styleOf(node).pointerEvents ?? 'auto');

/** Whether Android hands this view a touch at all: neither it nor an ancestor turns touches away from it. */
function takesTouches(node: ReactTestInstance): boolean {
  const own = pointerEventsOf(node);
  if (own === 'none' || own === 'box-none') return false;
  for (let up = hostParentOf(node); up; up = hostParentOf(up)) {
    const events = pointerEventsOf(up);
    if (events === 'none' || events === 'box-only') return false;
  }
  return true;
}

const isTarget = (node: ReactTestInstance) => (isPressable(node) || isTextField(node)) && takesTouches(node);

/** The drawn host children of a node, looking through component wrappers. */
function hostChildren(node: ReactTestInstance): (ReactTestInstance | string)[] {
  const out: (ReactTestInstance | string)[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') out.push(child);
    else if (isHost(child)) out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

/** The host view a node is drawn in; a modal window's content is drawn in a window of its own, the screen. */
function hostParentOf(node: ReactTestInstance): ReactTestInstance | null {
  let up = node.parent;
  while (up && !isHost(up)) up = up.parent;
  return up && String(up.type) === 'Modal' ? null : up;
}

function edges(style: Style, kind: 'padding' | 'margin' | 'border'): Edges {
  const key = (side: string) => (kind === 'border' ? `border${side}Width` : `${kind}${side}`);
  const all = num(style[kind === 'border' ? 'borderWidth' : kind]) ?? 0;
  const vertical = kind === 'border' ? undefined : num(style[`${kind}Vertical`]);
  const horizontal = kind === 'border' ? undefined : num(style[`${kind}Horizontal`]);
  const side = (name: string, axis: number | undefined, logical?: string) =>
    num(style[key(name)]) ?? (logical ? num(style[key(logical)]) : undefined) ?? axis ?? all;
  return {
    top: side('Top', vertical),
    bottom: side('Bottom', vertical),
    left: side('Left', horizontal, 'Start'),
    right: side('Right', horizontal, 'End'),
  };
}

const alongAxis = (box: Edges, axis: Axis) => (axis === 'width' ? box.left + box.right : box.top + box.bottom);
const leading = (box: Edges, axis: Axis) => (axis === 'width' ? box.left : box.top);
const trailing = (box: Edges, axis: Axis) => (axis === 'width' ? box.right : box.bottom);
const otherAxis = (axis: Axis): Axis => (axis === 'width' ? 'height' : 'width');

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child)).join('');
}

function textSize(node: ReactTestInstance): Size {
  const style = styleOf(node);
  const fontSize = num(style.fontSize) ?? DEFAULT_FONT_SIZE;
  const line = num(style.lineHeight) ?? fontSize * NATURAL_LINE_PER_FONT_SIZE;
  const text = textOf(node);
  const lines = Math.max(1, text.split('\n').length);
  const longest = Math.max(...text.split('\n').map((part) => part.length));
  return { width: longest * fontSize * GLYPH_WIDTH_PER_FONT_SIZE, height: line * lines };
}

/** A field holds its value (or placeholder) on one line, or on as many as it is given. */
function fieldSize(node: ReactTestInstance): Size {
  const style = styleOf(node);
  const fontSize = num(style.fontSize) ?? DEFAULT_FONT_SIZE;
  const line = num(style.lineHeight) ?? fontSize * NATURAL_LINE_PER_FONT_SIZE;
  const text = String(node.props.value ?? node.props.defaultValue ?? node.props.placeholder ?? '');
  const lines = Math.max(1, num(node.props.numberOfLines) ?? num(node.props.rows) ?? 1);
  return { width: text.length * fontSize * GLYPH_WIDTH_PER_FONT_SIZE, height: line * lines };
}

const isScrollView = (node: ReactTestInstance | null) => node !== null && /ScrollView$/.test(String(node.type));
const scrollsSideways = (node: ReactTestInstance | null) => isScrollView(node) && node?.props.horizontal === true;

function flexDirection(node: ReactTestInstance | null): 'row' | 'column' {
  if (!node) return 'column';
  // The content of a sideways scroll view runs in a row, however its container is styled.
  if (scrollsSideways(hostParentOf(node))) return 'row';
  const direction = styleOf(node).flexDirection;
  return direction === 'row' || direction === 'row-reverse' ? 'row' : 'column';
}

const reversed = (node: ReactTestInstance) => /-reverse$/.test(String(styleOf(node).flexDirection ?? ''));
const mainAxisOf = (node: ReactTestInstance | null): Axis => (flexDirection(node) === 'row' ? 'width' : 'height');
const inFlow = (child: ReactTestInstance | string): child is ReactTestInstance =>
  typeof child !== 'string' && styleOf(child).position !== 'absolute' && styleOf(child).display !== 'none';
const grows = (style: Style) => (num(style.flex) ?? 0) > 0 || (num(style.flexGrow) ?? 0) > 0;

function gapAlong(style: Style, axis: Axis): number {
  return num(style[axis === 'width' ? 'columnGap' : 'rowGap']) ?? num(style.gap) ?? 0;
}

function percentOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !value.endsWith('%')) return undefined;
  const share = Number(value.slice(0, -1));
  return Number.isFinite(share) ? share / 100 : undefined;
}

/**
 * A size the style fixes. A 0 on a view that holds something is a placeholder that the layout fills in at
 * run time (a list cell before it is measured), so it fixes nothing here.
 */
function fixedSize(node: ReactTestInstance, style: Style, axis: Axis): number | undefined {
  const fixed = num(style[axis]);
  return fixed === 0 && hostChildren(node).length > 0 ? undefined : fixed;
}

/** Measures and places the nodes of one tree; sizes and places are kept for the one walk only. */
function createMeter() {
  const intrinsics = new Map<ReactTestInstance, Partial<Size>>();
  const finals = new Map<ReactTestInstance, Partial<Size>>();
  const places = new Map<ReactTestInstance, Point>();
  const flows = new Map<ReactTestInstance, Map<ReactTestInstance, Point>>();
  const remember = (cache: Map<ReactTestInstance, Partial<Size>>, node: ReactTestInstance, axis: Axis, work: () => number) => {
    const known = cache.get(node)?.[axis];
    if (known !== undefined) return known;
    const value = work();
    cache.set(node, { ...cache.get(node), [axis]: value });
    return value;
  };

  const clampOf = (style: Style, axis: Axis) => {
    const min = num(style[axis === 'width' ? 'minWidth' : 'minHeight']) ?? 0;
    const max = num(style[axis === 'width' ? 'maxWidth' : 'maxHeight']) ?? Infinity;
    return (value: number) => Math.min(max, Math.max(min, value));
  };

  /** The size a node's own style and content give it, before its parent stretches it. */
  function intrinsic(node: ReactTestInstance, axis: Axis): number {
    return remember(intrinsics, node, axis, () => {
      const style = styleOf(node);
      const clamp = clampOf(style, axis);
      const fixed = fixedSize(node, style, axis);
      if (fixed !== undefined) return clamp(fixed);
      const other = otherAxis(axis);
      const ratio = num(style.aspectRatio);
      const otherFixed = num(style[other]);
      if (ratio && otherFixed !== undefined) return clamp(axis === 'width' ? otherFixed * ratio : otherFixed / ratio);
      // A box whose height follows its width (a picture card): the width it is drawn at.
      if (ratio && axis === 'height') return clamp(drawn(node, 'width') / ratio);
      const around = alongAxis(edges(style, 'padding'), axis) + alongAxis(edges(style, 'border'), axis);
      if (String(node.type) === 'Text') return clamp(textSize(node)[axis]);
      if (isTextField(node)) return clamp(fieldSize(node)[axis] + around);
      if (String(node.type).startsWith('RNSVG')) return clamp(num(node.props[axis]) ?? 0);
      const main = mainAxisOf(node);
      const flowing = hostChildren(node).filter(inFlow);
      const gap = gapAlong(style, axis);
      // Wrapped lines stack across the run: as thick as its lines and the gaps between them.
      if (style.flexWrap === 'wrap' && axis !== main) {
        const lines = linesOf(node);
        const thickness = lines.map((items) => Math.max(0, ...items.map((child) => outerSize(child, axis))));
        return clamp(thickness.reduce((sum, t) => sum + t, 0) + gap * Math.max(0, lines.length - 1) + around);
      }
      const sizes = flowing.map((child) => intrinsic(child, axis) + alongAxis(edges(styleOf(child), 'margin'), axis));
      // A list lays its cells out absolutely: across its run it is as thick as its thickest cell.
      const cells = hostChildren(node).filter(
        (child): child is ReactTestInstance => typeof child !== 'string' && styleOf(child).position === 'absolute',
      );
      const content =
        flowing.length === 0 && cells.length > 0
          ? Math.max(0, ...cells.map((cell) => intrinsic(cell, axis)))
          : axis === main
            ? sizes.reduce((sum, size) => sum + size, 0) + gap * Math.max(0, sizes.length - 1)
            : Math.max(0, ...sizes);
      return clamp(content + around);
    });
  }

  /** The room inside a node for its children on one axis: its drawn size less padding and borders. */
  function roomIn(node: ReactTestInstance | null, axis: Axis): number {
    if (!node) return PHONE_SCREEN[axis];
    const style = styleOf(node);
    return Math.max(0, drawn(node, axis) - alongAxis(edges(style, 'padding'), axis) - alongAxis(edges(style, 'border'), axis));
  }

  /** The size a node is drawn at: its own, or what its parent stretches it to. */
  function drawn(node: ReactTestInstance, axis: Axis): number {
    return remember(finals, node, axis, () => {
      const style = styleOf(node);
      if (style.display === 'none') return 0;
      const clamp = clampOf(style, axis);
      const own = intrinsic(node, axis);
      if (fixedSize(node, style, axis) !== undefined) return own;
      const parent = hostParentOf(node);
      // A placeholder the layout fills in (a list cell) is as large as the list's room, or its content.
      if (num(style[axis]) === 0) return Math.max(own, Number.isFinite(roomIn(parent, axis)) ? roomIn(parent, axis) : 0);
      const share = percentOf(style[axis]);
      if (share !== undefined) return clamp(roomIn(parent, axis) * share);
      if (style.position === 'absolute') {
        const [from, to] = axis === 'width' ? [style.left ?? style.start, style.right ?? style.end] : [style.top, style.bottom];
        if (num(from) === undefined || num(to) === undefined) return own;
        return clamp(Math.max(0, roomIn(parent, axis) - num(from)! - num(to)!));
      }
      if (axis === mainAxisOf(parent)) {
        const basis = num(style.flexBasis) ?? (percentOf(style.flexBasis) ?? 0) * roomIn(parent, axis);
        const base = Math.max(own, Number.isFinite(basis) ? basis : 0);
        // In a wrapping row an item keeps its basis.
        if (parent && styleOf(parent).flexWrap === 'wrap') return clamp(base);
        const siblings = parent ? hostChildren(parent).filter(inFlow) : [node];
        const gap = gapAlong(parent ? styleOf(parent) : {}, axis);
        const room = roomIn(parent, axis);
        const outerBase = (child: ReactTestInstance) => intrinsic(child, axis) + alongAxis(edges(styleOf(child), 'margin'), axis);
        const fixedRest = siblings.filter((child) => !grows(styleOf(child))).reduce((sum, child) => sum + outerBase(child), 0);
        if (!grows(style)) {
          // A row that overruns its room takes it back from the children that may shrink, by their size.
          const shrink = num(style.flexShrink) ?? 0;
          const overrun = fixedRest + gap * Math.max(0, siblings.length - 1) - room;
          if (shrink <= 0 || !(overrun > 0) || !Number.isFinite(room)) return clamp(base);
          const weight = (child: ReactTestInstance) => (num(styleOf(child).flexShrink) ?? 0) * intrinsic(child, axis);
          const total = siblings.filter((child) => !grows(styleOf(child))).reduce((sum, child) => sum + weight(child), 0);
          return clamp(Math.max(0, base - (overrun * weight(node)) / total));
        }
        // The room the other children leave, shared among those that grow (from no size of their own: Yoga
        // gives a growing child no minimum of its content's size).
        const growing = siblings.filter((child) => grows(styleOf(child)));
        const left = room - fixedRest - gap * Math.max(0, siblings.length - 1);
        if (!Number.isFinite(left)) return clamp(own);
        const share = num(style.flexBasis) ?? (num(style.flex) !== undefined ? 0 : own);
        return clamp(Math.max(share, left / growing.length));
      }
      // An item of a wrapping row stretches to its line, not to the row: taken as its own size here.
      if (parent && styleOf(parent).flexWrap === 'wrap') return own;
      const align = style.alignSelf ?? (parent ? styleOf(parent).alignItems : undefined) ?? 'stretch';
      if (align !== 'stretch') return own;
      const room = roomIn(parent, axis);
      return Number.isFinite(room) ? clamp(Math.max(0, room - alongAxis(edges(style, 'margin'), axis))) : own;
    });
  }

  const outerSize = (child: ReactTestInstance, axis: Axis) => drawn(child, axis) + alongAxis(edges(styleOf(child), 'margin'), axis);

  /** A node's children in its flow, in lines: one, unless it wraps and they overrun its room. */
  function linesOf(parent: ReactTestInstance): ReactTestInstance[][] {
    const style = styleOf(parent);
    const main = mainAxisOf(parent);
    const room = roomIn(parent, main);
    const mainGap = gapAlong(style, main);
    const children = hostChildren(parent).filter(inFlow);
    if (reversed(parent)) children.reverse();
    const lines: ReactTestInstance[][] = [];
    let line: ReactTestInstance[] = [];
    let used = 0;
    for (const child of children) {
      const size = outerSize(child, main);
      if (style.flexWrap === 'wrap' && line.length > 0 && used + mainGap + size > room + EPSILON) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? mainGap : 0) + size;
      line.push(child);
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /** Where the children of a node in its flow start, relative to its own corner: lines, gaps, justification. */
  function flowOf(parent: ReactTestInstance): Map<ReactTestInstance, Point> {
    const known = flows.get(parent);
    if (known) return known;
    const style = styleOf(parent);
    const main = mainAxisOf(parent);
    const cross = otherAxis(main);
    const padding = edges(style, 'padding');
    const border = edges(style, 'border');
    const start = { width: padding.left + border.left, height: padding.top + border.top };
    const room = { width: roomIn(parent, 'width'), height: roomIn(parent, 'height') };
    const mainGap = gapAlong(style, main);
    const crossGap = gapAlong(style, cross);
    const outer = outerSize;
    const lines = linesOf(parent);

    const out = new Map<ReactTestInstance, Point>();
    let lineStart = 0;
    for (const items of lines) {
      const thickness = lines.length > 1 ? Math.max(0, ...items.map((child) => outer(child, cross))) : room[cross];
      const total = items.reduce((sum, child) => sum + outer(child, main), 0) + mainGap * Math.max(0, items.length - 1);
      const free = Number.isFinite(room[main]) ? Math.max(0, room[main] - total) : 0;
      const justify = String(style.justifyContent ?? 'flex-start');
      const n = items.length;
      const [offset, between] =
        justify === 'center'
          ? [free / 2, 0]
          : justify === 'flex-end'
            ? [free, 0]
            : justify === 'space-between'
              ? [0, n > 1 ? free / (n - 1) : 0]
              : justify === 'space-around'
                ? [free / n / 2, free / n]
                : justify === 'space-evenly'
                  ? [free / (n + 1), free / (n + 1)]
                  : [0, 0];
      let cursor = offset;
      for (const child of items) {
        const childStyle = styleOf(child);
        const margin = edges(childStyle, 'margin');
        const align = String(childStyle.alignSelf ?? style.alignItems ?? 'stretch');
        const slack = Number.isFinite(thickness) ? thickness - outer(child, cross) : 0;
        const across = align === 'center' ? slack / 2 : align === 'flex-end' ? slack : 0;
        const place = {
          [main]: start[main] + cursor + leading(margin, main),
          [cross]: start[cross] + lineStart + across + leading(margin, cross),
        } as Record<Axis, number>;
        out.set(child, { x: place.width, y: place.height });
        cursor += outer(child, main) + mainGap + between;
      }
      lineStart += (Number.isFinite(thickness) ? thickness : 0) + crossGap;
    }
    flows.set(parent, out);
    return out;
  }

  /** The top left corner of a node's box in the root's coordinates. */
  function placeOf(node: ReactTestInstance): Point {
    const known = places.get(node);
    if (known) return known;
    const parent = hostParentOf(node);
    let place: Point = { x: 0, y: 0 };
    if (parent) {
      const corner = placeOf(parent);
      const style = styleOf(node);
      if (style.position === 'absolute') {
        const border = edges(styleOf(parent), 'border');
        const along = (axis: Axis, from: unknown, to: unknown) => {
          const size = axis === 'width' ? drawn(parent, 'width') : drawn(parent, 'height');
          const margin = edges(style, 'margin');
          if (num(from) !== undefined) return leading(border, axis) + num(from)! + leading(margin, axis);
          if (num(to) !== undefined) return size - trailing(border, axis) - num(to)! - drawn(node, axis) - trailing(margin, axis);
          return leading(border, axis) + leading(edges(styleOf(parent), 'padding'), axis) + leading(margin, axis);
        };
        place = {
          x: corner.x + along('width', style.left ?? style.start, style.right ?? style.end),
          y: corner.y + along('height', style.top, style.bottom),
        };
      } else {
        const inside = flowOf(parent).get(node) ?? { x: 0, y: 0 };
        place = { x: corner.x + inside.x, y: corner.y + inside.y };
      }
    }
    places.set(node, place);
    return place;
  }

  function boxOf(node: ReactTestInstance): Box {
    const { x, y } = placeOf(node);
    return { left: x, top: y, right: x + drawn(node, 'width'), bottom: y + drawn(node, 'height') };
  }

  return { drawn, boxOf };
}

function slopOf(value: unknown): Edges {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  const slop = (value ?? {}) as Partial<Edges>;
  return { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };
}

/** Only a view takes a hit slop on Android; a text or a field is hit within its own box. */
const slopOfNode = (node: ReactTestInstance): Edges =>
  String(node.type) === 'View' ? slopOf(node.props.hitSlop) : slopOf(undefined);

const outset = (box: Box, by: Edges): Box => ({
  left: box.left - by.left,
  top: box.top - by.top,
  right: box.right + by.right,
  bottom: box.bottom + by.bottom,
});

const span = (box: Box, axis: Axis) => (axis === 'width' ? box.right - box.left : box.bottom - box.top);
const lowEdge = (axis: Axis) => (axis === 'width' ? 'left' : 'top');
const highEdge = (axis: Axis) => (axis === 'width' ? 'right' : 'bottom');
const apartOn = (a: Box, b: Box, axis: Axis) =>
  b[lowEdge(axis)] >= a[highEdge(axis)] - EPSILON || b[highEdge(axis)] <= a[lowEdge(axis)] + EPSILON;
const overlapOn = (a: Box, b: Box, axis: Axis) =>
  Math.min(a[highEdge(axis)], b[highEdge(axis)]) - Math.max(a[lowEdge(axis)], b[lowEdge(axis)]) > EPSILON;

function nameOf(node: ReactTestInstance): string {
  const { testID, accessibilityLabel, placeholder } = node.props as { testID?: string; accessibilityLabel?: string; placeholder?: string };
  if (testID) return testID;
  if (accessibilityLabel) return `"${accessibilityLabel}"`;
  if (placeholder) return `"${placeholder}"`;
  const text = textOf(node).trim();
  return text ? `«${text.slice(0, 30)}»` : `<${String(node.type)}>`;
}

const isDisabled = (node: ReactTestInstance) =>
  node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true;

function insidePressable(node: ReactTestInstance): boolean {
  for (let up = hostParentOf(node); up; up = hostParentOf(up)) if (isPressable(up)) return true;
  return false;
}

/**
 * Whether a view cuts off touches outside its own box (and its own slop): one that hides its overflow, and a
 * scroll view. Any other view reaches as far as its children's slop.
 */
const clips = (node: ReactTestInstance) => isScrollView(node) || ['hidden', 'scroll'].includes(String(styleOf(node).overflow));

/** A cell that a list places at run time: drawn absolutely at the same spot as a sibling cell. */
function placedAtRunTime(node: ReactTestInstance): boolean {
  const style = styleOf(node);
  if (style.position !== 'absolute') return false;
  const parent = hostParentOf(node);
  if (!parent) return false;
  const spot = (s: Style) => `${String(s.left ?? s.start ?? s.right ?? s.end ?? '')}:${String(s.top ?? s.bottom ?? '')}`;
  return hostChildren(parent).some(
    (sibling) => sibling !== node && typeof sibling !== 'string' && styleOf(sibling).position === 'absolute' && spot(styleOf(sibling)) === spot(style),
  );
}

/** The host ancestors of a node, nearest first. */
function ancestorsOf(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (let up = hostParentOf(node); up; up = hostParentOf(up)) out.push(up);
  return out;
}

/**
 * Whether Android tries `later` before `earlier`: at the first ancestor they share, children are tried from
 * the highest `zIndex` down, and among equals from the last to the first.
 */
function triedBefore(later: ReactTestInstance, earlier: ReactTestInstance): boolean {
  const chain = (node: ReactTestInstance) => [node, ...ancestorsOf(node)].reverse();
  const a = chain(later);
  const b = chain(earlier);
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  if (i === 0 || i >= a.length || i >= b.length) return false;
  const siblings = hostChildren(a[i - 1]);
  // A view positioned `static` takes no `zIndex`.
  const z = (node: ReactTestInstance) => (styleOf(node).position === 'static' ? 0 : (num(styleOf(node).zIndex) ?? 0));
  if (z(a[i]) !== z(b[i])) return z(a[i]) > z(b[i]);
  return siblings.indexOf(a[i]) > siblings.indexOf(b[i]);
}

/**
 * Every touch target under the root, with its drawn size and its reach. A disabled pressable inside another
 * one is left out: it takes no press, the one around it does (it still takes a touch from its neighbours).
 */
export function touchTargets(root: ReactTestInstance): TouchTarget[] {
  const meter = createMeter();
  const all = root.findAll(isTarget, { deep: true });

  const measured = all.map((node) => {
    const drawn = { width: meter.drawn(node, 'width'), height: meter.drawn(node, 'height') };
    let box = meter.boxOf(node);
    // Pressed through its children: as far as they are drawn.
    if ((drawn.width === 0 || drawn.height === 0) && !clips(node)) {
      const drawnInside = node
        .findAll((child) => child !== node && isHost(child), { deep: true })
        .map((child) => meter.boxOf(child))
        .filter((inner) => span(inner, 'width') > 0 && span(inner, 'height') > 0);
      if (drawnInside.length > 0) {
        box = drawnInside.reduce((u, b) => ({
          left: Math.min(u.left, b.left),
          top: Math.min(u.top, b.top),
          right: Math.max(u.right, b.right),
          bottom: Math.max(u.bottom, b.bottom),
        }));
      }
    }
    let reachBox = outset(box, slopOfNode(node));
    for (const up of ancestorsOf(node)) {
      if (!clips(up)) continue;
      const frame = outset(meter.boxOf(up), slopOfNode(up));
      for (const axis of ['width', 'height'] as const) {
        let low = frame[lowEdge(axis)];
        let high = frame[highEdge(axis)];
        if (isScrollView(up) && (up.props.horizontal === true) === (axis === 'width')) {
          // Scrolling brings every part of the content under the finger: only its ends cut.
          // Where the content's cells are placed by a list at run time its far end is not known here.
          const content = hostChildren(up).find((child): child is ReactTestInstance => typeof child !== 'string');
          const cells = content ? hostChildren(content) : [];
          const placedByList = cells.some((cell) => typeof cell !== 'string' && !inFlow(cell));
          if (content) high = placedByList ? Infinity : Math.max(high, meter.boxOf(content)[highEdge(axis)]);
        }
        // A clipping box that does not hold the target's drawing is one the styles cannot size or place (its
        // content placed absolutely, as list cells are): it cuts nothing here.
        if (box[lowEdge(axis)] < low - EPSILON || box[highEdge(axis)] > high + EPSILON) continue;
        low = Math.max(low, reachBox[lowEdge(axis)]);
        high = Math.min(high, reachBox[highEdge(axis)]);
        reachBox = { ...reachBox, [lowEdge(axis)]: low, [highEdge(axis)]: high };
      }
    }
    return { node, name: nameOf(node), field: isTextField(node), drawn, box, reachBox, cutBy: [] as string[] };
  });

  // Neighbours: where a target tried first reaches into this one's reach from one side, it takes that band.
  // Targets in different cells of a list that places its cells at run time (cells drawn absolutely, all at
  // one spot here) stand where the styles cannot tell: they are not weighed against each other.
  // Nor are targets that scroll apart: one in a scroll view and one outside it (a dock over a page) meet at
  // any offset, so neither keeps the other's band.
  const cellsOf = (node: ReactTestInstance) => ancestorsOf(node).filter((up) => placedAtRunTime(up) || isScrollView(up));
  const sameCells = (a: ReactTestInstance[], b: ReactTestInstance[]) => a.length === b.length && a.every((cell, i) => cell === b[i]);
  for (const target of measured) {
    let reachBox = target.reachBox;
    const ownCells = cellsOf(target.node);
    for (const other of measured) {
      if (other === target || !triedBefore(other.node, target.node)) continue;
      if (!sameCells(ownCells, cellsOf(other.node))) continue;
      for (const axis of ['width', 'height'] as const) {
        const across = otherAxis(axis);
        // Drawn side by side on this axis (not over one another, nor only corner to corner).
        if (!apartOn(target.box, other.box, axis) || apartOn(target.box, other.box, across)) continue;
        if (!overlapOn(reachBox, other.reachBox, axis) || !overlapOn(reachBox, other.reachBox, across)) continue;
        const after = other.box[lowEdge(axis)] >= target.box[highEdge(axis)] - EPSILON;
        reachBox = after
          ? { ...reachBox, [highEdge(axis)]: Math.max(reachBox[lowEdge(axis)], other.reachBox[lowEdge(axis)]) }
          : { ...reachBox, [lowEdge(axis)]: Math.min(reachBox[highEdge(axis)], other.reachBox[highEdge(axis)]) };
        target.cutBy.push(other.name);
      }
    }
    target.reachBox = reachBox;
  }

  return measured
    .filter(({ node }) => !(isDisabled(node) && isPressable(node) && insidePressable(node)))
    .map(({ node, name, field, drawn, reachBox, cutBy }) => ({
      node,
      name,
      field,
      drawn,
      reach: { width: span(reachBox, 'width'), height: span(reachBox, 'height') },
      reachBox,
      cutBy,
    }));
}

/**
 * The size the styles give `node` in its rendered tree, for a test that hands a view's `onLayout` what a
 * layout engine would (an accordion's content, a list's cells), so that what depends on it is placed.
 */
export function drawnSize(node: ReactTestInstance): Size {
  const meter = createMeter();
  return { width: meter.drawn(node, 'width'), height: meter.drawn(node, 'height') };
}

const points = (value: number) => (Number.isFinite(value) ? String(Math.round(value * 10) / 10) : '∞');

/**
 * The targets under the root that a finger may miss, one line each: name, drawn size, reach and what cut it.
 * A tree with no target at all gives one line too: a check that measures nothing must not pass.
 */
export function smallTouchTargets(root: ReactTestInstance, minimum = MIN_TOUCH_TARGET): string[] {
  const targets = touchTargets(root);
  if (process.env.TT_DEBUG) for (const t of targets) console.log(t.name, JSON.stringify(t.reachBox), t.drawn, t.cutBy.join(','));
  if (targets.length === 0) return ['no touch target found: the screen drew nothing a finger can press'];
  return targets
    .filter(({ reach }) => reach.width < minimum - EPSILON || reach.height < minimum - EPSILON)
    .map(({ name, drawn, reach, cutBy }) => {
      const line = `${name}: drawn ${points(drawn.width)}×${points(drawn.height)}, reaches ${points(reach.width)}×${points(reach.height)}`;
      return cutBy.length > 0 ? `${line}, cut by ${[...new Set(cutBy)].join(', ')}` : line;
    });
}

/**
 * The targets whose own drawn box is under `minimum` on either axis, one line each: what the web, which
 * ignores hit slop, leaves a finger. Empty when every target's box reaches it.
 */
export function shortOwnBoxes(root: ReactTestInstance, minimum = MIN_TOUCH_TARGET): string[] {
  return touchTargets(root)
    .filter((target) => target.drawn.width < minimum || target.drawn.height < minimum)
    .map((target) => `${target.name}: drawn ${points(target.drawn.width)} × ${points(target.drawn.height)}`);
}
