/*
 * Checks the tag's length and alphabet, its spread over 200 calls, and both ends of the random
 * source.
 */
import { idTag } from './id-tag';

describe('idTag', () => {
  it('is six base-36 characters, and differs between calls of one moment', () => {
    const tags = new Set(Array.from({ length: 200 }, () => idTag()));
    expect(tags.size).toBe(200);
    for (const tag of tags) expect(tag).toMatch(/^[0-9a-z]{6}$/);
  });

  it('stays within base 36 for a source that answers 1, as some test doubles do', () => {
    // floor(1 × 36) is 36, which base 36 writes as the two characters "10"; the cap at 35 keeps
    // one "z" per place.
    expect(idTag(() => 1)).toBe('zzzzzz');
    expect(idTag(() => 0)).toBe('000000');
  });
});
