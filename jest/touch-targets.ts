/**
 * Touch targets in a rendered tree, as a finger meets them on the phone: every pressable host view (a
 * Pressable or touchable, a pressable text) with the size it is drawn at, read from its style and the
 * styles inside it, plus its `hitSlop`. There is no layout engine in the tests, so the size is what the
 * styles say: a fixed width or height, else the content's (padding, borders, children, a text's line
 * height); a view that its parent stretches (flex, alignSelf, a percentage, both edges of an absolute
 * box) is as large as the parent's room; the rendered root fills a phone's screen. A slop that reaches
 * past a clipping ancestor counts only as far as that ancestor (and its own slop) reaches, as on Android.
 *
 *   expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
 *
 * It fails with one line per target a finger may miss: its test id (or label, or text), drawn size and reach.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TOUCH_TARGET } from '@/components/ui';

export { MIN_TOUCH_TARGET };

export interface Size {
  width: number;
  height: number;
}

export interface TouchTarget {
  node: ReactTestInstance;
  /** The test id, else the spoken label, else the text it holds. */
  name: string;
  drawn: Size;
  /** The drawn size with the hit slop on each side. */
  reach: Size;
}

type Style = Record<string, unknown>;
type Axis = 'width' | 'height';
type Edges = { top: number; bottom: number; left: number; right: number };

// An average glyph of Vazirmatn is a little over half as wide as the font size is high.
const GLYPH_WIDTH_PER_FONT_SIZE = 0.55;
// The line of a text without a line height of its own: Vazirmatn's ascent and descent, 3200 of 2048 units.
const NATURAL_LINE_PER_FONT_SIZE = 3200 / 2048;
const DEFAULT_FONT_SIZE = 14;
/** The box the rendered root fills: a phone's screen. */
const PHONE_SCREEN: Size = { width: 390, height: 844 };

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

function hostParentOf(node: ReactTestInstance): ReactTestInstance | null {
  let up = node.parent;
  while (up && !isHost(up)) up = up.parent;
  return up;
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

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child)).join('');
}

function textSize(node: ReactTestInstance, inherited: Style = {}): Size {
  const style = { ...inherited, ...styleOf(node) };
  const fontSize = num(style.fontSize) ?? DEFAULT_FONT_SIZE;
  const line = num(style.lineHeight) ?? fontSize * NATURAL_LINE_PER_FONT_SIZE;
  const text = textOf(node);
  const lines = Math.max(1, text.split('\n').length);
  const longest = Math.max(...text.split('\n').map((part) => part.length));
  return { width: longest * fontSize * GLYPH_WIDTH_PER_FONT_SIZE, height: line * lines };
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

const mainAxisOf = (node: ReactTestInstance | null): Axis => (flexDirection(node) === 'row' ? 'width' : 'height');
const inFlow = (child: ReactTestInstance | string): child is ReactTestInstance =>
  typeof child !== 'string' && styleOf(child).position !== 'absolute' && styleOf(child).display !== 'none';
const grows = (style: Style) => (num(style.flex) ?? 0) > 0 || (num(style.flexGrow) ?? 0) > 0;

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

/** Measures the nodes of one tree; sizes are kept for the one walk only. */
function createMeter() {
  const intrinsics = new Map<ReactTestInstance, Partial<Size>>();
  const finals = new Map<ReactTestInstance, Partial<Size>>();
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
      const other: Axis = axis === 'width' ? 'height' : 'width';
      const ratio = num(style.aspectRatio);
      const otherFixed = num(style[other]);
      if (ratio && otherFixed !== undefined) return clamp(axis === 'width' ? otherFixed * ratio : otherFixed / ratio);
      // A box whose height follows its width (a picture card): the width it is drawn at.
      if (ratio && axis === 'height') return clamp(drawn(node, 'width') / ratio);
      if (String(node.type) === 'Text') return clamp(textSize(node)[axis]);
      if (String(node.type).startsWith('RNSVG')) return clamp(num(node.props[axis]) ?? 0);
      const main = mainAxisOf(node);
      const flowing = hostChildren(node).filter(inFlow);
      const sizes = flowing.map((child) => intrinsic(child, axis) + alongAxis(edges(styleOf(child), 'margin'), axis));
      const gap = num(style[axis === 'width' ? 'columnGap' : 'rowGap']) ?? num(style.gap) ?? 0;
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
      return clamp(content + alongAxis(edges(style, 'padding'), axis) + alongAxis(edges(style, 'border'), axis));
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
        // In a wrapping row the lines are not known here: an item keeps its basis.
        if (!grows(style) || (parent && styleOf(parent).flexWrap === 'wrap')) return clamp(base);
        // The room the other children leave, shared among those that grow.
        const siblings = parent ? hostChildren(parent).filter(inFlow) : [node];
        const growing = siblings.filter((child) => grows(styleOf(child)));
        const fixedRest = siblings
          .filter((child) => !grows(styleOf(child)))
          .reduce((sum, child) => sum + intrinsic(child, axis) + alongAxis(edges(styleOf(child), 'margin'), axis), 0);
        const parentStyle = parent ? styleOf(parent) : {};
        const gap = num(parentStyle[axis === 'width' ? 'columnGap' : 'rowGap']) ?? num(parentStyle.gap) ?? 0;
        const left = roomIn(parent, axis) - fixedRest - gap * Math.max(0, siblings.length - 1);
        return clamp(Math.max(own, left / growing.length));
      }
      const align = style.alignSelf ?? (parent ? styleOf(parent).alignItems : undefined) ?? 'stretch';
      if (align !== 'stretch') return own;
      const room = roomIn(parent, axis);
      return Number.isFinite(room) ? clamp(Math.max(0, room - alongAxis(edges(style, 'margin'), axis))) : own;
    });
  }

  return { drawn };
}

function slopOf(value: unknown): Edges {
  if (typeof value === 'number') return { top: value, bottom: value, left: value, right: value };
  const slop = (value ?? {}) as Partial<Edges>;
  return { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };
}

function nameOf(node: ReactTestInstance): string {
  const { testID, accessibilityLabel } = node.props as { testID?: string; accessibilityLabel?: string };
  if (testID) return testID;
  if (accessibilityLabel) return `"${accessibilityLabel}"`;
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
 * scroll view (its overflow scrolls). Any other view reaches as far as its children's slop.
 */
function clippedAxes(node: ReactTestInstance): Axis[] {
  // A scroll view brings what lies along its scrolling axis into view; it clips across it.
  if (isScrollView(node)) return [node.props.horizontal === true ? 'height' : 'width'];
  return ['hidden', 'scroll'].includes(String(styleOf(node).overflow)) ? ['width', 'height'] : [];
}

/**
 * Every touch target under the root, with its drawn size and its reach. A disabled pressable inside
 * another one is left out: it takes no touch, the one around it does. A slop that reaches past a clipping
 * ancestor (overflow hidden, a scroll view) is cut at that ancestor's box and slop: Android hands a touch
 * outside such a view to none of its children.
 */
export function touchTargets(root: ReactTestInstance): TouchTarget[] {
  const meter = createMeter();
  const targets = root.findAll(isPressable, { deep: true }).filter((node) => !(isDisabled(node) && insidePressable(node)));
  return targets.map((node) => {
    const drawn = { width: meter.drawn(node, 'width'), height: meter.drawn(node, 'height') };
    const slop = slopOf(node.props.hitSlop);
    const reach = { width: drawn.width + slop.left + slop.right, height: drawn.height + slop.top + slop.bottom };
    for (let up = hostParentOf(node); up; up = hostParentOf(up)) {
      const own = slopOf(up.props.hitSlop);
      for (const axis of clippedAxes(up)) {
        const box = meter.drawn(up, axis);
        const around = axis === 'width' ? own.left + own.right : own.top + own.bottom;
        // A clipping box is never smaller than what it visibly holds: one that measures smaller is one the
        // styles cannot size (its content placed absolutely, as list cells are), and cuts no further here.
        reach[axis] = Math.min(reach[axis], Math.max(drawn[axis], box + around));
      }
    }
    return { node, name: nameOf(node), drawn, reach };
  });
}

const points = (value: number) => (Number.isFinite(value) ? String(Math.round(value * 10) / 10) : '∞');

/** The targets under the root that a finger may miss, one line each: name, drawn size and reach. */
export function smallTouchTargets(root: ReactTestInstance, minimum = MIN_TOUCH_TARGET): string[] {
  return touchTargets(root)
    // A box of no size on an axis is one only the layout sizes (all its content placed absolutely): not judged.
    .filter(({ drawn }) => drawn.width > 0 && drawn.height > 0)
    .filter(({ reach }) => reach.width < minimum || reach.height < minimum)
    .map(({ name, drawn, reach }) => `${name}: drawn ${points(drawn.width)}×${points(drawn.height)}, reaches ${points(reach.width)}×${points(reach.height)}`);
}
