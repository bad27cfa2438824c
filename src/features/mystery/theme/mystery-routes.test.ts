/*
 * Pins the addresses made by the route builders as whole strings, so a change to the base path or
 * to a segment shows up here. Ordinary ids must come out as they went in, while ids holding URL
 * delimiters must end up percent-encoded inside one segment. The invite link is the join path
 * behind the app's scheme, and roomHomeHref chooses among the same paths by phase.
 */
import { inviteLink, MYSTERY_BASE, mysteryHref, roomHomeHref } from './mystery-routes';

describe('mysteryHref', () => {
  it('has the catalogue at the base itself', () => {
    expect(MYSTERY_BASE).toBe('/test/murder-mystery');
    expect(mysteryHref.catalog).toBe(MYSTERY_BASE);
  });

  // The builders run while the table is being set up, before any test starts, so one that throws
  // stops the whole file and not just its row. A missing tab and an empty one both leave out the
  // query.
  it.each([
    ['case', mysteryHref.case('midnight-fog-cafe'), '/test/murder-mystery/cases/midnight-fog-cafe'],
    ['setup', mysteryHref.setup('last-laugh-mansion'), '/test/murder-mystery/cases/last-laugh-mansion/setup'],
    ['join', mysteryHref.join('KQZTRW'), '/test/murder-mystery/join/KQZTRW'],
    ['lobby', mysteryHref.lobby('lz3k9a-4f8q2mx'), '/test/murder-mystery/rooms/lz3k9a-4f8q2mx'],
    ['dossier without a tab', mysteryHref.dossier('lz3k9a-4f8q2mx'), '/test/murder-mystery/rooms/lz3k9a-4f8q2mx/dossier'],
    ['dossier with an empty tab', mysteryHref.dossier('r1', ''), '/test/murder-mystery/rooms/r1/dossier'],
    ['dossier with a tab', mysteryHref.dossier('r1', 'notes'), '/test/murder-mystery/rooms/r1/dossier?tab=notes'],
    ['play', mysteryHref.play('r1'), '/test/murder-mystery/rooms/r1/play'],
    ['night', mysteryHref.night('r1'), '/test/murder-mystery/rooms/r1/night'],
    ['vote', mysteryHref.vote('r1'), '/test/murder-mystery/rooms/r1/vote'],
    ['reveal', mysteryHref.reveal('r1'), '/test/murder-mystery/rooms/r1/reveal'],
    ['solo', mysteryHref.solo('symphony'), '/test/murder-mystery/solo/symphony'],
    ['soloFile', mysteryHref.soloFile('symphony', 'doc-3'), '/test/murder-mystery/solo/symphony/files/doc-3'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
    expect(path.startsWith(MYSTERY_BASE)).toBe(true);
  });

  // Unencoded, "x?tab=1" would end the path at "?" and lose "/play" to the query. In "../../x"
  // only the slashes change, because dots are not escaped; with no bare slash left, the value
  // cannot climb to another route.
  it.each([
    ['a "/" in a case id', mysteryHref.case('a/b'), '/test/murder-mystery/cases/a%2Fb'],
    ['a "?" in a room id', mysteryHref.play('x?tab=1'), '/test/murder-mystery/rooms/x%3Ftab%3D1/play'],
    ['a "#" in a code', mysteryHref.join('AB#C'), '/test/murder-mystery/join/AB%23C'],
    ['"../" in a document id', mysteryHref.soloFile('s', '../../x'), '/test/murder-mystery/solo/s/files/..%2F..%2Fx'],
    ['a "&" in a tab', mysteryHref.dossier('r1', 'a&b=c'), '/test/murder-mystery/rooms/r1/dossier?tab=a%26b%3Dc'],
  ])('keeps %s inside its own segment', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Blanks are encoded as %20, not trimmed, and a lower-case code stays lower-case.
  it('keeps ids as they stand otherwise: no trimming and no change of case', () => {
    expect(mysteryHref.join('abcdef')).toBe('/test/murder-mystery/join/abcdef');
    expect(mysteryHref.case(' cafe ')).toBe('/test/murder-mystery/cases/%20cafe%20');
  });
});

describe('inviteLink', () => {
  // The path loses its leading "/" behind the scheme, so two slashes follow the colon and not
  // three.
  it.each([
    ['KQZTRW', 'tovreka://test/murder-mystery/join/KQZTRW'],
    ['kqztrw', 'tovreka://test/murder-mystery/join/kqztrw'],
  ])('%s', (code, link) => {
    expect(inviteLink(code)).toBe(link);
  });
});

describe('roomHomeHref', () => {
  // Two pairs of phases share a route: accusation with runoff, and reveal with completed.
  // "discussion", "night" and the empty phase have no case of their own and fall through to play.
  it.each([
    ['lobby', '/test/murder-mystery/rooms/r9'],
    ['private-reading', '/test/murder-mystery/rooms/r9/dossier'],
    ['accusation', '/test/murder-mystery/rooms/r9/vote'],
    ['runoff', '/test/murder-mystery/rooms/r9/vote'],
    ['reveal', '/test/murder-mystery/rooms/r9/reveal'],
    ['completed', '/test/murder-mystery/rooms/r9/reveal'],
    ['discussion', '/test/murder-mystery/rooms/r9/play'],
    ['night', '/test/murder-mystery/rooms/r9/play'],
    ['', '/test/murder-mystery/rooms/r9/play'],
  ])('phase "%s" goes to %s', (phase, href) => {
    expect(roomHomeHref({ id: 'r9', phase })).toBe(href);
  });
});
