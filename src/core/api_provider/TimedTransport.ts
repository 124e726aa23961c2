import { TimeoutServerException } from '../errors/AppException';
import type { HttpAnswer, HttpRequest, HttpTransport } from '../ports/http_transport/HttpTransport';

export const REQUEST_TIMEOUT_MS = 30_000;

/** The transport with a time-out: a request still open after `timeoutMs` is aborted and fails as a time-out. */
export class TimedTransport {
  constructor(
    private readonly transport: HttpTransport,
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  send(request: Omit<HttpRequest, 'signal'>): Promise<HttpAnswer> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutServerException());
      }, this.timeoutMs);
    });
    return Promise.race([this.transport.send({ ...request, signal: controller.signal }), timeout]).finally(() => clearTimeout(timer));
  }
}
