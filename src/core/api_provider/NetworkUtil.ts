import { ENVUtils } from '../env_utils/ENVUtils';
import { currentLocale } from '../i18n/i18n';
import { sl } from '../injections/ServiceRegistry';
import { NetworkInfo } from '../network/NetworkInfo';
import type { CrashReporterPort } from '../ports/crash_reporter/CrashReporterPort';
import { TransportError, type HttpAnswer, type HttpMethod, type HttpRequest, type HttpTransport, type RequestBody } from '../ports/http_transport/HttpTransport';
import { apiUrlOf } from './apiUrlOf';
import { CrashReporterToken, HttpTransportToken } from '../ports/tokens';
import { ScreenAlertsToken, type ScreenAlerts } from '../screen_alerts/ScreenAlerts';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { answerOfFailure } from './answerOfFailure';
import { CrashRecorder } from './CrashRecorder';
import { CurrentUserToken, type CurrentUser } from './CurrentUser';
import { ListeningReportFlush } from './ListeningReportFlush';
import { RequestHeaders, type Headers } from './RequestHeaders';
import { StatusMapping } from './StatusMapping';
import { ServerException } from '../errors/AppException';
import { SessionExpiryToken } from '../session/SessionExpiry';
import { queueOwner } from '../session/queueOwner';
import { LOGOUT_DEADLINE_MS, PendingLogouts } from '../session/PendingLogouts';
import { StoredCurrentUser } from './StoredCurrentUser';
import { TimedTransport } from './TimedTransport';

export { REQUEST_TIMEOUT_MS } from './TimedTransport';
export type { Headers } from './RequestHeaders';

/** An answer: the status code (0 when none) and the decoded body (JSON, or the text of a non-JSON body). */
export type NetworkResponse = HttpAnswer;

export interface NetworkUtilDeps {
  transport: HttpTransport;
  preferences: SharedPreferenceManager;
  networkInfo: NetworkInfo;
  crashReporter: CrashReporterPort;
  baseURL: string;
  version: string;
  /** The language code of the interface ("ar" or "en"). */
  language: () => string;
  currentUser: CurrentUser;
  alerts: ScreenAlerts;
  timeoutMs?: number;
  /** A call made with the user's stored authorization was answered 401; by default the registry's session expiry hears it. */
  onSessionRejected?: (authorization: string) => void;
}

function sessionRejected(authorization: string): void {
  if (sl.isRegistered(SessionExpiryToken)) void sl.get(SessionExpiryToken).rejected(authorization);
}

// The logout's own 401 is the logout's business: it signs out either way.
const OWN_REJECTION_PATHS: ReadonlySet<string> = new Set(['auth/logout']);

/**
 * The one way to the back-end API. Every call sends the four static headers
 * and the caller's headers, plus the stored "AUTH_TOKEN" as "Authorization"
 * when the caller passes none; nothing carries over between calls. Each call
 * resolves to its own answer or fails with an `AppException` kind, and ends
 * after `REQUEST_TIMEOUT_MS` at the latest.
 *
 * A call runs the steps in order: headers, the report flush (not awaited),
 * the timed send, the failure mapping with its crash record, the status rule.
 */
export class NetworkUtil {
  private static current: NetworkUtil | undefined;
  private readonly headers: RequestHeaders;
  private readonly transport: TimedTransport;
  private readonly status: StatusMapping;
  private readonly crash: CrashRecorder;
  private readonly reports: ListeningReportFlush;
  private readonly logouts: PendingLogouts;

  constructor(private readonly deps: NetworkUtilDeps) {
    this.logouts = new PendingLogouts({ preferences: deps.preferences, send: (authorization) => this.revokeSession(authorization) });
    this.headers = new RequestHeaders(deps);
    this.transport = new TimedTransport(deps.transport, deps.timeoutMs);
    this.status = new StatusMapping(deps.alerts);
    this.crash = new CrashRecorder(deps.crashReporter, deps.currentUser);
    this.reports = new ListeningReportFlush({
      preferences: deps.preferences,
      networkInfo: deps.networkInfo,
      baseURL: deps.baseURL,
      headers: () => this.headers.forReport(),
      send: (request) => this.sendToApi(request),
      owner: () => queueOwner(deps.preferences),
      recordDropped: (status, data) => {
        const message = (data as { message?: unknown } | null)?.message;
        void deps.crashReporter.recordError(new Error(`listening report refused with ${status}`), {
          reason: 'listening report dropped',
          information: { status, message: typeof message === 'string' ? message : undefined },
        });
      },
    });
  }

  /**
   * The process-wide instance, made from the registry's ports on first use.
   * The current user and the screen alerts are looked up on each use, so an
   * instance made before start-up provides them still finds them (until
   * then: the stored token with the guest's id, and no toasts).
   */
  static get instance(): NetworkUtil {
    if (!NetworkUtil.current) {
      const preferences = new SharedPreferenceManager();
      const stored = new StoredCurrentUser(preferences);
      const user = () => (sl.isRegistered(CurrentUserToken) ? sl.get(CurrentUserToken) : stored);
      NetworkUtil.current = new NetworkUtil({
        transport: sl.get(HttpTransportToken),
        preferences,
        networkInfo: sl.get(NetworkInfo),
        crashReporter: sl.get(CrashReporterToken),
        baseURL: ENVUtils.instance.baseURL,
        version: ENVUtils.instance.version,
        language: currentLocale,
        currentUser: { authorization: () => user().authorization(), id: () => user().id() },
        alerts: {
          show: (message, kind) => {
            if (sl.isRegistered(ScreenAlertsToken)) sl.get(ScreenAlertsToken).show(message, kind);
          },
        },
      });
    }
    return NetworkUtil.current;
  }

  /** Drops the process-wide instance; for tests. */
  static resetForTests(): void {
    NetworkUtil.current = undefined;
  }

  get(path: string, headers?: Headers): Promise<NetworkResponse> {
    return this.call('GET', path, undefined, headers);
  }

  post(path: string, body?: RequestBody, headers?: Headers): Promise<NetworkResponse> {
    return this.call('POST', path, body, headers);
  }

  put(path: string, body?: RequestBody, headers?: Headers): Promise<NetworkResponse> {
    return this.call('PUT', path, body, headers);
  }

  /** `options.headers`, when given, are sent in place of `headers`. */
  delete(path: string, body?: RequestBody, headers?: Headers, options?: { headers?: Headers }): Promise<NetworkResponse> {
    return this.call('DELETE', path, body, options ? options.headers : headers);
  }

  staticHeaders(): Headers {
    return this.headers.staticHeaders();
  }

  /** Judges an answer's status: 202 toasts its message, 404 and other 4xx fail, the rest is returned. */
  handleResponse(answer: NetworkResponse): NetworkResponse {
    return this.status.judge(answer);
  }

  /** Records a transport failure with the crash reporter, without credentials or headers. */
  crashFirebase(body: RequestBody | undefined, error: unknown, stack: string | undefined, path: string): void {
    this.crash.record(body, error, stack, path);
  }

  /**
   * Sends one listening report as a form POST with the stored authorization.
   * Bypasses the flush, the status table and the crash record; resolves to
   * whether the report was answered 200, and never fails.
   */
  sendReadingPart(partId: number, isTakeaway: boolean, duration: number, type: string): Promise<boolean> {
    return this.reports.sendReadingPart(partId, isTakeaway, duration, type);
  }

  /** Sends the offline listening reports queued under "PARTS_CACHED_LIST" when online; never fails. */
  sendCachedPartsIds(): Promise<void> {
    return this.reports.flush();
  }

  /**
   * Asks the server to end the session of `authorization` (POST "auth/logout")
   * as a sign-out does: sent as it stands, without the status rule, toasts or
   * crash records, and given up after `LOGOUT_DEADLINE_MS`. Resolves to the
   * answer, or status 0 when none came in time; never fails.
   */
  async revokeSession(authorization: string): Promise<NetworkResponse> {
    try {
      const headers = await this.headers.forCall({ Authorization: authorization });
      return await new TimedTransport(this.deps.transport, Math.min(LOGOUT_DEADLINE_MS, this.deps.timeoutMs ?? LOGOUT_DEADLINE_MS)).send({
        method: 'POST',
        baseURL: this.deps.baseURL,
        path: 'auth/logout',
        headers,
      });
    } catch {
      return { statusCode: 0, data: undefined };
    }
  }

  /** Keeps a logout the server did not hear, to be sent again with its own authorization before later calls. */
  keepLogout(authorization: string): Promise<void> {
    return this.logouts.keep(authorization).catch(() => undefined);
  }

  /** Nothing leaves for a path outside the API's origin: the token would go with it. */
  private sendToApi(request: Omit<HttpRequest, 'signal'>): Promise<HttpAnswer> {
    if (!apiUrlOf(request.baseURL, request.path)) return Promise.reject(new TransportError('other', 'not a path under the API'));
    return this.transport.send(request);
  }

  private async call(method: HttpMethod, path: string, body: RequestBody | undefined, headers: Headers | undefined): Promise<NetworkResponse> {
    const sent = await this.headers.forCall(headers);
    const authorization = this.headers.authorizationOf(sent);
    // Read at sending: a late 401 for the token a sign-out has just removed still counts as the user's.
    const withUserToken = authorization !== '' && authorization === (await this.deps.currentUser.authorization());
    void this.reports.flush();
    void this.logouts.flush();
    let answer: HttpAnswer;
    try {
      answer = await this.sendToApi({ method, baseURL: this.deps.baseURL, path, headers: sent, body });
    } catch (error) {
      answer = answerOfFailure(error, (failure) => this.crash.record(body, failure, failure.stack, path));
    }
    if (answer.statusCode === 401 && withUserToken && !OWN_REJECTION_PATHS.has(path)) {
      // The session-ended message stands in for the server's own text.
      (this.deps.onSessionRejected ?? sessionRejected)(authorization);
      throw new ServerException(undefined, 401);
    }
    return this.status.judge(answer);
  }
}
