/*
 * Follows error records from the app's side to the calls that reach Crashlytics, whose modular API
 * is mocked. The first test runs through CrashRecorder, which strips credentials, and the later
 * ones call the reporter directly to check order, fatal marking and the wrapping of thrown values.
 * The last one checks which reporter the factory picks. Recorded calls are shared by all tests and
 * cleared before each.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { CrashRecorder } from '../../api_provider/CrashRecorder';
import { TransportError } from '../http_transport/HttpTransport';
import { createCrashReporter } from './createCrashReporter';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';
import { LocalCrashReporter } from './LocalCrashReporter';

// A double of Crashlytics' modular API: what reaches the service is what these record.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'default' })),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  log: jest.fn(),
  setAttribute: jest.fn(async () => null),
  recordError: jest.fn(),
}));

const service = jest.mocked(crashlytics);

beforeEach(() => jest.clearAllMocks());

describe('crash reports through Crashlytics', () => {
  test('a transport failure arrives as one non-fatal report, without credentials, naming the user', () => {
    const failure = new TransportError('other', 'handshake failed');
    new CrashRecorder(new FirebaseCrashReporter(), { id: () => 42 }).record(
      { email: 'a@b.c', password: 'hunter2', token: 'tk-secret', nested: { code: '9999' } },
      failure,
      failure.stack,
      'login?token=tk-secret&lang=en',
    );
    expect(service.recordError).toHaveBeenCalledTimes(1);
    const [, recorded, name] = service.recordError.mock.calls[0];
    // The password, the token and the nested code are dropped along with their keys, which leaves
    // nested as an empty object; the URL loses its token parameter but keeps lang.
    expect(recorded.message).toBe('error is handshake failed // url is login?lang=en // body is {email: a@b.c, nested: {}} // user_id=42');
    expect(recorded.stack).toBe(failure.stack);
    // The third argument is the report's name, given only to fatal records.
    expect(name).toBeUndefined();
    const sent = JSON.stringify([service.log.mock.calls, service.recordError.mock.calls]);
    for (const secret of ['hunter2', 'tk-secret', '9999']) expect(sent).not.toContain(secret);
  });

  test('the context is logged just before its report; a fatal one is marked and named so', async () => {
    // A fixed clock makes the fatal mark predictable: 1700000000.4 seconds rounds up to
    // 1700000001, and one more gives the 1700000002 expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400);
    const reporter = new FirebaseCrashReporter();
    await reporter.recordError(new TypeError('x is undefined'), { reason: 'toolkit error', fatal: true });
    await reporter.recordError(new Error('bad number'), { reason: 'stored value', information: { key: 'streak', value: 'abc' } });
    // The first argument of each call is the Crashlytics handle, so the text is at index 1.
    expect(service.log.mock.calls.map((call) => call[1])).toEqual(['fatal: toolkit error', 'stored value // key=streak // value=abc']);
    expect(service.recordError.mock.calls.map((call) => [call[1].message, call[2]])).toEqual([
      ['x is undefined', 'Fatal TypeError'],
      ['bad number', undefined],
    ]);
    // Jest numbers calls across all mocks in one sequence, so these numbers show that the context
    // went in before the report.
    expect(service.log.mock.invocationCallOrder[0]).toBeLessThan(service.recordError.mock.invocationCallOrder[0]);
    expect(service.setAttribute.mock.calls).toEqual([[{ app: 'default' }, 'com.firebase.crashlytics.reactnative.fatal', '1700000002']]);
    // The mark must be set before the report, because it applies to the next report after its
    // time.
    expect(service.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(service.recordError.mock.invocationCallOrder[0]);
    // Clearing mocks does not undo a spy, so the real clock is put back here.
    jest.mocked(Date.now).mockRestore();
  });

  // Strings become the message unchanged and objects become JSON. JSON.stringify gives undefined
  // for undefined, so String supplies the text instead.
  test.each([
    ['a text', 'socket hang up', 'socket hang up'],
    ['an object', { status: 500 }, '{"status":500}'],
    ['nothing', undefined, 'undefined'],
  ])('a thrown value that is %s is reported as an Error', async (_, thrown, message) => {
    await new FirebaseCrashReporter().recordError(thrown, { reason: 'start of listening' });
    expect(service.recordError.mock.calls[0][1]).toEqual(expect.objectContaining({ message }));
  });

  test('collection follows the start-up switch', async () => {
    await new FirebaseCrashReporter().setCollectionEnabled(true);
    expect(service.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith({ app: 'default' }, true);
  });

  test('without a Firebase file the local reporter stays and Crashlytics is never touched', async () => {
    const reporter = createCrashReporter(false);
    expect(reporter).toBeInstanceOf(LocalCrashReporter);
    await reporter.recordError(new Error('x'), { reason: 'y' });
    // This check has to come before the factory call with true, since a FirebaseCrashReporter
    // fetches the Crashlytics handle as soon as it is constructed.
    expect(service.getCrashlytics).not.toHaveBeenCalled();
    expect(createCrashReporter(true)).toBeInstanceOf(FirebaseCrashReporter);
  });
});
