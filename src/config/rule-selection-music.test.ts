/*
 * Checks how the track's address is chosen: an http(s) setting wins, otherwise the CDN track is
 * used, moved under the artwork base when one is given.
 */
import { resolveRuleSelectionMusicUrl } from './rule-selection-music';

const CDN = 'https://storage.tovreka.ir/tovreka-media/mobile/rule-selection/stage-loop.wav';

describe('the rule selection track address', () => {
  it.each([
    [undefined, CDN],
    ['', CDN],
    ['http://127.0.0.1:8080/mobile/rule-selection/stage-loop.wav', 'http://127.0.0.1:8080/mobile/rule-selection/stage-loop.wav'],
    ['javascript:alert(1)', CDN],
    ['file:///etc/passwd', CDN],
    ['/mobile/rule-selection/stage-loop.wav', CDN],
  ])('the setting %j gives %s', (setting, expected) => {
    // The base defaults to null here, so refused settings give the plain CDN address.
    expect(resolveRuleSelectionMusicUrl(setting)).toBe(expected);
  });

  it('follows the artwork base unless the setting names an address', () => {
    const base = 'http://127.0.0.1:8080/admin-gallery/files';
    // Only the bucket prefix is replaced, so "mobile/rule-selection/" stays in the path.
    expect(resolveRuleSelectionMusicUrl(undefined, base)).toBe(`${base}/mobile/rule-selection/stage-loop.wav`);
    expect(resolveRuleSelectionMusicUrl('https://music.example/loop.wav', base)).toBe('https://music.example/loop.wav');
  });
});
