/*
 * Tests the book-request form from its cubit down to the HTTP transport, with only the network and
 * the transport faked. Each test builds a rig, types a title and calls sendBook, then compares the
 * requests sent and the events recorded. The cases cover the title rule, a double tap, a refused
 * title and the ways in which a request can fail.
 */
import { apiHarness, type Reply } from '../../../core/api_provider/testing/apiHarness';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import type { FormBody } from '../../../core/ports/http_transport/HttpTransport';
import { BookRecommendationRepositoryImpl } from '../data/repositories/BookRecommendationRepositoryImpl';
import { BookRecommendationRemoteDataSourceImpl } from '../data/datasources/BookRecommendationRemoteDataSourceImpl';
import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { RecommendBook } from '../domain/usecases/RecommendBook';
import { bookTitleError, RecommendBookCubit } from './RecommendBookCubit';

const stored = { user_id: 4, title: 'Atomic', updated_at: '2026-12-26T10:00:00.000000Z', created_at: '2026-12-26T10:00:00.000000Z', id: 65900 };
/**
 * The default answer; tests of failures replace it or cut the network.
 */
const ok: Reply = { statusCode: 200, data: { message: 'Received', data: stored } };

async function rig(reply: Reply = ok) {
  const api = await apiHarness({ token: '' });
  api.replies.set('recommendations/book', reply);
  const events: string[] = [];
  const repository = new BookRecommendationRepositoryImpl(sl.get(NetworkInfo), new BookRecommendationRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  // Closing and toasting are written to one list, so a test can compare exactly what happened and
  // in what order.
  const cubit = new RecommendBookCubit(new RecommendBook(repository), { close: () => events.push('close'), errorToast: (message) => events.push(`toast ${message}`) });
  // The form's one field, as the view registers it.
  cubit.formKey.register({ validate: () => bookTitleError(cubit.textController.text) === null });
  // The network fake is handed out so that a test can set its online flag after the rig is built.
  return { ...api, cubit, events, network: sl.get(NetworkInfo) as FakeNetworkInfo };
}

// Length counts as typed while blanks alone are refused: ' ab' has three characters and passes,
// but three spaces fail.
test.each([
  ['ab', false],
  ['abc', true],
  ['   ', false],
  [' ab', true],
  ['', false],
])('the title %p is accepted: %p', (text, accepted) => {
  expect(bookTitleError(text)).toBe(accepted ? null : tr('ENTER_VALID_NAME'));
});

test('a title is sent as typed, once for a double tap, and the sheet closes', async () => {
  const r = await rig();
  r.cubit.textController.text = ' ab';
  // The first call sets its sending flag before it first waits, so the second finds the flag set
  // and returns at once.
  await Promise.all([r.cubit.sendBook(), r.cubit.sendBook()]);
  // One request is expected for the two taps, with the leading blank still in the title.
  expect(r.transport.requests.map((request) => [request.path, (request.body as FormBody).textFields, request.headers.Authorization])).toEqual([
    ['recommendations/book', { title: ' ab' }, ''],
  ]);
  expect(r.events).toEqual(['close']);
});

test('a refused title sends nothing', async () => {
  const r = await rig();
  r.cubit.textController.text = 'ab';
  await r.cubit.sendBook();
  // Neither a close nor a toast is expected, because sendBook returns before it reaches the use
  // case.
  expect([r.transport.requests, r.events]).toEqual([[], []]);
});

// Each case names the answer and the toasts it should give. A missing connection and a transport
// failure share one message, and other failures get the general one, except for a 4xx: 422 lies
// between 400 and 499, so the cubit adds no toast of its own.
test.each<[string, Reply | 'offline-device', string[]]>([
  ['offline', 'offline-device', [`toast ${tr('No_Internet')}`]],
  ['a 500', { statusCode: 500, data: {} }, [`toast ${tr('empty_views.something_wrong')}`]],
  ['a transport failure', 'offline', [`toast ${tr('No_Internet')}`]],
  ['a time-out', 'timeout', [`toast ${tr('empty_views.something_wrong')}`]],
  ['an unreadable answer', { statusCode: 200, data: { message: 'ok', data: { ...stored, created_at: 'soon' } } }, [`toast ${tr('empty_views.something_wrong')}`]],
  ['a 422, whose message the access layer shows', { statusCode: 422, data: { message: 'Taken' } }, []],
])('%s keeps the sheet and its text', async (_, reply, events) => {
  // For the offline device the reply stays a good one, so only the network flag can make the
  // request fail.
  const r = await rig(reply === 'offline-device' ? ok : reply);
  if (reply === 'offline-device') r.network.online = false;
  r.cubit.textController.text = 'Atomic';
  await r.cubit.sendBook();
  expect([r.events, r.cubit.textController.text]).toEqual([events, 'Atomic']);
  // The next tap may send again.
  r.network.online = true;
  r.replies.set('recommendations/book', ok);
  await r.cubit.sendBook();
  // A close as the last event shows that the sending flag was cleared after the failure. Without
  // that, the second tap would be ignored.
  expect(r.events.at(-1)).toBe('close');
});
