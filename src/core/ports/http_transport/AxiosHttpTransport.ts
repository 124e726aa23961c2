/*
 * Sends one API request through axios and turns whatever happens into either an HttpAnswer or a
 * TransportError. Every HTTP status comes back from axios as an answer, so send itself rejects
 * redirects and hands the other statuses, errors included, to the caller with a decoded body.
 * Failures thrown by axios go through toTransportError, which sorts them into kinds by their code.
 */
import { AxiosError, create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { decodeBody } from './decodeBody';
import { encodeRequest } from './encodeRequest';
import { redirectRefusal } from './redirectRefusal';
import { sameAddress } from './sameAddress';
import { TransportError, type HttpAnswer, type HttpRequest, type HttpTransport } from './HttpTransport';

const SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The device's HTTP client (axios). Time-outs are the caller's: it aborts through `signal`. */
export class AxiosHttpTransport implements HttpTransport {
  private readonly client: AxiosInstance;

  /**
   * The redirect settings are spread last, so they override the defaults set here.
   */
  constructor(redirects: CreateAxiosDefaults = redirectRefusal) {
    this.client = create({
      validateStatus: () => true,
      // Bodies are decoded here, so an HTML error page stays text instead of failing.
      transformResponse: (data) => data,
      responseType: 'text',
      ...redirects,
    });
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const { headers, body: data } = encodeRequest(request);
    try {
      const answer = await this.client.request({
        method: request.method,
        baseURL: request.baseURL,
        url: request.path,
        headers,
        data,
        signal: request.signal,
      });
      // A redirect is never followed for the API: the token would go on to wherever it points.
      const finalUrl = (answer.request as { responseURL?: unknown } | undefined)?.responseURL;
      const asked = this.client.getUri({ baseURL: request.baseURL, url: request.path });
      // Three signs of a redirect: a 3xx status, status 0, which fetch gives for a redirect it
      // hides, or a final address other than the one asked. A missing or empty final address
      // proves nothing and is passed over.
      if ((answer.status >= 300 && answer.status <= 399) || answer.status === 0 || (typeof finalUrl === 'string' && finalUrl !== '' && !sameAddress(finalUrl, asked))) {
        throw new TransportError('other', `redirected (${answer.status})`);
      }
      // The key is left out altogether when the header is absent.
      const retryAfter = (answer.headers as Record<string, unknown> | undefined)?.['retry-after'];
      return { statusCode: answer.status, data: decodeBody(answer.data), ...(typeof retryAfter === 'string' ? { retryAfter } : {}) };
    } catch (error) {
      // The redirect error above is thrown inside this try; converting it again would bury its
      // message in another error.
      if (error instanceof TransportError) throw error;
      throw toTransportError(error);
    }
  }
}

/**
 * The order matters: cancellation and time-outs are settled by code alone, while a socket code
 * counts only if no answer came. What is left becomes 'other' and keeps the answer, if there is
 * one.
 */
function toTransportError(error: unknown): TransportError {
  if (!(error instanceof AxiosError)) return new TransportError('other', String(error));
  const answer = error.response ? { statusCode: error.response.status, data: decodeBody(error.response.data) } : undefined;
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return new TransportError('aborted', error.message);
  if (TIMEOUT_CODES.has(code)) return new TransportError('timeout', error.message);
  if (!answer && SOCKET_CODES.has(code)) return new TransportError('socket', error.message);
  return new TransportError('other', `${code} ${error.message}`.trim(), answer);
}
