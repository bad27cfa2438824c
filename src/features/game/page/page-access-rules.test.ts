/*
 * Checks the page's pure rules for commenting, moderating, deletion texts and scrolling with
 * tables of cases. Each row gives the inputs and the expected result, and no rendering or store is
 * involved.
 */
import {
  commentDeletedMessage,
  commentDeleteFailedMessage,
  commentDeletionNoun,
  learningScrollY,
  mayModerateComments,
  mayWriteComments,
} from './page-access-rules';

describe('who may comment', () => {
  // Sign-in and access are both required: the free game grants access, yet a signed-out or still
  // loading viewer is refused.
  it.each`
    case                                       | status               | access                | may
    ${'signed in with access'}                 | ${'authenticated'}   | ${{ access: true }}   | ${true}
    ${'signed in, entitlement grants nothing'} | ${'authenticated'}   | ${{ access: false }}  | ${false}
    ${'signed out with a free game'}           | ${'unauthenticated'} | ${{ access: true }}   | ${false}
    ${'still loading'}                         | ${'loading'}         | ${{ access: true }}   | ${false}
    ${'no access record'}                      | ${'authenticated'}   | ${null}               | ${false}
  `('$case: $may', ({ status, access, may }) => {
    expect(mayWriteComments(status, access)).toBe(may);
  });
});

describe('who moderates', () => {
  // The same creator is used in several rows so that only one condition fails at a time.
  const creator = { id: 'c1', role: 'CREATOR' };
  // The "USER" row has a matching id, so the role alone refuses it. With both ids empty a bare
  // equality would pass; the rule must reject an empty id before comparing.
  it.each`
    case                         | status               | user                            | creatorId | may
    ${'creator of this game'}    | ${'authenticated'}   | ${creator}                      | ${'c1'}   | ${true}
    ${'creator of another game'} | ${'authenticated'}   | ${creator}                      | ${'c2'}   | ${false}
    ${'not a creator'}           | ${'authenticated'}   | ${{ id: 'c1', role: 'USER' }}   | ${'c1'}   | ${false}
    ${'signed out'}              | ${'unauthenticated'} | ${creator}                      | ${'c1'}   | ${false}
    ${'both ids empty'}          | ${'authenticated'}   | ${{ id: '', role: 'CREATOR' }}  | ${''}     | ${false}
  `('$case: $may', ({ status, user, creatorId, may }) => {
    expect(mayModerateComments(status, user, creatorId)).toBe(may);
  });
});

describe('deletion texts', () => {
  // Only "own-reply" has its own noun; the other kinds share the comment noun, which is then
  // placed in both messages.
  it.each`
    kind             | noun
    ${'own-reply'}   | ${'پاسخ'}
    ${'own-comment'} | ${'کامنت'}
    ${'creator'}     | ${'کامنت'}
  `('$kind is a $noun', ({ kind, noun }) => {
    expect(commentDeletionNoun(kind)).toBe(noun);
    expect(commentDeletedMessage(noun)).toBe(`${noun} با موفقیت حذف شد.`);
    expect(commentDeleteFailedMessage(noun)).toBe(`حذف ${noun} انجام نشد. دوباره تلاش کنید.`);
  });
});

// With the margin of 60, the first row is 400 + 300 - 44 - 60 = 596. The second comes to -74 and
// is held at 0, the top of the page.
it.each`
  bodyTop | learningTop | inset | y
  ${400}  | ${300}      | ${44} | ${596}
  ${10}   | ${20}       | ${44} | ${0}
`('scrolling to the learning block stops at $y', ({ bodyTop, learningTop, inset, y }) => {
  expect(learningScrollY(bodyTop, learningTop, inset)).toBe(y);
});
