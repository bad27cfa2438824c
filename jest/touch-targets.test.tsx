/*
 * Checks the touch-target meter on small trees whose sizes and places can be worked out by hand
 * from their styles. Each case renders a tree, then hands `screen.UNSAFE_root` to the meter, so
 * the render has to come first. The table cases compare a reach in numbers; the others compare the
 * lines reported for small targets, or which targets are found and what cut them. No layout engine
 * runs, so a changed size, gap, margin or text in a case changes the number expected of it.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { IconBoxButton } from '@/components/ui';

import { smallTouchTargets, touchTargets } from './touch-targets';

/**
 * Shared by the cases because a pressable is recognised by its handler being a function; nothing
 * here ever calls it.
 */
const press = () => undefined;

/** The one target's reach, rendered inside a phone-wide column. */
function reachOf(element: ReactElement) {
  // The column matters to the numbers: a child with neither a width nor an `alignSelf` stretches
  // to 390, as the pressable text below does.
  render(<View style={{ width: 390 }}>{element}</View>);
  // Only the first target in the tree is read, so a case may hold plain siblings but its subject
  // must come first; with no target at all the next line throws.
  const [target] = touchTargets(screen.UNSAFE_root);
  return target.reach;
}

describe('touchTargets', () => {
  // The expected reach is the drawn box plus its slop, less what clips it. The chip: 5 letters ×
  // 12 × 0.55 = 33, plus 24 of padding and 2 of border, is 59 wide, and 18 + 10 + 2 = 30 high. The
  // growing child gets 200 − 90 − 10 = 100. The list cell's width of 0 is a placeholder, so it
  // takes the column's 390; less 32 of padding and a gap of 8, two growing children share 350, 175
  // each.
  it.each<[string, ReactElement, { width: number; height: number }]>([
    ['a fixed box with its slop', <IconBoxButton key="a" size={34} hitSlop={5} onPress={press} />, { width: 44, height: 44 }],
    [
      'slop given per side',
      <Pressable key="b" style={{ width: 36, height: 36, alignSelf: 'flex-start' }} hitSlop={{ top: 4, bottom: 4, left: 10 }} onPress={press} />,
      { width: 46, height: 44 },
    ],
    [
      'a chip sized by its padding and its text line',
      <View key="c" style={{ flexDirection: 'row' }}>
        <Pressable style={{ paddingHorizontal: 12, paddingVertical: 5, borderWidth: 1 }} onPress={press}>
          <Text style={{ fontSize: 12, lineHeight: 18 }}>{'فیلتر'}</Text>
        </Pressable>
      </View>,
      { width: 5 * 12 * 0.55 + 24 + 2, height: 30 },
    ],
    [
      'a button stretched across its column, its height its own',
      <Pressable key="d" style={{ height: 48, marginHorizontal: 16 }} onPress={press} />,
      { width: 358, height: 48 },
    ],
    [
      'a row stretching its child to the height of the tallest sibling',
      <View key="e" style={{ flexDirection: 'row' }}>
        <View style={{ width: 10, height: 56 }} />
        <Pressable style={{ width: 40 }} onPress={press} />
      </View>,
      { width: 40, height: 56 },
    ],
    [
      'a growing child sharing the room of a fixed row',
      <View key="f" style={{ flexDirection: 'row', width: 200, height: 50, gap: 10 }}>
        <Pressable style={{ flex: 1 }} onPress={press} />
        <View style={{ width: 90 }} />
      </View>,
      { width: 100, height: 50 },
    ],
    [
      'an absolute box pinned to both sides of a fixed parent',
      <View key="g" style={{ width: 120, height: 30 }}>
        <Pressable style={{ position: 'absolute', left: 10, right: 10, top: 0, height: 30 }} onPress={press} />
      </View>,
      { width: 100, height: 30 },
    ],
    [
      'a slop cut by a clipping parent',
      <View key="i" style={{ flexDirection: 'row' }}>
        <View style={{ height: 32, overflow: 'hidden' }}>
          <Pressable style={{ width: 60, height: 32 }} hitSlop={6} onPress={press} />
        </View>
      </View>,
      { width: 60, height: 32 },
    ],
    [
      'a slop kept where the clipping parent reaches out as far',
      <View key="j" style={{ flexDirection: 'row' }}>
        <View style={{ height: 32, overflow: 'hidden' }} hitSlop={{ top: 6, bottom: 6 }}>
          <Pressable style={{ width: 60, height: 32 }} hitSlop={{ top: 6, bottom: 6 }} onPress={press} />
        </View>
      </View>,
      { width: 60, height: 44 },
    ],
    [
      'a slop across a sideways scroll view cut at its height, along it kept',
      <ScrollView key="k" horizontal>
        <View style={{ width: 20, height: 36 }} />
        <Pressable style={{ width: 30, height: 36 }} hitSlop={8} onPress={press} />
      </ScrollView>,
      { width: 46, height: 36 },
    ],
    [
      "a slop past the start of a sideways scroll view's content cut there: scrolling brings nothing before it",
      <ScrollView key="k2" horizontal>
        <Pressable style={{ width: 30, height: 44 }} hitSlop={8} onPress={press} />
      </ScrollView>,
      { width: 38, height: 44 },
    ],
    [
      'a slop kept inside a sideways scroll view that leaves room for it',
      <ScrollView key="m" horizontal style={{ marginVertical: -8 }} contentContainerStyle={{ paddingVertical: 8, paddingHorizontal: 8 }}>
        <Pressable style={{ width: 60, height: 28 }} hitSlop={8} onPress={press} />
      </ScrollView>,
      { width: 76, height: 44 },
    ],
    [
      'a sideways list of absolutely placed cells, as thick as its cells and its padding',
      <ScrollView key="n" horizontal contentContainerStyle={{ paddingVertical: 5 }}>
        <View style={{ position: 'absolute', left: 0, top: 5 }}>
          <Pressable style={{ width: 100, height: 35 }} hitSlop={{ top: 5, bottom: 5 }} onPress={press} />
        </View>
      </ScrollView>,
      { width: 100, height: 45 },
    ],
    [
      'a list cell that the layout sizes at run time, as wide as its list',
      <View key="l" style={{ position: 'absolute', width: 0, left: 0, top: 0 }}>
        <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 16 }}>
          <Pressable style={{ flex: 1, height: 77 }} onPress={press} />
          <View style={{ flex: 1 }} />
        </View>
      </View>,
      { width: 175, height: 77 },
    ],
    [
      'a pressable text by its line height',
      <Text key="h" style={{ lineHeight: 20, fontSize: 13 }} onPress={press} suppressHighlighting>
        {'همه'}
      </Text>,
      { width: 390, height: 20 },
    ],
  ])('%s', (_name, element, reach) => {
    const measured = reachOf(element);
    // Text widths are products with 0.55, so an exact comparison could fail on floating-point
    // rounding.
    expect(measured.width).toBeCloseTo(reach.width);
    expect(measured.height).toBeCloseTo(reach.height);
  });

  // The size that counts is the reach, not the drawing: the 30 wide button with 7 of slop on each
  // side reaches 44 and passes, while the 24 and 20 wide ones have no slop to help them. The gap
  // of 24 keeps all reaches apart, so no line ends in a neighbour's name.
  it('names each small target by its test id, label or text, and passes the large ones', () => {
    render(
      <View style={{ flexDirection: 'row', gap: 24 }}>
        <Pressable testID="close" style={{ width: 24, height: 24 }} hitSlop={0} onPress={press} />
        <Pressable accessibilityLabel="بستن" style={{ width: 30, height: 30 }} hitSlop={7} onPress={press} />
        <Pressable style={{ width: 20, height: 20 }} onPress={press}>
          <Text>{'بیشتر'}</Text>
        </Pressable>
        <IconBoxButton testID="large" size={44} hitSlop={0} onPress={press} />
      </View>,
    );
    // The whole list is compared, so it also proves that the two large targets are absent. Lines
    // come in tree order; a test id stands bare, and a name taken from the text inside stands in
    // «».
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([
      'close: drawn 24×24, reaches 24×24',
      '«بیشتر»: drawn 20×20, reaches 20×20',
    ]);
  });

  it('fails a tree that holds no target: a check that measures nothing must not pass', () => {
    render(
      <View>
        <Text>{'فقط متن'}</Text>
      </View>,
    );
    // The two functions differ on purpose here: touchTargets returns a plain empty list, while
    // smallTouchTargets turns it into one line, so that a check expecting no small targets fails
    // on an empty screen.
    expect(touchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual(['no touch target found: the screen drew nothing a finger can press']);
  });
});

describe('text fields', () => {
  // Room is the parent's size less its padding and borders: the field filling its box gets 390 −
  // 24 − 2 = 364 by 48 − 2 = 46. A modal's content has no host parent for the meter, so it starts
  // from the 390 × 844 screen and not from the 120 × 40 view around it: half of 844 is 422, less
  // 40 of padding gives 382, and 390 − 40 gives 350.
  it.each<[string, ReactElement, { width: number; height: number }]>([
    [
      'a bare field by its line and padding',
      <TextInput key="a" placeholder="نام نقش" style={{ fontSize: 14, lineHeight: 22, paddingVertical: 0 }} />,
      { width: 390, height: 22 },
    ],
    [
      'a field filling its box',
      <View key="b" style={{ height: 48, flexDirection: 'row', paddingHorizontal: 12, borderWidth: 1 }}>
        <TextInput placeholder="جستجو" style={{ flex: 1, height: '100%', fontSize: 14 }} />
      </View>,
      { width: 364, height: 46 },
    ],
    [
      'a field whose slop Android ignores: only a view takes one',
      <TextInput key="c" placeholder="امتیاز" hitSlop={10} style={{ height: 30, width: 60, alignSelf: 'flex-start' }} />,
      { width: 60, height: 30 },
    ],
    [
      'a field growing in a sheet of a modal window, which fills the screen whatever the page around it',
      <View key="d" style={{ width: 120, height: 40 }}>
        <Modal transparent visible>
          <View style={{ flex: 1, justifyContent: 'flex-end' }}>
            <View style={{ height: '50%', padding: 20 }}>
              <TextInput placeholder="یادداشت" style={{ flex: 1 }} />
            </View>
          </View>
        </Modal>
      </View>,
      { width: 350, height: 382 },
    ],
  ])('%s', (_name, element, reach) => {
    const measured = reachOf(element);
    expect(measured.width).toBeCloseTo(reach.width);
    expect(measured.height).toBeCloseTo(reach.height);
  });

  // The read-only field is a target like the others and is missing from the result only because it
  // is 48 high. A placeholder is quoted in the line, a test id is not.
  it('names a field by its test id, label or placeholder', () => {
    render(
      <View style={{ gap: 30 }}>
        <TextInput testID="score" style={{ height: 30 }} />
        <TextInput placeholder="نام بازیکن" style={{ height: 30 }} />
        <TextInput editable={false} accessibilityLabel="کد" style={{ height: 48 }} />
      </View>,
    );
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual(['score: drawn 390×30, reaches 390×30', '"نام بازیکن": drawn 390×30, reaches 390×30']);
  });
});

// Every case is built from the same chip, so a number below the chip's full reach shows what a
// neighbour or a clipping box took.
describe('neighbours and clipping, as Android hands out a touch', () => {
  /** Each target's reach by its test id. */
  function reaches(element: ReactElement) {
    render(<View style={{ width: 390 }}>{element}</View>);
    // Rounded to one decimal so that the tables can use exact equality. The names become keys, so
    // two chips with the same id in one case would hide one another.
    return Object.fromEntries(touchTargets(screen.UNSAFE_root).map((t) => [t.name, [Math.round(t.reach.width * 10) / 10, Math.round(t.reach.height * 10) / 10]]));
  }
  // Drawn 60 × 24 and reaching 64 × 48 when nothing cuts it: 2 of slop on each side, 12 above and
  // below. `extra` is spread last, so it can override the size as well as add margins or a zIndex.
  const chip = (id: string, extra: object = {}) => (
    <Pressable key={id} testID={id} style={{ width: 60, height: 24, ...extra }} hitSlop={{ top: 12, bottom: 12, left: 2, right: 2 }} onPress={press} />
  );

  // Chips 1 apart: the first is drawn from 10 to 70 and the second's reach starts at 71 − 2 = 69,
  // so the first keeps 8 to 69, which is 61. Wrapped rows: the lower row is drawn from 44 and
  // reaches up to 32, leaving the upper one 0 to 32. With zIndex the earlier chip wins: it reaches
  // down to 48, so the lower one keeps 48 to 76, which is 28. In the clipping box the reach from
  // −12 to 36 is cut at 0, leaving 36.
  it.each<[string, ReactElement, Record<string, [number, number]>]>([
    ['two chips 4 apart in a row: the later takes the 2 their sides share', <View key="a" style={{ flexDirection: 'row', gap: 4, paddingHorizontal: 10 }}>{[chip('a'), chip('b')]}</View>, { a: [64, 48], b: [64, 48] }],
    ['chips 1 apart: the earlier loses its side slop and a strip of its own drawing', <View key="b" style={{ flexDirection: 'row', gap: 1, paddingHorizontal: 10 }}>{[chip('a'), chip('b')]}</View>, { a: [61, 48], b: [64, 48] }],
    [
      'wrapped rows 8 apart: the row below takes the band their slops share, down into the row above',
      <View key="c" style={{ flexDirection: 'row', flexWrap: 'wrap', width: 130, gap: 8, paddingVertical: 12 }}>
        {[chip('r1a'), chip('r1b'), chip('r2a'), chip('r2b')]}
      </View>,
      { r1a: [64, 32], r1b: [64, 32], r2a: [64, 48], r2b: [64, 48] },
    ],
    [
      'only corner to corner: nothing taken',
      <View key="d" style={{ paddingVertical: 12 }}>
        {chip('up', { alignSelf: 'flex-start' })}
        {chip('down', { alignSelf: 'flex-end', marginTop: 2 })}
      </View>,
      { up: [64, 48], down: [64, 48] },
    ],
    [
      'a higher zIndex is tried first, whatever the order',
      <View key="e" style={{ paddingVertical: 12 }}>
        {chip('top', { zIndex: 2 })}
        {chip('bottom', { marginTop: 4 })}
      </View>,
      { top: [64, 48], bottom: [64, 28] },
    ],
    [
      'a clipping box cuts only the side of the slop that reaches out of it',
      <View key="f" style={{ height: 60, overflow: 'hidden' }}>{chip('first', { alignSelf: 'flex-start' })}</View>,
      { first: [62, 36] },
    ],
    [
      "a scroll view cuts the first row's slop at its top; a padded end keeps the last one's",
      <ScrollView key="g" contentContainerStyle={{ paddingBottom: 12 }}>
        {chip('row1', { marginBottom: 30 })}
        {chip('row2')}
      </ScrollView>,
      { row1: [62, 36], row2: [62, 48] },
    ],
  ])('%s', (_name, element, expected) => {
    expect(reaches(element)).toEqual(expected);
  });

  // Both cells are absolute at left 0, top 0, which is how the meter recognises cells without a
  // real place. Each chip then has a different cell among its ancestors, and the pair is skipped.
  it('does not weigh targets in cells a list places at run time (drawn at one spot) against each other', () => {
    render(
      <View style={{ width: 390, height: 200 }}>
        <View style={{ position: 'absolute', left: 0, top: 0, width: 390 }}>{chip('cell-1', { marginTop: 12 })}</View>
        <View style={{ position: 'absolute', left: 0, top: 0, width: 390 }}>{chip('cell-2', { marginTop: 14 })}</View>
      </View>,
    );
    expect(touchTargets(screen.UNSAFE_root).map((t) => [t.name, t.reach.height, t.cutBy])).toEqual([
      ['cell-1', 48, []],
      ['cell-2', 48, []],
    ]);
  });

  // By the styles alone the two would meet: the page's chip is drawn from 252 to 276 and reaches
  // down to 288, the docked one is drawn from 276 and reaches up to 264. Only the scroll view
  // around the first keeps them from being weighed.
  it('does not weigh a target on a scrolling page against one docked over it', () => {
    render(
      <View style={{ width: 390, height: 300 }}>
        <ScrollView contentContainerStyle={{ paddingVertical: 12 }}>{chip('in-page', { marginTop: 240 })}</ScrollView>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{chip('dock', { alignSelf: 'stretch' })}</View>
      </View>,
    );
    expect(touchTargets(screen.UNSAFE_root).map((t) => t.cutBy)).toEqual([[], []]);
  });

  // The chip under "none" is drawn from 38 and would reach up to 26, cutting the shown one to 26
  // if it counted. Both ways of giving `pointerEvents`, as a prop and in the style, are covered.
  it('leaves out what takes no touches, and lets it cut nothing', () => {
    render(
      <View style={{ width: 390, paddingVertical: 12 }}>
        {chip('shown')}
        <View pointerEvents="none">{chip('hidden', { marginTop: 2 })}</View>
        <View style={{ pointerEvents: 'box-only' }}>{chip('under-box-only', { marginTop: 2 })}</View>
      </View>,
    );
    expect(touchTargets(screen.UNSAFE_root).map((t) => [t.name, t.reach.height])).toEqual([['shown', 48]]);
  });

  it('names the neighbour that cut a target', () => {
    render(
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: 130, gap: 8, paddingVertical: 12 }}>
        {[chip('r1a'), chip('r1b'), chip('r2a')]}
      </View>,
    );
    // Only r1a is listed: r2a lies straight below it and takes all under 32. r1b touches r2a's row
    // only corner to corner, so it keeps its full 48.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual(['r1a: drawn 60×24, reaches 64×32, cut by r2a']);
  });
});

describe('targets drawn at no size', () => {
  // The empty pressable has only its slop, 10 on each side, hence 20 × 20. In the second case a
  // width of 0 fixes nothing because the view holds a child, so the target measures at least the
  // child's 48.
  it.each<[string, ReactElement, string[]]>([
    [
      'one with nothing drawn in it is reported, not skipped',
      <View key="a" style={{ flexDirection: 'row' }}>
        <Pressable testID="empty" style={{ width: 0, height: 0 }} hitSlop={10} onPress={press} />
      </View>,
      ['empty: drawn 0×0, reaches 20×20'],
    ],
    [
      'one pressed through a child drawn around it reaches as far as the child',
      <View key="b" style={{ flexDirection: 'row' }}>
        <Pressable testID="through" style={{ width: 0 }} onPress={press}>
          <View style={{ position: 'absolute', left: 0, top: 0, width: 48, height: 48 }} />
        </Pressable>
      </View>,
      [],
    ],
  ])('%s', (_name, element, expected) => {
    render(element);
    // An empty list here means a target was found and is large enough, since a tree without
    // targets would give a line of its own.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual(expected);
  });
});
