/*
 * Runs saving a highlight from the use case down to a scripted transport, with the reading
 * feature's real registrations in between. Each test sets the reply or the connection state, makes
 * the call, and then checks the returned Either, the request that was sent and the toast. The
 * toast store outlives a test and is therefore hidden after each one.
 */
import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { ServerFailure, TimeoutFailure } from '../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { PostModel } from '../../../core/models/PostModel';
import { FormBody } from '../../../core/ports/http_transport/HttpTransport';
import { toastStore } from '../../../system_design/system_alerts/toastStore';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { AddToBookMarkParams } from '../domain/entities/AddToBookMarkParams';
import { AddToBookMark } from '../domain/usecase/AddToBookMark';
import { reading_injection } from '../reading_injection';

/**
 * Builds a new harness for each test, so replies and recorded requests do not carry over.
 */
async function setUp() {
  const api = await apiHarness();
  reading_injection.init();
  return api;
}

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// Without this, a success toast from one test could fail the later check that none is showing.
afterEach(() => toastStore.hide());

describe('saving a highlight', () => {
  test('POST "bookmarks" with the part id as text and exactly the words; the message as a success', async () => {
    const api = await setUp();
    api.replies.set('bookmarks', api.ok({ message: 'Saved to your quotes' }));
    // The params take the part id first and the words second, the reverse of the repository's
    // addToBookMark.
    const result = await sl.get(AddToBookMark).call(new AddToBookMarkParams(703, 'Focus wins'));
    expect(result).toEqual({ isLeft: false, value: new PostModel('Saved to your quotes') });
    const [request] = api.transport.requests;
    expect(request.method).toBe('POST');
    // The number 703 is expected as the string '703', since the data source converts the id before
    // it builds the form.
    expect((request.body as FormBody).textFields).toEqual({ book_file_id: '703', word: 'Focus wins' });
    expect(request.headers.Authorization).toBe('Bearer t0k3n');
    expect(toastStore.current).toMatchObject({ message: 'Saved to your quotes', type: SystemAlertType.success });
  });

  // The 202 row pins that a 2xx status other than 200 is still a failure. Server errors end as a
  // bare ServerFailure without the reply's message, while a time-out keeps its own type.
  test.each([
    ['a 202', { statusCode: 202, data: { message: 'later' } }, new ServerFailure()],
    ['a 422', { statusCode: 422, data: { message: 'too long' } }, new ServerFailure()],
    ['a time-out', 'timeout' as const, new TimeoutFailure()],
  ])('%s is a failure without a success toast', async (_case, reply, failure) => {
    const api = await setUp();
    api.replies.set('bookmarks', reply);
    expect(await sl.get(AddToBookMark).call(new AddToBookMarkParams(1, 'x'))).toEqual({ isLeft: true, value: failure });
    // Passes with no toast at all as well as with one of another type.
    expect(toastStore.current?.type).not.toBe(SystemAlertType.success);
  });

  test('offline: nothing is sent and the user is told there is no connection', async () => {
    const api = await setUp();
    // Set after setUp, on the instance the repository will look up when it is called.
    (sl.get(NetworkInfo) as FakeNetworkInfo).online = false;
    expect(await sl.get(AddToBookMark).call(new AddToBookMarkParams(1, 'x'))).toEqual({ isLeft: true, value: new ServerFailure() });
    // An empty path list shows that the check stops the call before the transport is reached.
    expect(api.paths()).toEqual([]);
    expect(toastStore.current).toMatchObject({ message: tr('empty_views.no_internet'), type: SystemAlertType.error });
  });
});
