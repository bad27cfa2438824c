import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { IconBoxButton } from '@/components/ui';

import { smallTouchTargets, touchTargets } from './touch-targets';

const press = () => undefined;

/** The one target's reach, rendered inside a phone-wide column. */
function reachOf(element: ReactElement) {
  render(<View style={{ width: 390 }}>{element}</View>);
  const [target] = touchTargets(screen.UNSAFE_root);
  return target.reach;
}

describe('touchTargets', () => {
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
        <Pressable style={{ width: 30, height: 36 }} hitSlop={8} onPress={press} />
      </ScrollView>,
      { width: 46, height: 36 },
    ],
    [
      'a slop kept inside a sideways scroll view that leaves room for it',
      <ScrollView key="m" horizontal style={{ marginVertical: -8 }} contentContainerStyle={{ paddingVertical: 8 }}>
        <Pressable style={{ width: 60, height: 28 }} hitSlop={8} onPress={press} />
      </ScrollView>,
      { width: 76, height: 44 },
    ],
    [
      'a sideways list of absolutely placed cells, as thick as its cells and its padding',
      <ScrollView key="n" horizontal contentContainerStyle={{ paddingVertical: 5 }}>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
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
    expect(measured.width).toBeCloseTo(reach.width);
    expect(measured.height).toBeCloseTo(reach.height);
  });

  it('names each small target by its test id, label or text, and passes the large ones', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <Pressable testID="close" style={{ width: 24, height: 24 }} hitSlop={0} onPress={press} />
        <Pressable accessibilityLabel="بستن" style={{ width: 30, height: 30 }} hitSlop={7} onPress={press} />
        <Pressable style={{ width: 20, height: 20 }} onPress={press}>
          <Text>{'بیشتر'}</Text>
        </Pressable>
        <IconBoxButton testID="large" size={44} hitSlop={0} onPress={press} />
      </View>,
    );
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([
      'close: drawn 24×24, reaches 24×24',
      '«بیشتر»: drawn 20×20, reaches 20×20',
    ]);
  });
});
