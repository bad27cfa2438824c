/*
 * Checks how a player's progress becomes the words on a catalogue tile. The first table calls the
 * status function directly with hand-made progress. The second part renders the rail inside a
 * small router and changes the shared store under it, so the tile has to follow through its own
 * subscription. Both parts build progress from the same helpers.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { EMPTY_SOLO_PROGRESS, type SoloProgress, type SoloVerdict } from '../solo-rules';
import { soloStore } from '../solo-store';
import { symphonyCase } from '../symphony/symphony-case';
import { SoloCaseSection } from './SoloCaseSection';
import { soloTileStatus } from './solo-tile-status';

const CASE = symphonyCase.id;
const gaveUp: SoloVerdict = { correct: {}, score: 0, gaveUp: true, at: 1 };
const graded: SoloVerdict = { correct: { killer: true }, score: 1, gaveUp: false, at: 1 };
/**
 * Fills in whatever a row leaves out from the empty progress, so each row names only what matters
 * to it.
 */
const progress = (p: Partial<SoloProgress>): SoloProgress => ({ ...EMPTY_SOLO_PROGRESS, ...p });

const INVESTIGATING_0 = 'در حال تحقیق، ۰ سند خوانده‌شده';

// The count runs over the case's own documents, so the mark `elsewhere` adds nothing: 0 read at
// the start stage gives no status.
describe('the tile status', () => {
  it.each([
    ['untouched', progress({}), undefined],
    ['intro watched, nothing read', progress({ watched: { intro: true } }), INVESTIGATING_0],
    ['briefing watched, two read', progress({ watched: { intro: true, briefing: true }, read: { story: true, victim: true } }), 'در حال تحقیق، ۲ سند خوانده‌شده'],
    ['a document read only', progress({ read: { story: true } }), 'در حال تحقیق، ۱ سند خوانده‌شده'],
    ['a read mark of no document of the case', progress({ read: { elsewhere: true } }), undefined],
    ['given up', progress({ watched: { intro: true }, read: { story: true }, verdict: gaveUp }), 'باز ماند'],
    ['graded', progress({ watched: { intro: true }, read: { story: true }, verdict: graded }), undefined],
    ['reset', EMPTY_SOLO_PROGRESS, undefined],
  ])('%s', (_, p, status) => {
    expect(soloTileStatus(symphonyCase, p)).toBe(status);
  });
});

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'test/murder-mystery/index': () => <SoloCaseSection />,
  'test/murder-mystery/solo/[caseId]/index': () => <Text>صفحه‌ی پرونده</Text>,
};

const tile = () => screen.getByTestId(`solo-case-${CASE}`);

/**
 * Replaces the whole progress map, so nothing carries over from an earlier call; without an
 * argument it clears everything. `act` lets the mounted tile rerender before the next expectation.
 */
function store(p?: Partial<SoloProgress>) {
  act(() => {
    soloStore.setState({ progress: p ? { [CASE]: progress(p) } : {} });
  });
}

// The store is shared by the module, so progress left behind would reach the next test.
afterEach(() => store());

describe('the solo rail', () => {
  it('one tile per solo case under its title, following the progress; a tap opens the case page', () => {
    const r = renderRouter(routes, { initialUrl: '/test/murder-mystery' });
    expect(screen.getByText('پرونده‌های تک‌نفره')).toBeTruthy();
    expect(screen.getByText('تنها، با یک ویدیو و یک کیف مدرک')).toBeTruthy();
    expect(tile().props.accessibilityLabel).toMatch(/، تک‌نفره، ۴۵ تا ۶۰ دقیقه، بزرگسالان، تک‌نفره$/);
    store({ watched: { intro: true } });
    // With a status the label ends at the audience word, and the solo label no longer follows it.
    expect(tile().props.accessibilityLabel).toMatch(new RegExp(`${INVESTIGATING_0}، بزرگسالان$`));
    store({ verdict: graded });
    expect(tile().props.accessibilityLabel).toMatch(/، بزرگسالان، تک‌نفره$/);
    fireEvent.press(tile());
    expect(r.getPathname()).toBe(`/test/murder-mystery/solo/${CASE}`);
  });
});
