/*
 * Checks the page model of a single case against the real case catalogue, with rooms passed in as
 * plain objects, so no store and no rendering take part. `room` makes a room from the lobby
 * fixture and `store` keys rooms by id, the shape casePage and openRoomOf read. The tests go from
 * a preview case to a playable one without and then with a room, and on to the choice among
 * several rooms, unknown ids, the other cases and the share text. Most texts are compared word for
 * word, so rewording one in the model or the catalogue has to be matched here.
 */
import type { InvestigationRoom } from '../cooperative';
import { cafe, lobby, mansion } from '../cooperative/__fixtures__/rooms';
import { mystery, pastel } from '../theme';
import { casePage, caseShareMessage, COOPERATIVE_TOOL_LABELS, openRoomOf } from './case-page-model';

/**
 * The mansion's id picks the mansion fixture and any other id the café's, so the helper suits
 * these two cases. The spread comes first so that code and stage replace the lobby's own values;
 * the members stay those of a lobby of one, whatever the stage.
 */
const room = (id: string, caseId: string, stage: InvestigationRoom['stage'], code = 'ABCDEF'): InvestigationRoom => ({
  ...lobby(1, caseId === mansion.id ? mansion : cafe, id),
  code,
  stage,
});
/**
 * The order of the arguments stands for the order of creation, because an object keeps its string
 * keys in the order they were added. Ids such as r1 keep this true; an id that is a whole number
 * would be listed before the others.
 */
const store = (...rooms: InvestigationRoom[]) => Object.fromEntries(rooms.map((r) => [r.id, r]));
const labels = (tags: readonly { label: string }[]) => tags.map((tag) => tag.label);

describe('the case page by case', () => {
  it('a preview case (the train) is not ready: its stamp, preview tag, own tools, no victim and no cast', () => {
    const page = casePage('night-express', {})!;
    expect(page.notReady).toBe(true);
    expect(page.stamp).toEqual({ label: 'به‌زودی', color: pastel.butter });
    // Index 2 is the status tag, which follows the mode and audience tags.
    expect(page.headingTags[2]).toEqual({ label: 'پیش‌نمایش', tone: 'butter', icon: 'lock' });
    expect(page.notReadyLine).toBe('این پرونده هنوز آماده نیست');
    // These labels come from the case's own tools, the fallback for a case without a cooperative
    // game.
    expect(labels(page.toolTags)).toEqual(['پرونده‌ی شخصی', 'نقشه‌ی واگن‌ها', 'سرنخ‌ها']);
    expect(page.toolTags.every((tag) => tag.tone === 'mist')).toBe(true);
    expect(page.victimLine).toBeUndefined();
    expect(page.cast).toEqual([]);
    expect(page.startLabel).toBe('شروع بازی');
  });

  it('a playable case without a room: open stamp, playable tag, the four tools, the victim and six of the cast', () => {
    const page = casePage('midnight-fog-cafe', {})!;
    expect(page.notReady).toBe(false);
    expect(page.stamp).toEqual({ label: 'پرونده‌ی باز', color: mystery.danger });
    expect(page.headingTags).toEqual([
      { label: 'سریع', tone: 'rose', solid: true },
      { label: 'بزرگسالان', icon: 'alert-triangle' },
      { label: 'قابل بازی', tone: 'mint', icon: 'check' },
    ]);
    expect(labels(page.toolTags)).toEqual([...COOPERATIVE_TOOL_LABELS]);
    // The pattern asks for a name, a full stop and some description, without fixing the victim's
    // text.
    expect(page.victimLine).toMatch(/^قربانی: .+\. .+/);
    expect(page.cast).toHaveLength(6);
    expect(page.notReadyLine).toBeUndefined();
    expect(page.roomLine).toBeUndefined();
    expect([page.startLabel, page.startAccessibilityLabel]).toEqual(['شروع بازی', 'شروع کافهٔ مه نیمه‌شب']);
    expect(page.facts.map((fact) => fact.icon)).toEqual(['players', 'duration', 'difficulty', 'tools']);
    expect(page.facts.map((fact) => fact.value)).toEqual(['۲ تا ۶ بازیکن', '۳۰ تا ۴۰ دقیقه', 'آسان', 'سریع']);
  });

  it('with a room in the lobby it continues that room and names it in the dock', () => {
    const page = casePage('midnight-fog-cafe', store(room('r1', cafe.id, 'lobby', 'KQZTRW')))!;
    expect(page.openRoom?.id).toBe('r1');
    expect(page.roomLine).toBe('اتاق KQZTRW باز است • جمع شدن بازیکنان');
    expect([page.startLabel, page.startAccessibilityLabel]).toEqual(['ادامه بازی', 'ادامه کافهٔ مه نیمه‌شب']);
  });

  it.each([
    ['two open rooms: the last created', [room('r1', cafe.id, 'investigation'), room('r2', cafe.id, 'lobby')], 'r2'],
    ['an open room before a revealed one', [room('r1', cafe.id, 'conclusion'), room('r2', cafe.id, 'reveal')], 'r1'],
    ['only a revealed room: start again', [room('r1', cafe.id, 'reveal')], undefined],
    ['only another case’s room', [room('r1', mansion.id, 'lobby')], undefined],
  ])('%s', (_name, rooms, open) => {
    // Both functions get the same rooms, so the start label is checked to follow the room that
    // openRoomOf picks; undefined in a row means no open room.
    expect(openRoomOf(store(...rooms), cafe.id)?.id).toBe(open);
    expect(casePage(cafe.id, store(...rooms))!.startLabel).toBe(open ? 'ادامه بازی' : 'شروع بازی');
  });

  it('shows the mansion’s content themes in the case’s order after the adults tag', () => {
    expect(labels(casePage('last-laugh-mansion', {})!.warningTags)).toEqual(['بزرگسالان', 'مرگ', 'مسمومیت', 'دعوای خانوادگی', 'تنش روانی']);
  });

  // The last three ids are names every plain object inherits, so a lookup by bare key would find
  // something for them.
  it.each([[undefined], [''], ['nope'], ['constructor'], ['__proto__'], ['toString']])('finds nothing for %j', (id) => {
    expect(casePage(id, {})).toBeUndefined();
  });

  it('offers the other cases in catalogue order', () => {
    expect(casePage('last-laugh-mansion', {})!.otherCases.map((c) => c.id)).toEqual(['midnight-fog-cafe', 'night-express', 'snowbound-lodge']);
  });

  it('writes the share message around the title', () => {
    expect(caseShareMessage('کافهٔ مه نیمه‌شب')).toBe('«کافهٔ مه نیمه‌شب» — یک پرونده‌ی معمای قتل برای ۲ تا ۶ بازیکن در توورکا.');
  });
});
