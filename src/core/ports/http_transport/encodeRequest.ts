import { toFormData } from './toFormData';
import { FormBody, UrlEncodedBody, type HttpRequest } from './HttpTransport';

/** A request's headers and body as sent: JSON and url-encoded bodies name their type; a form's boundary is the client's. */
export function encodeRequest(request: HttpRequest): { headers: Record<string, string>; body: FormData | string | undefined } {
  const headers: Record<string, string> = { ...request.headers };
  if (request.body instanceof FormBody) return { headers, body: toFormData(request.body) };
  if (request.body instanceof UrlEncodedBody) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return { headers, body: request.body.encoded };
  }
  if (request.body === undefined) return { headers, body: undefined };
  headers['Content-Type'] = 'application/json';
  return { headers, body: JSON.stringify(request.body) };
}
