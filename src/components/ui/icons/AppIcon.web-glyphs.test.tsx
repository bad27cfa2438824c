import { act, render, screen } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import type * as RestGlyphs from './rest-glyphs.web';

// The web build's table of the glyphs past the start's, which arrives in a chunk of its own; here the
// test hands it over when it chooses, and can refuse it once.
const fetches: { resolve: () => void; reject: () => void }[] = [];
jest.mock('./rest-glyphs', () => {
  const { createRestGlyphs } = jest.requireActual<typeof RestGlyphs>('./rest-glyphs.web');
  return createRestGlyphs(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve(jest.requireActual('./generated-glyphs-rest')), reject });
      }),
  );
});

describe('AppIcon on the web', () => {
  it('draws a start glyph at once, keeps the room of any other until its glyph is in, and asks again after a failed fetch', async () => {
    const { rerender } = render(
      <>
        <AppIcon name="dismiss" size={18} />
        <AppIcon name="heart" size={20} />
      </>,
    );
    expect(screen.getByTestId('app-icon-dismiss')).toBeTruthy();
    expect(screen.queryByTestId('app-icon-heart')).toBeNull();
    expect(screen.toJSON()).toContainEqual(expect.objectContaining({ props: { style: [{ width: 20, height: 20 }, undefined] } }));
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].reject());
    rerender(<AppIcon name="coin" size={20} />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('app-icon-coin')).toBeTruthy();
  });
});
