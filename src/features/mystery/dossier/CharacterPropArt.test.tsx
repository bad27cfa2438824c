/*
 * Pins down which prop a role id leads to and how the drawings are laid out. The first group tests
 * the id lookup alone; the second renders the component and reads the props of its SVG elements,
 * so moving a shape or changing its paint order can fail a test even if the picture looks much the
 * same.
 */
import { configure, render, screen } from '@testing-library/react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { mystery, pastel, pastelInk } from '../theme';
import { CharacterPropArt } from './CharacterPropArt';
import { characterProp, propKey } from './prop-key';

// The art is hidden from assistive technology, so without this the test id queries could be set to
// pass over it.
configure({ defaultIncludeHiddenElements: true });

describe('the prop of a role', () => {
  // The match is on the whole last part and is case-sensitive: 'pianists' and 'cafe-Pianist' both
  // fall back to the envelope. Owner and barista share the cup.
  it.each([
    ['cafe-pianist', 'pianist'],
    ['mansion-chef', 'chef'],
    ['cafe-owner', 'cup'],
    ['cafe-barista', 'cup'],
    ['cafe-driver', 'driver'],
    ['cafe-critic', 'critic'],
    ['cafe-detective', 'detective'],
    ['mansion-detective', 'detective'],
    ['mansion-doctor', 'doctor'],
    ['mansion-lawyer', 'lawyer'],
    ['mansion-painter', 'painter'],
    ['mansion-heir', 'envelope'],
    ['doctor', 'doctor'],
    ['Pianist', 'envelope'],
    ['pianists', 'envelope'],
    ['cafe-Pianist', 'envelope'],
    ['', 'envelope'],
    ['cafe-', 'envelope'],
  ])('%p draws the %s', (roleId, prop) => {
    expect(characterProp(roleId)).toBe(prop);
  });

  it('keys a role by what follows its last "-"', () => {
    expect(propKey('old-cafe-owner')).toBe('owner');
    expect(propKey('doctor')).toBe('doctor');
  });
});

describe('CharacterPropArt', () => {
  // Height is width × 0.75: 200 gives 150, and the default 144 gives 108.
  it.each([
    [200, 200, 150],
    [undefined, 144, 108],
  ])('at size %p is %i × %i with the 160 × 120 frame, hidden from assistive technology', (size, width, height) => {
    render(<CharacterPropArt roleId="cafe-pianist" tone="rose" size={size} />);
    const box = screen.getByTestId('character-prop-pianist');
    expect(box.props.style).toEqual({ width, height });
    expect(box.props.accessibilityElementsHidden).toBe(true);
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height, svg.viewBox]).toEqual([width, height, '0 0 160 120']);
  });

  it('lays the keyboard as given: body, eight white keys and five black keys in two groups, tilted 8°', () => {
    render(<CharacterPropArt roleId="cafe-pianist" tone="mint" />);
    // Found by its turn of 8, since the sheet under it is a group too, turned −8.
    const keyboard = screen.UNSAFE_getAllByType(G).find((g) => g.props.rotation === 8);
    expect(keyboard?.props.origin).toBe('80, 68');
    const rects = keyboard!.findAllByType(Rect).map((r) => r.props as { x: number; y: number; width: number; height: number; fill: string });
    expect(rects[0]).toMatchObject({ x: 28, y: 46, width: 110, height: 48, rx: 6, fill: pastelInk });
    const white = rects.filter((r) => r.fill === mystery.paper);
    // White keys start at 33 and step by 12.5, so the eighth sits at 33 + 87.5 = 120.5.
    expect(white.map((r) => r.x)).toEqual([33, 45.5, 58, 70.5, 83, 95.5, 108, 120.5]);
    expect(white.every((r) => r.y === 52 && r.width === 11 && r.height === 35)).toBe(true);
    // The body has the same ink as the black keys, so it is cut off before filtering.
    const black = rects.slice(1).filter((r) => r.fill === pastelInk);
    // The jump from 52.5 to 77.5 is the place without a black key that parts the two groups.
    expect(black.map((r) => r.x)).toEqual([40, 52.5, 77.5, 90, 102.5]);
    expect(black.every((r) => r.y === 51 && r.width === 7 && r.height === 22)).toBe(true);
  });

  it('lays the paper on a card of the tone, turned −8°', () => {
    render(<CharacterPropArt roleId="mansion-heir" tone="lavender" />);
    const sheet = screen.UNSAFE_getAllByType(G).find((g) => g.props.rotation === -8);
    expect(sheet?.props.origin).toBe('80, 65');
    // The card must come first in the tree, as later shapes are painted over earlier ones.
    const [card, paper] = sheet!.findAllByType(Rect).map((r) => r.props);
    expect(card).toMatchObject({ x: 27, y: 25, width: 105, height: 75, fill: pastel.lavender, fillOpacity: 0.5 });
    expect(paper).toMatchObject({ x: 23, y: 19, width: 105, height: 75, fill: mystery.paper });
  });

  it('changes only the tinted parts with the tone', () => {
    const fills = (tone: 'rose' | 'mint') => {
      const view = render(<CharacterPropArt roleId="cafe-barista" tone={tone} />);
      const all = screen.UNSAFE_root.findAll((n) => typeof n.props.fill === 'string' || typeof n.props.stroke === 'string', { deep: true });
      const colours = all.map((n) => `${n.props.fill ?? ''}|${n.props.stroke ?? ''}`);
      // Unmounted so that the next tone is rendered and searched by itself.
      view.unmount();
      return colours;
    };
    const rose = fills('rose');
    const mint = fills('mint');
    // Equal lengths make the comparison by index below meaningful.
    expect(rose).toHaveLength(mint.length);
    const differing = rose.filter((c, i) => c !== mint[i]);
    expect(differing.length).toBeGreaterThan(0);
    // Wherever the two renders differ, the rose one must hold the rose pastel; a fixed colour that
    // changed with the tone would fail here.
    for (const c of differing) expect(c).toContain(pastel.rose);
  });
});
