import type { CrashReporterPort } from '../ports/crash_reporter/CrashReporterPort';
import { FormBody, type RequestBody } from '../ports/http_transport/HttpTransport';
import type { CurrentUser } from './CurrentUser';
import { redactCredentials, redactQuery } from './redactCredentials';

/** A value written the way the crash text has always shown maps and lists: {key: value, …}, [a, b]. */
function plainText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, field]) => `${key}: ${plainText(field)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * Records a transport failure with the crash reporter: the error, the path
 * without credential query parameters, the body without credential fields
 * (a form as its kind alone) and the user id ("guest" for the guest).
 * Headers are never recorded.
 */
export class CrashRecorder {
  constructor(
    private readonly crashReporter: CrashReporterPort,
    private readonly currentUser: Pick<CurrentUser, 'id'>,
  ) {}

  record(body: RequestBody | undefined, error: unknown, stack: string | undefined, path: string): void {
    try {
      const id = this.currentUser.id();
      const bodyText = body instanceof FormBody ? 'FormData' : plainText(redactCredentials(body ?? {}));
      const errorText = error instanceof Error ? error.message : String(error);
      const text = `error is ${errorText} // url is ${redactQuery(path)} // body is ${bodyText} // user_id=${id === 0 ? 'guest' : id}`;
      const entry = new Error(text);
      if (stack) entry.stack = stack;
      void this.crashReporter.recordError(entry, { reason: text, fatal: false }).catch(() => undefined);
    } catch {
      // a failing crash record must not hide the request's own failure
    }
  }
}
