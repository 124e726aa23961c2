/*
 * Runs the cubit against a fake API and checks request order, emitted states, the authorization
 * header, the marketing event and the failure paths. `setUp` registers successful replies for both
 * endpoints; a test that needs another outcome replaces one of them before calling `init`. States
 * are recorded by class name, in the order they are emitted.
 */
import { apiHarness } from '../../../../core/api_provider/testing/apiHarness';
import { setAppHolders } from '../../../../core/bloc_providers/appHolders';
import { UserCubit } from '../../../../core/blocs/UserCubit';
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { UserModel } from '../../../../core/models/UserModel';
import { userJson } from '../../../../core/models/userJson.fixture';
import { RecordingMarketingEvents } from '../../../../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../../../../core/ports/tokens';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { initializeAuthorInjection } from '../../author_injection';
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import { AuthorProfileCubit } from './AuthorProfileCubit';
import { AuthorProfileFailure, AuthorProfileInit } from './AuthorProfileStates';

const authorJson = { id: 7, name: 'Lena Hart', description: '<p>About</p>', image: 'https://cdn.test/a7.jpg', books_count: 2 };
const books = [{ id: 1, image: 'https://cdn.test/1.jpg', title: 'One' }, { id: 2, image: 'https://cdn.test/2.jpg', title: 'Two' }];

/**
 * The token goes to two places in two forms: "Bearer abc" for the API harness and the bare "abc"
 * on the user model. An empty token means a guest, and the user cubit is then left without a user.
 */
async function setUp({ userToken = '' }: { userToken?: string } = {}) {
  const api = await apiHarness({ token: userToken === '' ? '' : `Bearer ${userToken}` });
  const user = new UserCubit();
  if (userToken !== '') user.updateUser(UserModel.fromJson({ data: userJson }).withToken(userToken));
  setAppHolders({ userCubit: user } as never);
  const marketing = new RecordingMarketingEvents();
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  await initializeAuthorInjection();
  api.answer({ 'authors/7': api.ok({ data: authorJson }), 'authors/7/books': api.ok({ data: books }) });
  const cubit = new AuthorProfileCubit(new AuthorProfileArgs(7));
  const states: string[] = [];
  // The recording holds later emissions only; the state the cubit was constructed with does not
  // appear in it.
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { api, cubit, states, marketing };
}

// Removes the global user so that a signed-in case cannot leak into the next test.
afterEach(() => setAppHolders(null));

describe('loading a profile', () => {
  test('the author first, the books only once the author has answered; then the profile is shown', async () => {
    const { api, cubit, states, marketing } = await setUp();
    // Holding back the author's answer makes the order visible: if both requests were sent at
    // once, the books path would already be in the list below.
    let releaseAuthor: () => void = () => undefined;
    api.replies.set('authors/7', () => new Promise((resolve) => (releaseAuthor = () => resolve(api.ok({ data: authorJson })))));
    const load = cubit.init();
    // `load` is not awaited yet, as it cannot finish before the author is released; waiting for
    // the first path is enough.
    await waitUntil(() => api.paths().length > 0);
    expect(api.paths()).toEqual(['authors/7']);
    releaseAuthor();
    await load;
    expect(api.paths()).toEqual(['authors/7', 'authors/7/books']);
    // The author's arrival emits nothing by itself, so a successful load gives exactly one loading
    // and one profile state.
    expect(states).toEqual(['AuthorProfileLoading', 'AuthorProfileInit']);
    expect([cubit.author?.name, cubit.summaries.map((item) => item.title)]).toEqual(['Lena Hart', ['One', 'Two']]);
    // One event per loaded author, built from the id and name in the answer.
    expect(marketing.events).toEqual([{ name: 'ViewContent', params: { content_name: 'Lena Hart', content_id: 7, content_type: 'Author', action_type: 'Browse' } }]);
  });

  test.each([
    ['a guest', '', ''],
    ['a signed-in user', 'abc', 'abc'],
  ])('%s: the books request carries the bare token %p', async (_, userToken, sent) => {
    const { api, cubit } = await setUp({ userToken });
    await cubit.init();
    // The harness was given "Bearer abc", yet this request must carry "abc" without the prefix;
    // for a guest the header is an empty string.
    expect(api.transport.requestsTo('authors/7/books')[0].headers.Authorization).toBe(sent);
  });

  test('a 404 author with readable books shows the failure; the retry asks for both again', async () => {
    const { api, cubit } = await setUp();
    api.replies.set('authors/7', { statusCode: 404, data: {} });
    await cubit.init();
    // The books succeed after the author's 404, and the failure must still be the final state.
    expect(cubit.state).toEqual(new AuthorProfileFailure(new ServerFailure(404)));
    expect(cubit.summaries).toHaveLength(2);
    api.replies.set('authors/7', api.ok({ data: authorJson }));
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(AuthorProfileInit);
    // The second pair of paths shows that the retry does not reuse the books it already has.
    expect(api.paths()).toEqual(['authors/7', 'authors/7/books', 'authors/7', 'authors/7/books']);
  });

  // Both replies have status 200 with a body that cannot be read. They must end in a
  // `ServerFailure` without a status code, since an exception escaping `init` would leave the
  // loading state in place.
  test.each([
    ['an author without "name"', 'authors/7', { data: { id: 7 } }],
    ['books that are not a list', 'authors/7/books', { data: {} }],
  ])('%s ends in a failure, not on the loader', async (_, path, body) => {
    const { api, cubit } = await setUp();
    api.replies.set(path, api.ok(body));
    await cubit.init();
    expect(cubit.state).toEqual(new AuthorProfileFailure(new ServerFailure()));
  });
});

// Two flips return `expanded` to false, yet both emissions are recorded although they are of the
// same class.
test('changeView flips the description and republishes the profile', async () => {
  const { cubit, states } = await setUp();
  cubit.changeView();
  cubit.changeView();
  expect(cubit.expanded).toBe(false);
  expect(states).toEqual(['AuthorProfileInit', 'AuthorProfileInit']);
});
