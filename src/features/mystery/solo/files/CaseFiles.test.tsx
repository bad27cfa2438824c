/*
 * Renders the case file list with chosen read marks and lock state, then checks what is drawn,
 * what is spoken and which callback a press reaches. Every test goes through show, which supplies
 * empty, locked progress by default and hands back the two callback mocks. The tests use the real
 * symphony case as their data, so its document ids and its count of 21 papers are part of the
 * expectations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pastel } from '../../theme';
import type { SoloCase } from '../solo-case';
import { symphonyCase } from '../symphony/symphony-case';
import { CaseFiles } from './CaseFiles';

/**
 * The zero-width non-joiner. The expected Persian strings must contain it exactly where the
 * component does, or the text match fails.
 */
const Z = '\u200c';
// The badges are drawn for the eye; the spoken labels carry the same news.
const HIDDEN = { includeHiddenElements: true } as const;
const victim = symphonyCase.victim;
/**
 * The tilt test needs both: the second suspect shows that the lean returns to the victim's angle.
 */
const [firstSuspect, secondSuspect] = symphonyCase.suspects;

/**
 * Keys of read are document ids, and a missing key means unread. Called with no argument, it shows
 * the whole case with nothing read and no verdict.
 */
async function show({ read = {}, unlocked = false, item = symphonyCase }: { read?: Record<string, true>; unlocked?: boolean; item?: SoloCase } = {}) {
  const onOpen = jest.fn();
  const onSealedPress = jest.fn();
  const view = render(<CaseFiles item={item} read={read} unlocked={unlocked} onOpen={onOpen} onSealedPress={onSealedPress} />);
  // The rails measure themselves once after the first render.
  await act(async () => {
    // A zero timeout inside an async act lets work queued by the first render finish and its state
    // updates apply before a test starts to assert.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onOpen, onSealedPress, view };
}

/**
 * A style prop may be a nested array; flattening gives the values that win in the end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The fill's flex is the read share of the bar, from 0 to 1.
 */
const fillShare = () => flat('solo-files-bar-fill').flex as number;

describe('case files of the narrated case', () => {
  it('with empty progress: none of the 21 papers read, an empty bar, no badges and two locked sealed cards', async () => {
    await show();
    expect(screen.getByText(`۰ از ۲۱ سند خوانده${Z}شده`)).toBeTruthy();
    expect(fillShare()).toBe(0);
    // The option matters most when checking for absence: a query that skipped hidden elements
    // would find nothing even with badges drawn.
    expect(screen.queryAllByTestId('solo-read-mark', HIDDEN)).toHaveLength(0);
    expect(screen.getByTestId('solo-sealed-solution')).toBeTruthy();
    expect(screen.getByTestId('solo-sealed-solution-path')).toBeTruthy();
    // The same paper has a different test id when sealed, so this shows that it is not also
    // offered as an ordinary document.
    expect(screen.queryByTestId('solo-doc-solution')).toBeNull();
    expect(screen.getByText('اول به سه سؤال جواب بده')).toBeTruthy();
  });

  it('a read document dims its paper to 0.72 with the badge, and says so last in its spoken label', async () => {
    await show({ read: { story: true } });
    expect(screen.getByText(`۱ از ۲۱ سند خوانده${Z}شده`)).toBeTruthy();
    // About 0.048. The default precision of two decimals accepts a difference under 0.005, which
    // still tells one paper from none or from two (0.095).
    expect(fillShare()).toBeCloseTo(1 / 21);
    const story = screen.getByTestId('solo-doc-story');
    expect(story.props.accessibilityLabel.endsWith(`، خوانده${Z}شده`)).toBe(true);
    expect(flat('solo-doc-paper-story').opacity).toBe(0.72);
    expect(within(story).getByTestId('solo-read-mark', HIDDEN)).toBeTruthy();

    const unread = symphonyCase.documents.find((d) => d.id === 'crime-scene');
    const crime = screen.getByTestId('solo-doc-crime-scene');
    // A label that ends with the caption has no read suffix after it. Should the document be
    // missing from the case, the '?' makes the check fail unless the label ends in a question
    // mark.
    expect(crime.props.accessibilityLabel.endsWith(unread?.caption ?? '?')).toBe(true);
    expect(flat('solo-doc-paper-crime-scene').opacity).toBeUndefined();
    expect(within(crime).queryByTestId('solo-read-mark', HIDDEN)).toBeNull();
  });

  it.each([
    ['unread', {}],
    ['read', { timeline: true as const }],
  ])('a hint document carries its tag when %s', async (_name, read) => {
    await show({ read });
    // The search is scoped to this one card, so the same tag on another hint document can't
    // satisfy it.
    expect(within(screen.getByTestId('solo-doc-timeline')).getByText('راهنما')).toBeTruthy();
  });

  it('leans the people alternately from the victim, whose role is rose and checked once read', async () => {
    const { onOpen } = await show({ read: { [victim.documentId]: true } });
    const tilt = (id: string) => flat(`solo-person-photo-${id}`).transform?.[0];
    // The lean alternates by place in the rail: the victim comes first at -2.5°, the next person
    // gets 2°, the one after -2.5° again.
    expect(tilt(victim.id)).toEqual({ rotate: '-2.5deg' });
    expect(tilt(firstSuspect.id)).toEqual({ rotate: '2deg' });
    expect(tilt(secondSuspect.id)).toEqual({ rotate: '-2.5deg' });
    expect(flat(`solo-person-role-${victim.id}`).color).toBe(pastel.rose);
    expect(flat(`solo-person-role-${firstSuspect.id}`).color).not.toBe(pastel.rose);
    expect(screen.getByTestId(`solo-person-read-${victim.id}`, HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId(`solo-person-read-${firstSuspect.id}`, HIDDEN)).toBeNull();

    const person = screen.getByTestId(`solo-person-${firstSuspect.id}`);
    expect(person.props.accessibilityLabel).toBe(`پرونده${Z}ی ${firstSuspect.name}، ${firstSuspect.role}`);
    fireEvent.press(person);
    // The callback receives the id of the person's document, not the person's own id.
    expect(onOpen).toHaveBeenCalledWith(firstSuspect.documentId);
  });

  it('shows "people" documents only through the people rail', async () => {
    await show();
    // These papers are reached through the person cards, so none of them may have a document card
    // as well.
    for (const document of symphonyCase.documents.filter((d) => d.group === 'people')) {
      expect(screen.queryByTestId(`solo-doc-${document.id}`)).toBeNull();
    }
    expect(within(screen.getByTestId('solo-rail-case')).getByTestId('solo-doc-story')).toBeTruthy();
    expect(within(screen.getByTestId('solo-rail-reports')).getByTestId('solo-doc-door-lock')).toBeTruthy();
  });

  it('a locked sealed card brings the answers, never a document', async () => {
    const { onOpen, onSealedPress } = await show();
    const sealed = screen.getByTestId('solo-sealed-solution');
    // Anchored at the end: the sealed state has to be the last thing spoken.
    expect(sealed.props.accessibilityLabel).toMatch(new RegExp(`، مهروموم${Z}شده$`));
    fireEvent.press(sealed);
    expect(onSealedPress).toHaveBeenCalledTimes(1);
    // Checking both mocks shows that the press went to the sealed handler instead of the open one,
    // not to both.
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('after a verdict the sealed papers open, and reading one counts among the 21', async () => {
    const { onOpen, onSealedPress } = await show({ unlocked: true, read: { solution: true } });
    // The verdict swaps the card's test id from the solo-sealed- prefix to solo-doc-, and a press
    // then goes to onOpen.
    expect(screen.queryByTestId('solo-sealed-solution')).toBeNull();
    expect(screen.getByText(`حالا می${Z}توانی جواب را با مدارک تطبیق بدهی`)).toBeTruthy();
    expect(screen.getByText(`۱ از ۲۱ سند خوانده${Z}شده`)).toBeTruthy();
    const solution = screen.getByTestId('solo-doc-solution');
    expect(within(solution).getByTestId('solo-read-mark', HIDDEN)).toBeTruthy();
    fireEvent.press(solution);
    expect(onOpen).toHaveBeenCalledWith('solution');
    expect(onSealedPress).not.toHaveBeenCalled();
  });

  it('a case without documents shows an empty bar, and a group without documents keeps its title', async () => {
    // The spread makes a new object, so the shared case keeps its documents for the other tests.
    // Victim and suspects stay in place.
    const bare: SoloCase = { ...symphonyCase, documents: [] };
    await show({ item: bare });
    expect(screen.getByText(`۰ از ۰ سند خوانده${Z}شده`)).toBeTruthy();
    // With no papers the share would be 0 / 0, which is NaN. toBe(0) rejects NaN, so the empty
    // case has to yield a real 0.
    expect(fillShare()).toBe(0);
    expect(screen.getByText('مدارک صحنه')).toBeTruthy();
  });
});
