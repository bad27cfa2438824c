/** @jest-environment node */
// Every id an API client puts into a path, given "." or "..": URL parsers resolve dot segments away
// even when escaped, so such a call would reach another endpoint ("/game-purchases/.." is "/api/").
// A text with a lone surrogate has no UTF-8 form, so it cannot be escaped at all. Each one is refused
// as a 404 without a request.
import { setUpTestServer } from './__fixtures__/test-server';
import { billingApi } from './billing-api';
import { commentsApi } from './comments-api';
import { creatorsApi } from './creators-api';
import { discoverApi } from './discover-api';
import { favoritesApi } from './favorites-api';
import { gamesApi } from './games-api';
import { isHttpError } from './http-error';
import { myGamesApi } from './my-games-api';
import { profileActivityApi } from './profile-activity-api';
import { profileApi } from './profile-api';
import { purchasesApi } from './purchases-api';
import { questionnaireApi } from './questionnaire-api';
import { reactionsApi } from './reactions-api';
import { searchApi } from './search-api';
import { videosApi } from './videos-api';
import { watchHistoryApi } from './watch-history-api';

const server = setUpTestServer({ once: true, accessToken: 'token-1' });
beforeEach(() => {
  // Emptied in place, because the server keeps recording into this same array.
  server.requests.length = 0;
  // The root answers with success on purpose: a ".." that was resolved away would land here, the
  // call would resolve, and the test would fail for want of an error.
  server.route('POST', '/api/', { body: { reached: 'root' } });
  server.route('GET', '/api/', { body: { reached: 'root' } });
});

/**
 * Takes the id alone; the entries below fill the other arguments with fixed values.
 */
type Call = (id: string) => Promise<unknown>;

/**
 * Add an entry for each new client method that puts an id into a path. `claimFreeProduct` has two
 * because each kind takes its id from a different field. The `as never` skips the type of the
 * answers, whose content does not matter when the id is refused.
 */
const CALLS: [string, Call][] = [
  ['purchasesApi.purchaseGame', (id) => purchasesApi.purchaseGame(id)],
  ['billingApi.claimFreeProduct (token)', (id) => billingApi.claimFreeProduct({ kind: 'token', packageId: id })],
  ['billingApi.claimFreeProduct (subscription)', (id) => billingApi.claimFreeProduct({ kind: 'subscription', subscriptionPlanId: id })],
  ['billingApi.getPaymentResult', (id) => billingApi.getPaymentResult(id)],
  ['billingApi.retryPayment', (id) => billingApi.retryPayment(id)],
  ['profileApi.saveWatchProgress', (id) => profileApi.saveWatchProgress(id, 10)],
  ['profileApi.addFavorite', (id) => profileApi.addFavorite(id)],
  ['profileApi.removeFavorite', (id) => profileApi.removeFavorite(id)],
  ['profileApi.checkFavorite', (id) => profileApi.checkFavorite(id)],
  ['profileApi.cancelSubscription', (id) => profileApi.cancelSubscription(id)],
  ['gamesApi.getDetail', (id) => gamesApi.getDetail(id)],
  ['gamesApi.getEntitlement', (id) => gamesApi.getEntitlement(id)],
  ['commentsApi.list', (id) => commentsApi.list(id)],
  ['commentsApi.reply', (id) => commentsApi.reply(id, 'سلام')],
  ['commentsApi.setLike', (id) => commentsApi.setLike({ kind: 'reply', id }, true)],
  ['creatorsApi.getProfile', (id) => creatorsApi.getProfile(id)],
  ['creatorsApi.follow', (id) => creatorsApi.follow(id)],
  ['discoverApi.getCategoryGames', (id) => discoverApi.getCategoryGames(id)],
  ['favoritesApi.add', (id) => favoritesApi.add(id)],
  ['myGamesApi.getSection', (id) => myGamesApi.getSection(id)],
  ['myGamesApi.addSaved', (id) => myGamesApi.addSaved(id)],
  ['profileActivityApi.getReactions', (id) => profileActivityApi.getReactions(id)],
  ['questionnaireApi.getByCode', (id) => questionnaireApi.getByCode(id)],
  ['questionnaireApi.submitAnswers', (id) => questionnaireApi.submitAnswers(id, { answers: [] } as never)],
  ['reactionsApi.getGame', (id) => reactionsApi.getGame(id)],
  ['searchApi.getTagCategory', (id) => searchApi.getTagCategory(id)],
  ['videosApi.getVideo', (id) => videosApi.getVideo(id)],
  ['videosApi.reportView', (id) => videosApi.reportView(id)],
  ['watchHistoryApi.updateProgress', (id) => watchHistoryApi.updateProgress(id, { progress: 1 })],
];

// The empty id would leave a path ending in a slash. The last three are a lone high surrogate, a
// lone low one after ordinary text, and two halves in the wrong order, which do not form a pair.
// `%j` prints them as JSON escapes, so the test titles stay readable.
describe.each(['.', '..', '', '\ud800', 'game-\udc00', '\ude00\ud83d'])('an id of %j', (id) => {
  it.each(CALLS)('%s is refused as a 404 without a request', async (_name, call) => {
    // Keeps the error as a value, and null if the call went through, so a wrongly accepted id
    // fails at the status check below.
    const failure = await call(id).then(
      () => null,
      (error: unknown) => error,
    );
    expect(isHttpError(failure) && failure.status).toBe(404);
    // The status alone would not prove a refusal, since a server can answer 404 too; the empty
    // list shows that nothing was sent.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});

// The counterpart of the refusals above. Three dots are an ordinary name to URL parsers and need
// no escaping. In "a/../b" the slashes become %2F, so the ".." between them is no segment of its
// own and is not resolved away.
it('sends an odd but usable id as one escaped segment', async () => {
  server.route('POST', '/api/game-purchases/...', { body: { ok: true } });
  server.route('POST', '/api/game-purchases/a%2F..%2Fb', { body: { ok: true } });
  await purchasesApi.purchaseGame('...');
  await purchasesApi.purchaseGame('a/../b');
  // Compares `url`, where the escapes are still visible, in the order the calls were made.
  expect(server.requests.map((r) => r.url)).toEqual(['/api/game-purchases/...', '/api/game-purchases/a%2F..%2Fb']);
});
