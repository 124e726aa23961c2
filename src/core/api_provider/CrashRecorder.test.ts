/*
 * Checks the text that `CrashRecorder` builds from a failed request and that recording cannot harm
 * the request itself. The first tests read the finished record back from an in-memory reporter;
 * the last group swaps in reporters and users that fail and watches for exceptions and unhandled
 * rejections.
 */
import type { CrashReporterPort } from '../ports/crash_reporter/CrashReporterPort';
import { RecordingCrashReporter } from '../ports/crash_reporter/RecordingCrashReporter';
import { FormBody, TransportError, type RequestBody } from '../ports/http_transport/HttpTransport';
import { CrashRecorder } from './CrashRecorder';

const guest = { id: () => 0 };

describe('crash recorder', () => {
  // The third column is the body part of the text alone; the test puts it between the fixed error,
  // path and user parts, so a change in the order of the parts fails every row.
  test.each<[string, RequestBody | undefined, string]>([
    ['no body', undefined, '{}'],
    ['a flat body', { email: 'a@b.c', rate: 5, flag: true, none: null }, '{email: a@b.c, rate: 5, flag: true, none: null}'],
    [
      'credentials at any depth, in lists too',
      { ids: [1, 2], items: [{ access_token: 'tk', n: 1 }], user: { Password: 'pw', name: 'Mona' } },
      '{ids: [1, 2], items: [{n: 1}], user: {name: Mona}}',
    ],
    ['a form, as its kind alone', new FormBody({ code: '1234', name: 'x' }), 'FormData'],
  ])('%s', (_, body, text) => {
    const reporter = new RecordingCrashReporter();
    new CrashRecorder(reporter, guest).record(body, new TransportError('other', 'handshake failed'), undefined, 'books/1');
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0].reason).toBe(`error is handshake failed // url is books/1 // body is ${text} // user_id=guest`);
  });

  test("the record names the user, carries the failure's stack and is not fatal", () => {
    const reporter = new RecordingCrashReporter();
    const failure = new TransportError('other', 'reset');
    // The one-time code in the query must vanish while `lang=en` stays.
    new CrashRecorder(reporter, { id: () => 42 }).record({}, failure, failure.stack, 'me?otp=1&lang=en');

    const [{ error, reason, fatal }] = reporter.records;
    expect(reason).toBe('error is reset // url is me?lang=en // body is {} // user_id=42');
    expect(fatal).toBe(false);
    expect((error as Error).message).toBe(reason);
    // The entry is a new Error, whose own stack would point into the recorder; the failure's stack
    // has to replace it.
    expect((error as Error).stack).toBe(failure.stack);
  });

  test('a thrown value that is no Error is written as text', () => {
    const reporter = new RecordingCrashReporter();
    new CrashRecorder(reporter, guest).record(undefined, 'socket hang up', undefined, 'a');
    expect(reporter.records[0].reason.startsWith('error is socket hang up // ')).toBe(true);
  });

  // The two reporters fail in different ways: a rejected promise needs the `catch` on the call's
  // result, a synchronous throw needs the surrounding `try`.
  const rejecting: CrashReporterPort = { setCollectionEnabled: async () => undefined, recordError: () => Promise.reject(new Error('quota')) };
  const throwing: CrashReporterPort = {
    setCollectionEnabled: async () => undefined,
    recordError: () => {
      throw new Error('not started');
    },
  };
  test.each<[string, CrashReporterPort, { id: () => number }]>([
    ['a reporter that rejects', rejecting, guest],
    ['a reporter that throws', throwing, guest],
    [
      'a user that cannot be read',
      new RecordingCrashReporter(),
      {
        // The id is read inside the recorder's `try`, so this throw costs the record, not the
        // request.
        id: () => {
          throw new Error('no root view');
        },
      },
    ],
  ])('%s never fails the caller', async (_, reporter, user) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => new CrashRecorder(reporter, user).record({}, new Error('x'), undefined, 'a')).not.toThrow();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so one
      // turn of the event loop has to pass before the check means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
