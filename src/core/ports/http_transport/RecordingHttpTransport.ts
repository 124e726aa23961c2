import { TransportError, type HttpAnswer, type HttpRequest, type HttpTransport } from './HttpTransport';

type Reply = HttpAnswer | Error | 'never';
type Responder = (request: HttpRequest) => Reply | Promise<Reply>;

/**
 * Test double: records every request and answers from a responder (a fixed
 * reply or a function of the request). 'never' leaves the request hanging
 * until it is aborted, which ends it as the real client would.
 */
export class RecordingHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  responder: Responder;

  constructor(responder: Responder = () => ({ statusCode: 200, data: {} })) {
    this.responder = responder;
  }

  requestsTo(path: string): HttpRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    const reply = await this.responder(request);
    if (reply === 'never') {
      return new Promise((_, reject) => {
        request.signal?.addEventListener('abort', () => reject(new TransportError('aborted', 'canceled')));
      });
    }
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
