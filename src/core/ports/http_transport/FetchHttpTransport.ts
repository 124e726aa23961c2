import { decodeBody } from './decodeBody';
import { encodeRequest } from './encodeRequest';
import { requestAddress } from './requestAddress';
import { sameAddress } from './sameAddress';
import { TransportError, type HttpAnswer, type HttpRequest, type HttpTransport } from './HttpTransport';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

// What the device's client asks for too: a server that shapes its errors by this answers in JSON.
const ACCEPT = 'application/json, text/plain, */*';

const isAbort = (error: unknown): boolean => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The web's HTTP client: the browser's fetch. Time-outs are the caller's: it
 * aborts through `signal`. A redirect is refused outright, so neither the token
 * nor a posted body goes on to wherever it points.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFn: Fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const { headers, body } = encodeRequest(request);
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'accept')) headers.Accept = ACCEPT;
    const asked = requestAddress(request.baseURL, request.path);
    let answer: Response;
    let text: string;
    try {
      answer = await this.fetchFn(asked, { method: request.method, headers, body, signal: request.signal, redirect: 'error' });
      text = await answer.text();
    } catch (error) {
      if (isAbort(error) || request.signal?.aborted) throw new TransportError('aborted', String((error as Error)?.message ?? error));
      // fetch fails with a TypeError when no answer came: no connection, a refused redirect, a blocked address.
      if (error instanceof TypeError) throw new TransportError('socket', error.message);
      throw new TransportError('other', String(error));
    }
    if (answer.redirected || answer.status === 0 || (answer.status >= 300 && answer.status <= 399) || (answer.url !== '' && !sameAddress(answer.url, asked))) {
      throw new TransportError('other', `redirected (${answer.status})`);
    }
    const retryAfter = answer.headers.get('retry-after');
    return { statusCode: answer.status, data: decodeBody(text), ...(retryAfter !== null ? { retryAfter } : {}) };
  }
}
