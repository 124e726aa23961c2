/*
 * Runs the same checks on the summary toggle and the takeaway toggle, which differ in path and use
 * case but share their rules for success, failure and toasts. Each case sets up a fake API,
 * prepares a reply for the path and then looks at three things: the result, the request sent and
 * the toast store. A last test reaches both toggles through the slot that the shared controls use.
 */
import { apiHarness, type Reply } from '../../../core/api_provider/testing/apiHarness';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NoInternetFailure, ServerFailure, TimeoutFailure } from '../../../core/errors/Failure';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { PostModel } from '../../../core/models/PostModel';
import { toastStore } from '../../../system_design/system_alerts/toastStore';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { AddToLibraryParams } from '../domain/entities/AddToLibraryParams';
import { AddToLibrary } from '../domain/use_cases/summaries/AddToLibrary';
import { AddTakeawayToLibrary } from '../domain/use_cases/takeaways/AddTakeawayToLibrary';
import { initializeMyLibrarySummariesInjection } from '../initializeMyLibrarySummariesInjection';
import { initializeMyLibraryTakeawayInjection } from '../initializeMyLibraryTakeawayInjection';
import { myLibraryToggles } from '../myLibraryToggles';
import { appCatalogueServices } from '../../../ui_widgets/catalogue_services/appCatalogueServices';
import { LibraryTogglesSlot } from '../../../ui_widgets/catalogue_services/LibraryToggles';

/**
 * The toggles are wrapped in functions because this table is built before any `setUp` has
 * registered the use cases.
 */
const kinds = [
  ['summary', 'library/book/41/status/change', () => sl.get(AddToLibrary).call(new AddToLibraryParams(41))],
  ['takeaway', 'library/revision/41/status/change', () => sl.get(AddTakeawayToLibrary).call(41)],
] as const;

async function setUp(token?: string) {
  // Only an undefined token leaves the harness its default; an empty one is passed on, as the
  // guest test needs.
  const api = await apiHarness(token === undefined ? {} : { token });
  initializeMyLibrarySummariesInjection();
  initializeMyLibraryTakeawayInjection();
  return api;
}

// The toast store outlives a single test, so a toast left showing would break the later check that
// there is none.
afterEach(() => toastStore.hide());

describe.each(kinds)('the %s toggle', (_kind, path, toggle) => {
  test('a 200 sends one PUT without a body and shows the server\'s message as a success', async () => {
    const api = await setUp();
    api.replies.set(path, api.ok({ message: 'Added to your library' }));
    const result = await toggle();
    expect(result).toEqual({ isLeft: false, value: new PostModel('Added to your library') });
    const [request] = api.transport.requests;
    expect(api.paths()).toEqual([path]);
    // The body is undefined: the id travels in the path alone, and the server works out the new
    // state.
    expect([request.method, request.body, request.headers.Authorization]).toEqual(['PUT', undefined, 'Bearer t0k3n']);
    expect(toastStore.current).toMatchObject({ message: 'Added to your library', type: SystemAlertType.success });
  });

  // Success is narrower than the 2xx range: a 202 fails although it carries a message, and so does
  // a 200 whose body is not a JSON object. A lost connection and a time-out keep failures of their
  // own.
  test.each<[string, Reply, unknown]>([
    ['a 202', { statusCode: 202, data: { message: 'Later' } }, new ServerFailure()],
    ['a 404', { statusCode: 404, data: {} }, new ServerFailure()],
    ['a 500', { statusCode: 500, data: { message: 'Broken' } }, new ServerFailure()],
    ['a 200 without a readable body', { statusCode: 200, data: '<html>' }, new ServerFailure()],
    ['a dropped connection', 'offline', new NoInternetFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('%s is a failure with no success toast', async (_case, reply, failure) => {
    const api = await setUp();
    api.replies.set(path, reply);
    const result = await toggle();
    expect(result).toEqual({ isLeft: true, value: failure });
    // Having no toast passes, and so does one of another type; only a success toast is ruled out.
    expect(toastStore.current?.type).not.toBe(SystemAlertType.success);
  });

  test('offline: a NoInternetFailure, nothing sent, no toast', async () => {
    const api = await setUp();
    (sl.get(NetworkInfo) as FakeNetworkInfo).online = false;
    expect(await toggle()).toEqual({ isLeft: true, value: new NoInternetFailure() });
    // The connection is checked before sending, unlike the dropped connection above, which fails
    // during the request.
    expect(api.paths()).toEqual([]);
    expect(toastStore.current).toBeNull();
  });

  test('a guest sends an empty authorization and the server decides', async () => {
    const api = await setUp('');
    api.replies.set(path, { statusCode: 401, data: { message: 'Sign in first' } });
    expect((await toggle()).isLeft).toBe(true);
    // The request does go out, with an empty header; the refusal comes from the server's 401 and
    // not from a check on the device.
    expect(api.transport.requests[0].headers.Authorization).toBe('');
  });
});

test('the shared controls reach these toggles once the root provides them', async () => {
  const api = await setUp();
  // The ids differ, 41 and 42, so the paths show which toggle received which call.
  api.answer({ 'library/book/41/status/change': api.ok({ message: 'ok' }), 'library/revision/42/status/change': api.ok({ message: 'ok' }) });
  LibraryTogglesSlot.provide(myLibraryToggles());
  try {
    const services = appCatalogueServices();
    expect((await services.addToLibrary(41)).isLeft).toBe(false);
    expect((await services.addTakeawayToLibrary(42)).isLeft).toBe(false);
    expect(api.paths()).toEqual(['library/book/41/status/change', 'library/revision/42/status/change']);
  } finally {
    // The slot is shared state, so it is emptied even when an expectation fails; otherwise these
    // toggles would stay provided.
    LibraryTogglesSlot.provide(undefined);
  }
});
