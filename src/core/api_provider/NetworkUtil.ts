import { appHolders } from '../bloc_providers/appHolders';
import { ENVUtils } from '../env_utils/ENVUtils';
import { NoInternetException, ServerException, TimeoutServerException } from '../errors/AppException';
import { currentLocale } from '../i18n/i18n';
import { sl } from '../injections/ServiceRegistry';
import { ListeningAnalysis } from '../models/ListeningAnalysis';
import { NetworkInfo } from '../network/NetworkInfo';
import type { CrashReporterPort } from '../ports/crash_reporter/CrashReporterPort';
import {
  FormBody,
  TransportError,
  type HttpAnswer,
  type HttpMethod,
  type HttpRequest,
  type HttpTransport,
  type RequestBody,
} from '../ports/http_transport/HttpTransport';
import { CrashReporterToken, HttpTransportToken } from '../ports/tokens';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { redactCredentials, redactQuery } from './redactCredentials';

/** An answer: the status code (0 when none) and the decoded body (JSON, or the text of a non-JSON body). */
export type NetworkResponse = HttpAnswer;
export type Headers = Record<string, string>;
export type AlertKind = 'feedback' | 'error';

export interface NetworkUtilDeps {
  transport: HttpTransport;
  preferences: SharedPreferenceManager;
  networkInfo: NetworkInfo;
  crashReporter: CrashReporterPort;
  baseURL: string;
  version: string;
  /** The language code of the interface ("ar" or "en"). */
  language: () => string;
  /** The current user's id; 0 for the guest. */
  currentUserId: () => number;
  showAlert: (message: string, kind: AlertKind) => void;
  timeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;

let alertSink: (message: string, kind: AlertKind) => void = () => {};

function headerName(headers: Headers, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

function messageOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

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

function readPartId(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The one way to the back-end API. Every call sends the four static headers
 * and the caller's headers, plus the stored "AUTH_TOKEN" as "Authorization"
 * when the caller passes none; nothing carries over between calls. Each call
 * resolves to its own answer or fails with an `AppException` kind, and ends
 * after `REQUEST_TIMEOUT_MS` at the latest.
 */
export class NetworkUtil {
  private static current: NetworkUtil | undefined;
  private flushing = false;
  private readonly timeoutMs: number;

  constructor(private readonly deps: NetworkUtilDeps) {
    this.timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** The process-wide instance, made from the registry's ports on first use. */
  static get instance(): NetworkUtil {
    NetworkUtil.current ??= new NetworkUtil({
      transport: sl.get(HttpTransportToken),
      preferences: new SharedPreferenceManager(),
      networkInfo: sl.get(NetworkInfo),
      crashReporter: sl.get(CrashReporterToken),
      baseURL: ENVUtils.instance.baseURL,
      version: ENVUtils.instance.version,
      language: currentLocale,
      currentUserId: () => {
        try {
          return appHolders().userCubit.user.data.id;
        } catch {
          return 0;
        }
      },
      showAlert: (message, kind) => alertSink(message, kind),
    });
    return NetworkUtil.current;
  }

  /** Where the layer's toasts go (the toast layer installs itself here). */
  static setAlertSink(sink: (message: string, kind: AlertKind) => void): void {
    alertSink = sink;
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
    return {
      Accept: 'application/json',
      'Nuvela-Client': 'Mobile',
      'Nuvela-Version': this.deps.version,
      'Accept-Language': this.deps.language(),
    };
  }

  /** Judges an answer's status: 202 toasts its message, 404 and other 4xx fail, the rest is returned. */
  handleResponse(answer: NetworkResponse): NetworkResponse {
    const status = answer.statusCode ?? 0;
    if (status === 202) {
      const message = messageOf(answer.data);
      if (message) this.deps.showAlert(message, 'feedback');
      return answer;
    }
    if (status === 404) throw new ServerException(undefined, 404);
    if (status >= 400 && status <= 499) {
      const message = messageOf(answer.data);
      if (message) this.deps.showAlert(message, 'error');
      throw new ServerException(message, status);
    }
    return answer;
  }

  /**
   * Records a transport failure with the crash reporter: the error, the path
   * without credential query parameters, the body without credential fields (a form as its kind alone) and the
   * user id ("guest" for the guest). Headers are never recorded.
   */
  crashFirebase(body: RequestBody | undefined, error: unknown, stack: string | undefined, path: string): void {
    try {
      const id = this.deps.currentUserId();
      const bodyText = body instanceof FormBody ? 'FormData' : plainText(redactCredentials(body ?? {}));
      const errorText = error instanceof Error ? error.message : String(error);
      const text = `error is ${errorText} // url is ${redactQuery(path)} // body is ${bodyText} // user_id=${id === 0 ? 'guest' : id}`;
      const record = new Error(text);
      if (stack) record.stack = stack;
      void this.deps.crashReporter.recordError(record, { reason: text, fatal: false }).catch(() => undefined);
    } catch {
      // a failing crash record must not hide the request's own failure
    }
  }

  /**
   * Sends one listening report as a form POST with the stored authorization.
   * Bypasses the flush, the status table and the crash record; resolves to
   * whether the report was answered 200, and never fails.
   */
  async sendReadingPart(partId: number, isTakeaway: boolean, duration: number, type: string): Promise<boolean> {
    try {
      const authorization = await this.deps.preferences.readString(CachingKey.AUTH_TOKEN);
      const body = isTakeaway
        ? new FormBody({ revision_id: partId, action_type: type, duration })
        : new FormBody({ book_file_id: partId, action_type: type, duration });
      const answer = await this.send({
        method: 'POST',
        baseURL: this.deps.baseURL,
        path: isTakeaway ? 'reads/revision' : 'reads/book',
        headers: { Authorization: authorization, ...this.staticHeaders() },
        body,
      });
      return answer.statusCode === 200;
    } catch {
      return false;
    }
  }

  /**
   * Sends the offline listening reports queued under "PARTS_CACHED_LIST"
   * when the internet is reachable. A report leaves the queue only once it
   * was answered 200 (or when it cannot be read at all); reports queued
   * meanwhile are kept. Only one flush runs at a time. Never fails.
   */
  async sendCachedPartsIds(): Promise<void> {
    if (this.flushing) return;
    this.flushing = true;
    try {
      const { preferences, networkInfo } = this.deps;
      if (!(await networkInfo.checkConnection())) return;
      const entries = ListeningAnalysis.decodeQueue(await preferences.readString(CachingKey.PARTS_CACHED_LIST));
      if (entries.length === 0) return;
      const finished = await Promise.all(
        entries.map(async (entry) => {
          let report: ListeningAnalysis;
          try {
            report = ListeningAnalysis.fromJson(entry);
          } catch {
            return true;
          }
          const partId = readPartId(report.partId);
          if (partId === undefined) return true;
          return this.sendReadingPart(partId, report.isTakeaway, report.duration, report.type);
        }),
      );
      const done = entries.filter((_, i) => finished[i]).map((entry) => JSON.stringify(entry));
      if (done.length === 0) return;
      await preferences.updateData(CachingKey.PARTS_CACHED_LIST, (current) => {
        const remaining = ListeningAnalysis.decodeQueue(current ?? '');
        for (const text of done) {
          const at = remaining.findIndex((entry) => JSON.stringify(entry) === text);
          if (at >= 0) remaining.splice(at, 1);
        }
        return remaining.length === 0 ? undefined : JSON.stringify(remaining);
      });
    } catch {
      // the flush never affects the call that started it; the queue stays for the next one
    } finally {
      this.flushing = false;
    }
  }

  private async call(method: HttpMethod, path: string, body: RequestBody | undefined, headers: Headers | undefined): Promise<NetworkResponse> {
    const sent = await this.headersFor(headers);
    void this.sendCachedPartsIds();
    let answer: HttpAnswer;
    try {
      answer = await this.send({ method, baseURL: this.deps.baseURL, path, headers: sent, body });
    } catch (error) {
      answer = this.answerOfFailure(error, body, path);
    }
    return this.handleResponse(answer);
  }

  private async headersFor(callerHeaders: Headers | undefined): Promise<Headers> {
    const headers: Headers = { ...callerHeaders };
    if (headerName(headers, 'Authorization') === undefined) {
      headers.Authorization = await this.deps.preferences.readString(CachingKey.AUTH_TOKEN);
    }
    for (const [name, value] of Object.entries(this.staticHeaders())) {
      const existing = headerName(headers, name);
      if (existing !== undefined) delete headers[existing];
      headers[name] = value;
    }
    return headers;
  }

  /** Sends through the transport, ending the request after the time-out. */
  private send(request: Omit<HttpRequest, 'signal'>): Promise<HttpAnswer> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutServerException());
      }, this.timeoutMs);
    });
    return Promise.race([this.deps.transport.send({ ...request, signal: controller.signal }), timeout]).finally(() => clearTimeout(timer));
  }

  /** Maps a failed send: the answer to judge, or the exception to fail with. */
  private answerOfFailure(error: unknown, body: RequestBody | undefined, path: string): HttpAnswer {
    if (!(error instanceof TransportError)) throw error;
    if (error.kind === 'socket') throw new NoInternetException();
    if (error.kind === 'timeout' || error.kind === 'aborted') throw new TimeoutServerException();
    this.crashFirebase(body, error, error.stack, path);
    if (error.answer) return error.answer;
    throw new ServerException();
  }
}
