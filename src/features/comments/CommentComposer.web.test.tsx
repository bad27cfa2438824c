import { act } from 'react';

import { drawInPage, focusOn, pressEnter } from '../../../jest/web-page';
import { COMMENT_SEND_FAILED_MESSAGE, CommentComposer } from './CommentComposer';

// The kit's index brings the list library, whose phone build this page cannot load; no list is drawn here.
jest.mock('@shopify/flash-list', () => ({ FlashList: () => null }));

// A keyboard user's Enter in the field: react-native-web gives up a one-line field's focus on Enter unless told.
describe('Enter in the comment field on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ['empty', '', () => Promise.resolve(), false],
    ['with only spaces', '   ', () => Promise.resolve(), false],
    ['whose send fails', 'سلام', () => Promise.reject(new Error('503')), true],
  ])('%s keeps the focus in the field', async (_name, typed, submit, sends) => {
    const onSubmit = jest.fn(submit);
    const page = drawInPage(<CommentComposer canWrite onSubmit={onSubmit} />);
    const input = page.node('game-comment-input') as HTMLInputElement;
    if (typed) {
      // As typing does: through the element's own setter, which React watches.
      act(() => {
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, typed);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    }
    focusOn(input);
    pressEnter(input);
    await act(async () => {
      // Past the zero-delay blur react-native-web would run, and the send's answer.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName).toBe('game-comment-input');
    expect(onSubmit).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(page.text()).toContain(COMMENT_SEND_FAILED_MESSAGE);
    page.done();
  });
});
