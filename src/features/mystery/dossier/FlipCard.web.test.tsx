/*
 * Draws the card in a web page and checks its markup: the button role, the hint carried as
 * `aria-description`, and page text that holds the front face and nothing else.
 */
import { Text } from 'react-native';

import { drawInPage } from '../../../../jest/web-page';
import { FLIP_CARD_HINT, FlipCard } from './FlipCard';

describe('a flip card on the web', () => {
  it('is a button that says a tap turns it over as its description, adding no text to the page', () => {
    const page = drawInPage(<FlipCard tone="peach" testID="card" front={<Text>رو</Text>} back={<Text>پشت</Text>} />);
    const node = page.node('card');
    expect(node?.getAttribute('role')).toBe('button');
    expect(node?.getAttribute('aria-description')).toBe(FLIP_CARD_HINT);
    expect(page.text()).toBe('رو');
    page.done();
  });
});
