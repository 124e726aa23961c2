/*
 * Runs `guardRemote` against calls that reject, fail while parsing or succeed, and checks both the
 * result and what reaches the crash reporter. The reporter is found through the shared service
 * registry, so a recording one is registered before each test. Expected exceptions must leave it
 * empty, and any other error must leave one record.
 */
import { sl } from '../injections/ServiceRegistry';
import { asMap, J } from '../models/JsonReader';
import { MetaModel } from '../models/MetaModel';
import { RecordingCrashReporter } from '../ports/crash_reporter/RecordingCrashReporter';
import { CrashReporterToken } from '../ports/tokens';
import { AuthorizationException, NoInternetException, ServerException, TimeoutServerException } from './AppException';
import type { Result } from './Either';
import { AuthorizationFailure, NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from './Failure';
import { guardRemote } from './guardRemote';

let crash: RecordingCrashReporter;
// The reset comes first so that no registration from an earlier test remains, and the new recorder
// starts with no records, which the exact counts below depend on.
beforeEach(() => {
  sl.reset();
  crash = new RecordingCrashReporter();
  sl.registerLazySingleton(CrashReporterToken, () => crash);
});
afterAll(() => sl.reset());

describe('guardRemote turns every outcome of a remote call into a result', () => {
  // Calls are stored as functions so that each rejection arises only when `guardRemote` runs it;
  // promises rejected while the table is built would have no handler yet.
  test.each<[string, () => Promise<unknown>, Failure, boolean]>([
    ['404', () => Promise.reject(new ServerException(undefined, 404)), new ServerFailure(404), false],
    ['a server error without status', () => Promise.reject(new ServerException('x')), new ServerFailure(), false],
    ['no internet', () => Promise.reject(new NoInternetException()), new NoInternetFailure(), false],
    ['a time-out', () => Promise.reject(new TimeoutServerException()), new TimeoutFailure(), false],
    ['no stored token', () => Promise.reject(new AuthorizationException()), new AuthorizationFailure(), false],
    ['an answer missing a required key', async () => MetaModel.fromJson({ last_page: 2 }), new ServerFailure(), true],
    ['an answer with a mistyped key', async () => J.int(asMap({ id: '7' }), 'id'), new ServerFailure(), true],
    ['a type error while reading an answer', async () => (undefined as unknown as { data: string[] }).data.length, new ServerFailure(), true],
  ])('%s', async (_, call, failure, recorded) => {
    const result: Result<unknown> = await guardRemote('books/1', call);
    expect(result.isLeft).toBe(true);
    expect((result.value as Failure).equals(failure)).toBe(true);
    expect(crash.records).toHaveLength(recorded ? 1 : 0);
    // The reason must carry the name given as the first argument, since the failure itself does
    // not say which request was unreadable.
    if (recorded) expect(crash.records[0].reason).toContain('books/1');
  });

  test('the value is the right branch', async () => {
    expect(await guardRemote('meta', async () => MetaModel.fromJson({ current_page: 1, last_page: 2 }))).toEqual({
      isLeft: false,
      value: new MetaModel(1, 2, 0),
    });
  });
});
