/*
 * Checks the building pieces of a character file: the role badge, the toned block, the mission
 * ring and the selectable lines. Pure functions are tested on their return values, and components
 * through flattened styles and the props of gradients and SVG circles, since colours and arcs
 * cannot be read from text. Expected colours mostly come from the theme, so a palette change moves
 * both sides together. Ring geometry is worked out afresh here from the circle formula, which
 * keeps the check independent of the code it tests.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { mystery, pastel, pastelInk, pastelWash } from '../theme';
import { DANGER_WASH, DossierBlock, DossierBody } from './DossierBlock';
import { InCharacterLines } from './InCharacterLines';
import { MissionRing } from './MissionRing';
import { missionRingGeometry } from './mission-ring-geometry';
import { roleBadge } from './role-badge';

// Lets queries reach elements hidden from accessibility, for this whole file.
configure({ defaultIncludeHiddenElements: true });

const flat = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('roleBadge', () => {
  // The third row fixes the precedence: a role that is both killer and detective is labelled as
  // killer, so the killer check has to come first.
  it.each([
    ['the killer', { isKiller: true, kind: 'suspect' }, 'قاتل', mystery.danger],
    ['the detective', { isKiller: false, kind: 'detective' }, 'کارآگاه', pastel.mist],
    ['a killer who is also the detective', { isKiller: true, kind: 'detective' }, 'قاتل', mystery.danger],
    ['any other suspect', { isKiller: false, kind: 'suspect' }, 'بی‌گناه', pastel.mint],
  ] as const)('labels %s', (_, role, label, color) => {
    expect(roleBadge(role)).toEqual({ label, color });
  });
});

describe('DossierBlock', () => {
  // Finds the gradient by type and testID, then returns its props, because the colours and stops
  // are not part of any style.
  const wash = () =>
    screen.UNSAFE_getAllByType(LinearGradient).find((g) => g.props.testID === 'dossier-block-wash')!.props as { colors: string[]; locations: number[] };
  const emblem = () => screen.getByTestId('mystery-emblem');

  // One tone feeds every part at its own strength: 0.4 for the border, 0.14 for the wash, 0.2 for
  // the badge and 0.5 for the emblem. The wash fades out at 60% of its length.
  it('takes its border, wash and badge from its tone', () => {
    render(
      <DossierBlock title="روایت من برای جمع" tone="mist" icon="clock-outline" badge="تازه">
        <DossierBody>آنچه دیدی</DossierBody>
      </DossierBlock>,
    );
    expect(flat(screen.getByTestId('dossier-block')).borderColor).toBe(pastelWash('mist', 0.4));
    expect(wash().colors).toEqual([pastelWash('mist', 0.14), mystery.surfaceClear]);
    expect(wash().locations).toEqual([0, 0.6]);
    expect(flat(screen.getByTestId('dossier-block-badge')).backgroundColor).toBe(pastelWash('mist', 0.2));
    expect(flat(screen.getByText('تازه')).color).toBe(pastel.mist);
    expect(flat(emblem()).borderColor).toBe(pastelWash('mist', 0.5));
    expect(screen.getByText('روایت من برای جمع').props.numberOfLines).toBe(1);
  });

  // Danger overrides border, wash and badge, while the emblem still follows `tone`; that is why
  // rose is looked for only there.
  it('in danger form draws in wax and keeps the tone for its emblem only', () => {
    render(<DossierBlock title="حقیقت جنایت؛ فقط برای تو" tone="rose" icon="incognito" badge="محرمانه" danger />);
    expect(flat(screen.getByTestId('dossier-block')).borderColor).toBe(mystery.wax);
    expect(wash().colors).toEqual([DANGER_WASH, mystery.surfaceClear]);
    // Pins the literal colour, since comparing the wash with `DANGER_WASH` alone would pass for
    // any value of the constant.
    expect(DANGER_WASH).toBe('rgba(142, 43, 58, 0.28)');
    expect(flat(screen.getByTestId('dossier-block-badge')).backgroundColor).toBe(mystery.wax);
    expect(flat(screen.getByText('محرمانه')).color).toBe(mystery.text);
    expect(flat(emblem()).borderColor).toBe(pastelWash('rose', 0.5));
  });

  // An empty badge counts as no badge, so no empty pill is left beside the title.
  it.each([undefined, ''])('draws no badge pill for %p', (badge) => {
    render(<DossierBlock title="راز" tone="lavender" icon="lock" badge={badge} />);
    expect(screen.queryByTestId('dossier-block-badge')).toBeNull();
  });

  it('writes a muted paragraph in the secondary colour, selectable', () => {
    render(<DossierBody muted>کمرنگ</DossierBody>);
    expect(screen.getByText('کمرنگ').props.selectable).toBe(true);
    expect(flat(screen.getByText('کمرنگ')).color).toBe(mystery.textSecondary);
  });
});

describe('MissionRing', () => {
  // Circumference of the ring at size 44: the radius is (44 − 4) / 2 = 20, giving about 125.66.
  const C44 = 2 * Math.PI * 20;
  // The same at size 43, where the radius is 19.5 and the circumference about 122.52.
  const C43 = 2 * Math.PI * 19.5;

  // The offset is the part left undrawn: 3 of 4 at size 44 leaves a quarter, about 31.42, and 4 of
  // 4 leaves 0. Totals of 0 or below give null instead of a division. Sizes 44 and 43 sit on
  // either side of the step from the larger to the smaller lettering.
  it.each([
    ['3 of 4 at 44', 3, 4, 44, C44 * 0.25, 16, 22],
    ['3 of 4 at 43', 3, 4, 43, C43 * 0.25, 13, 18],
    ['4 of 4', 4, 4, 44, 0, 16, 22],
    ['a total of 0', 0, 0, 44, null, 16, 22],
    ['a negative total', 2, -1, 44, null, 16, 22],
  ])('%s: dash offset %p', (_, done, total, size, offset, fontSize, lineHeight) => {
    const ring = missionRingGeometry(done, total, size);
    // Null is checked on its own because `toBeCloseTo` accepts only numbers.
    if (offset === null) expect(ring.dashOffset).toBeNull();
    else expect(ring.dashOffset).toBeCloseTo(offset, 6);
    expect([ring.fontSize, ring.lineHeight]).toEqual([fontSize, lineHeight]);
    // The stroke is 4 wide and centred on the circle, so taking 4 off the size keeps its outer
    // edge inside the box.
    expect(ring.radius).toBe((size - 4) / 2);
  });

  // An SVG circle starts at 3 o'clock, so −90 degrees about the centre (22, 22) moves the start to
  // the top. Dash and gap are each one circumference long, and shifting them by a quarter hides
  // exactly the last quarter.
  it('draws 3 of 4 from 12 o\u2019clock as one dash the circle long, and speaks both numbers', () => {
    render(<MissionRing done={3} total={4} />);
    const arc = screen.UNSAFE_getAllByType(Circle).find((c) => c.props.testID === 'mission-ring-arc')!.props as Record<string, unknown>;
    expect(arc).toMatchObject({ rotation: -90, origin: '22, 22', strokeLinecap: 'round', stroke: pastel.butter, strokeWidth: 4 });
    expect(arc.strokeDasharray).toEqual([C44, C44]);
    expect(arc.strokeDashoffset).toBeCloseTo(C44 / 4, 6);
    expect(screen.getByTestId('mission-ring').props.accessibilityLabel).toBe('۳ از ۴ مأموریت');
    expect(screen.getByTestId('mission-ring-count')).toHaveTextContent('۳');
    expect(flat(screen.getByTestId('mission-ring-count'))).toMatchObject({ fontSize: 16, lineHeight: 22, color: mystery.text });
  });

  // The arc must be absent, not merely given an offset of 0, which would draw a full ring for no
  // missions.
  it('draws only the track for a total of 0, still speaking both numbers', () => {
    render(<MissionRing done={0} total={0} size={40} tone="mint" />);
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.testID)).toEqual(['mission-ring-track']);
    expect(screen.getByTestId('mission-ring').props.accessibilityLabel).toBe('۰ از ۰ مأموریت');
    expect(flat(screen.getByTestId('mission-ring-count')).fontSize).toBe(13);
  });
});

describe('InCharacterLines', () => {
  const LINES = ['قهوه سرد شد', 'من آن ساعت پشت پیانو بودم', 'از کسی نترس'];
  const bubble = (i: number) => screen.getByTestId(`in-character-line-${i}`);
  // Gives true or false for each drawn line and null for one that is not drawn, so a vanished line
  // cannot pass for an unselected one.
  const selected = () => LINES.map((_, i) => screen.queryByTestId(`in-character-line-${i}`)?.props.accessibilityState?.selected ?? null);

  // Even positions sit at the start and odd ones at the end; the first line is selected without a
  // tap.
  it('alternates sides, wraps each line in guillemets and selects the first', () => {
    render(<InCharacterLines lines={LINES} tone="peach" />);
    expect([0, 1, 2].map((i) => flat(bubble(i)).alignSelf)).toEqual(['flex-start', 'flex-end', 'flex-start']);
    expect(screen.getByText('«قهوه سرد شد»')).toBeTruthy();
    expect(screen.getByText('«از کسی نترس»')).toBeTruthy();
    expect(selected()).toEqual([true, false, false]);
    expect(flat(bubble(0))).toMatchObject({ backgroundColor: pastel.peach, borderColor: pastel.peach, maxWidth: '88%' });
    expect(flat(bubble(1))).toMatchObject({ backgroundColor: mystery.raised, borderColor: pastelWash('peach', 0.3) });
    expect(flat(screen.getByText('«قهوه سرد شد»')).color).toBe(pastelInk);
    expect(flat(screen.getByText('«از کسی نترس»')).color).toBe(mystery.text);
  });

  // The second tap shows that pressing a line selects it and never toggles it off.
  it('moves the choice on a tap and keeps it on a second tap', () => {
    render(<InCharacterLines lines={LINES} tone="peach" />);
    fireEvent.press(bubble(2));
    expect(selected()).toEqual([false, false, true]);
    fireEvent.press(bubble(2));
    expect(selected()).toEqual([false, false, true]);
  });

  it('shows none selected when the list shrinks below the choice, until a tap', () => {
    const view = render(<InCharacterLines lines={LINES} tone="rose" />);
    fireEvent.press(bubble(2));
    view.rerender(<InCharacterLines lines={LINES.slice(0, 2)} tone="rose" />);
    expect(selected()).toEqual([false, false, null]);
    fireEvent.press(bubble(1));
    expect(selected()).toEqual([false, true, null]);
  });

  // An empty list renders null, with no empty container that could add spacing around it.
  it('draws nothing for an empty list', () => {
    const view = render(<InCharacterLines lines={[]} tone="mint" />);
    expect(view.toJSON()).toBeNull();
  });
});
