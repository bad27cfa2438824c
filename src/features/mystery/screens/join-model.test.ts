/*
 * Checks how an invite code is matched to a room and when a room stops taking players, using
 * fixture rooms whose code is ABCDEF.
 */
import { lobby, started } from '../cooperative/__fixtures__/rooms';
import { inviteRoom, joinNotice } from './join-model';

describe('the room an invite names', () => {
  const room = lobby(1);
  const rooms = { [room.id]: room };

  it.each([['ABCDEF'], ['abcdef'], ['  aBcDeF '], ['\tABCDEF\n']])('%j finds the room', (code) => {
    expect(inviteRoom(rooms, code)).toBe(room);
  });

  // The code with a space inside finds nothing because only outer spaces are trimmed.
  it.each([[undefined], [''], ['   '], ['ABCDEG'], ['AB CDEF']])('%j finds none', (code) => {
    expect(inviteRoom(rooms, code)).toBeUndefined();
  });
});

describe('the join notices', () => {
  it.each([
    ['a lobby of one', lobby(1), null],
    ['a lobby of five', lobby(5), null],
    ['a full lobby', lobby(6), 'اتاق شش بازیکن دارد و پر است.'],
    ['a started room of two', started(2), 'پرونده شروع شده و اعضای این دور ثابت‌اند.'],
    ['a started room of six', started(6), 'پرونده شروع شده و اعضای این دور ثابت‌اند.'],
  ])('%s: %j', (_name, room, notice) => {
    // The started room of six is full as well, yet reports the start, because the stage is checked
    // before the number of members.
    expect(joinNotice(room)).toBe(notice);
  });
});
