// A comment whose texts came as objects still draws its row: the mappers made them text or dropped them.
import { render, screen } from '@testing-library/react-native';

import { normalizeComment } from '@/api/comments-api';
import { GameProductComments } from '@/features/comments';

import { COMMENT_AUTHOR_FALLBACK_NAME, toGameProductComment } from './product-comments';

// Gives the rendered comments a router whose push does nothing, as no navigator surrounds them
// here.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

it('draws a comment whose body and author name are objects', () => {
  // Body, display name and username are all objects here, while the reply has an object for its
  // text but a plain display name.
  const raw = {
    id: 'c1',
    comment: { text: 'hi' },
    createdAt: '2026-01-01T10:00:00Z',
    author: { id: 'u1', displayName: { text: 'سارا' }, username: { text: 'sara' } },
    responses: [{ id: 'r1', response: { text: 'hi' }, author: { displayName: 'نیما' } }],
  };
  // Runs both mappers in the order the data takes: the API's normalizer first, then the page's
  // own.
  const comments = [toGameProductComment(normalizeComment(raw), null, null)];
  render(
    <GameProductComments
      product={{ creator: { avatarUrl: null } }}
      comments={comments}
      canWrite={false}
      isSubmitting={false}
      canModerateComments={false}
      onDeleteComment={() => Promise.resolve()}
      onLikeComment={() => undefined}
      onSubmit={() => Promise.resolve()}
    />,
  );
  // Neither name of the author is usable text, so the fallback name is drawn.
  expect(screen.getByText(COMMENT_AUTHOR_FALLBACK_NAME)).toBeTruthy();
  // The reply's plain name survives, which also shows that replies are drawn.
  expect(screen.getByText('نیما')).toBeTruthy();
});
