/*
 * Checks the papers of a character file against a real café case: the facts derived from a role,
 * the sealed cover, the hero card, and the world and night papers. Helpers read flattened styles,
 * image sources and lamp settings from the rendered tree, and the tests compare them with the
 * theme and picture tables instead of copied values where they can. The roles are looked up once
 * as the file loads and shared, so a test that needs another value spreads a copy instead of
 * changing the role.
 */
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { mysteryImages } from '../content';
import { getCooperativeCase, type CooperativeCharacter } from '../cooperative';
import { LampGlow } from '../kit';
import { mystery, pastel, pastelWash } from '../theme';
import { CharacterDossierHero } from './CharacterDossierHero';
import { CharacterNightPaper } from './CharacterNightPaper';
import { CharacterProfileFacts } from './CharacterProfileFacts';
import { CharacterWorldPaper } from './CharacterWorldPaper';
import { profileFacts } from './profile-facts';
import { SealedCharacterFile } from './SealedCharacterFile';

// Queries now also find elements hidden from accessibility, which decorative parts may be. It
// holds for every test in this file.
configure({ defaultIncludeHiddenElements: true });

/**
 * Merges nested style arrays into one object in which later entries win, as on screen. An element
 * without a style gives an empty object, so a check fails on the value instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

const cafe = getCooperativeCase('midnight-fog-cafe')!;
/**
 * The `!` checks nothing at run time: an unknown id comes back undefined and fails only in the
 * tests that use it.
 */
const character = (id: string): CooperativeCharacter => cafe.characters.find((c) => c.id === id)!;
const pianist = character('cafe-pianist');
/**
 * This role must remain the case's killer, because the danger colour test relies on it.
 */
const critic = character('cafe-critic');

/**
 * Reads the source from the `Image` element's own props, so `toBe` can compare it with the very
 * entry in `mysteryImages`.
 */
const imageSource = (testID: string) => screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === testID)!.props.source;
// A memoised component shows up in the rendered tree as the function it wraps.
const LAMP = (LampGlow as unknown as { type: unknown }).type;
/**
 * Collects the props of all lamps in the tree, so comparing with a one-entry array also proves
 * that there is no second lamp.
 */
const lamps = () => screen.UNSAFE_root.findAll((n) => n.type === LAMP).map((n) => n.props as Record<string, unknown>);

describe('profileFacts', () => {
  const base = { tone: 'peach', occupation: 'پیانیست', isKiller: false, kind: 'suspect' } as const;
  // Maps each fact id to its value, which keeps these rows independent of the order of the facts;
  // the order has its own test.
  const values = (role: Parameters<typeof profileFacts>[0]) => Object.fromEntries(profileFacts(role).map((f) => [f.id, f.value]));

  // An age of 0 reads as unknown just like a missing one, and a home of two spaces like a missing
  // home. A known age is written in Persian digits, so 63 becomes «۶۳ ساله».
  it.each([
    ['age 63', { age: 63, home: 'خیابان لاله‌زار' }, '۶۳ ساله', 'خیابان لاله‌زار'],
    ['age 0', { age: 0, home: 'تجریش' }, 'نامعلوم', 'تجریش'],
    ['no age', { home: 'تجریش' }, 'نامعلوم', 'تجریش'],
    ['no home', { age: 41 }, '۴۱ ساله', 'نامعلوم'],
    ['a blank home', { age: 41, home: '  ' }, '۴۱ ساله', 'نامعلوم'],
  ])('with %s', (_, extra, age, home) => {
    expect(values({ ...base, ...extra })).toMatchObject({ age, home, occupation: 'پیانیست', role: 'بی‌گناه' });
  });

  // The role fact is expected in peach, the same tone as `base`; an array comparison is used
  // because order matters here.
  it('lays out the four facts in order with their icons and tones', () => {
    expect(profileFacts({ ...base, age: 30, home: 'x' }).map((f) => [f.id, f.icon, f.label, f.tone])).toEqual([
      ['age', 'account', 'سن', 'butter'],
      ['role', 'incognito', 'نقش تو', 'peach'],
      ['occupation', 'card-outline', 'شغل', 'mint'],
      ['home', 'home-outline', 'محل زندگی', 'mist'],
    ]);
  });
});

describe('CharacterProfileFacts', () => {
  it("gives the killer's role tile the killer label in the danger colour", () => {
    render(<CharacterProfileFacts role={critic} />);
    const role = screen.getByTestId('investigation-own-role');
    expect(role).toHaveTextContent('قاتل');
    expect(flat(role).color).toBe(mystery.danger);
    expect(screen.getByTestId('investigation-fact-role').props.accessibilityLabel).toBe('نقش تو، قاتل');
  });

  // Two tiles of 45% take 90% of a row and a third would need 135%, so it wraps; `flexGrow` shares
  // out the remaining 10%. The age is set on a copy to make the spoken label predictable.
  it('speaks each tile as label and value, two tiles a row', () => {
    render(<CharacterProfileFacts role={{ ...pianist, age: 63 }} />);
    const age = screen.getByTestId('investigation-fact-age');
    expect(age.props.accessibilityLabel).toBe('سن، ۶۳ ساله');
    expect(flat(age)).toMatchObject({ flexBasis: '45%', flexGrow: 1, minHeight: 64, borderColor: pastelWash('butter', 0.3) });
    expect(flat(within(age).getByText('۶۳ ساله')).color).toBe(mystery.text);
  });

  // Rerendering the same tree shows that the tag goes away while the four tiles stay.
  it('frames the tiles under the tag only when framed', () => {
    const view = render(<CharacterProfileFacts role={pianist} />);
    expect(flat(screen.getByText('پروندهٔ شخصی')).color).toBe(pastel[pianist.tone]);
    view.rerender(<CharacterProfileFacts role={pianist} framed={false} />);
    expect(screen.queryByText('پروندهٔ شخصی')).toBeNull();
    expect(screen.getAllByTestId(/^investigation-fact-/)).toHaveLength(4);
  });
});

describe('SealedCharacterFile', () => {
  // Each row pairs the flag with the desk it must bring, while the sealed art and the lamp are the
  // same in both.
  it.each([
    [true, 'playground-v1/cafe-character-desk-v1.webp'],
    [false, 'playground-v1/manor-character-desk-v1.webp'],
  ] as const)('names its owner and shows the desk of the case (cafe %s)', (isCafe, desk) => {
    const onOpen = jest.fn();
    render(<SealedCharacterFile name="سارا" cafe={isCafe} onOpen={onOpen} />);
    expect(screen.getByText('پروندهٔ سارا')).toBeTruthy();
    expect(screen.getByText('مهر و موم شده · فقط برای یک نفر')).toBeTruthy();
    expect(screen.getByText(/برگه‌های خصوصی‌ات اینجاست/)).toBeTruthy();
    expect(imageSource('character-desk-backdrop')).toBe(mysteryImages[desk]);
    expect(imageSource('investigation-sealed-art')).toBe(mysteryImages['playground-v1/sealed-dossier-v1.webp']);
    expect(lamps()).toEqual([expect.objectContaining({ cx: 0.5, cy: 0.28, intensity: 0.2, breathing: false })]);
    fireEvent.press(screen.getByTestId('investigation-open-private'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // Sends an error event to each picture, backdrop included, then checks that the button and the
  // owner's name still work without them.
  it('stays usable when its pictures fail to load', () => {
    const onOpen = jest.fn();
    render(<SealedCharacterFile name="امیر" cafe={false} onOpen={onOpen} />);
    for (const image of screen.UNSAFE_getAllByType(Image)) fireEvent(image, 'error', { error: 'not found' });
    fireEvent.press(screen.getByTestId('investigation-open-private'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('پروندهٔ امیر')).toBeTruthy();
  });
});

describe('CharacterDossierHero', () => {
  // A café role is rendered with `cafe` false on purpose: the manor desk must appear, which shows
  // that the backdrop follows the prop and not the role. The missing tag means the facts are drawn
  // unframed inside the hero.
  it('shows the polaroid, the name, the facts and the public line in guillemets, lit in the role tone', () => {
    render(<CharacterDossierHero role={pianist} cafe={false} />);
    expect(screen.getByRole('image', { name: pianist.name })).toBeTruthy();
    expect(screen.getByText('امشب تو هستی')).toBeTruthy();
    expect(screen.getByText(`«${pianist.publicLine}»`)).toBeTruthy();
    expect(screen.queryByText('پروندهٔ شخصی')).toBeNull();
    expect(screen.getAllByTestId(/^investigation-fact-/)).toHaveLength(4);
    expect(flat(screen.getByTestId('investigation-dossier-hero')).borderColor).toBe(pastelWash(pianist.tone, 0.4));
    expect(imageSource('character-desk-backdrop')).toBe(mysteryImages['playground-v1/manor-character-desk-v1.webp']);
    expect(lamps()).toEqual([expect.objectContaining({ cx: 0.8, cy: 0.2, intensity: 0.18, color: pastel[pianist.tone], breathing: false })]);
  });
});

describe('CharacterWorldPaper', () => {
  // Only the pianist's prop is looked up by id; the texts are compared with the role's own fields,
  // so rewording the case does not break this test.
  it("draws the role's prop above its trade, then its manner and tonight's aim", () => {
    render(<CharacterWorldPaper role={pianist} />);
    expect(screen.getByText('در نقش بمان')).toBeTruthy();
    expect(screen.getByText('۰۱ · حال‌وهوای شخصیت')).toBeTruthy();
    expect(screen.getByTestId('character-prop-pianist')).toBeTruthy();
    expect(screen.getByText(pianist.occupation)).toBeTruthy();
    expect(screen.getByText(pianist.personality)).toBeTruthy();
    expect(flat(screen.getByTestId('investigation-world-objective'))).toMatchObject({ borderStartWidth: 3, borderStartColor: mystery.wax });
    expect(screen.getByText('هدف تو امشب')).toBeTruthy();
    expect(screen.getByText(pianist.objective)).toBeTruthy();
  });
});

describe('CharacterNightPaper', () => {
  it('shows only its header without steps', () => {
    render(<CharacterNightPaper steps={[]} />);
    expect(screen.getByText('رد قدم‌های من')).toBeTruthy();
    expect(screen.getByText('۰۴ · آن شب، به روایت واقعیت')).toBeTruthy();
    expect(screen.queryAllByTestId('investigation-night-step')).toHaveLength(0);
  });

  // Two steps share 21:40, so neither sorting, merging nor keying by time may lose one of them.
  it('keeps the given order and both steps of the same time, the time laid out left to right', () => {
    render(
      <CharacterNightPaper
        steps={[
          { time: '21:40', text: 'به کافه رسیدم.' },
          { time: '21:40', text: 'پیانو را کوک کردم.' },
          { time: '22:05', text: 'چراغ‌ها خاموش شد.' },
        ]}
      />,
    );
    const steps = screen.getAllByTestId('investigation-night-step');
    expect(steps).toHaveLength(3);
    // The pattern `/./` matches any text with at least one character, so each step yields its time
    // and then its sentence, in the order drawn.
    expect(steps.map((s) => within(s).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['21:40', 'به کافه رسیدم.'],
      ['21:40', 'پیانو را کوک کردم.'],
      ['22:05', 'چراغ‌ها خاموش شد.'],
    ]);
    // Without a fixed direction, a clock time inside right-to-left text could be laid out in the
    // wrong order.
    expect(flat(screen.getAllByText('21:40')[0]).writingDirection).toBe('ltr');
  });
});
