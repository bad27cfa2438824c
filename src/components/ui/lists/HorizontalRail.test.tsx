import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { HorizontalRail, type HorizontalRailHandle } from './HorizontalRail';
import { horizontalRailLayout } from './horizontal-rail-geometry';

const mockScrollToIndex = jest.fn(() => Promise.resolve());
jest.mock('./AppFlashList', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    AppFlashList: ({ ref, testID, contentContainerStyle }: { ref: Ref<unknown>; testID?: string; contentContainerStyle?: object }) => {
      useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
      return <View testID={testID} style={contentContainerStyle} />;
    },
  };
});

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, { id: 'e' }];

function renderRail(props: { bleed?: number; paddingHorizontal?: number } = {}) {
  const railRef = createRef<HorizontalRailHandle>();
  render(
    <HorizontalRail
      testID="rail"
      railRef={railRef}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={(item) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
  return railRef;
}

beforeEach(() => mockScrollToIndex.mockClear());

describe('HorizontalRail', () => {
  it.each([
    [16, undefined, { bleedMargin: -16, paddingHorizontal: 16 }],
    [0, undefined, { bleedMargin: 0, paddingHorizontal: 16 }],
    [0, 24, { bleedMargin: 0, paddingHorizontal: 24 }],
    [20, 8, { bleedMargin: -20, paddingHorizontal: 8 }],
  ])('bleed %i with padding %p lays out as %p', (bleed, padding, expected) => {
    expect(horizontalRailLayout(bleed, padding)).toEqual(expected);
  });

  it('wraps a bleeding rail in a container with negative margins', () => {
    renderRail({ bleed: 16 });
    expect(screen.toJSON()).toMatchObject({
      props: { style: { marginHorizontal: -16 } },
      children: [{ props: { testID: 'rail', style: { paddingHorizontal: 16 } } }],
    });
  });

  type ScrollArgs = Parameters<HorizontalRailHandle['scrollToIndex']>;
  it.each<[ScrollArgs, object]>([
    [[3], { index: 3, animated: true, viewPosition: 0 }],
    [[3, false, 'center'], { index: 3, animated: false, viewPosition: 0.5 }],
  ])('scrollToIndex%p asks the list for %p', (args, expected) => {
    const railRef = renderRail();
    railRef.current!.scrollToIndex(...args);
    expect(mockScrollToIndex).toHaveBeenCalledWith(expected);
  });
});
