/*
 * Runs FetchHttpTransport against a real local server, with browserFetch standing in for the
 * browser. Each request's line, headers and body are recorded, so the tests can check what really
 * went over the wire: no second post after a redirect, the right content type for each kind of
 * body, and the Accept header. Other tests check the answers and the error kinds that come back.
 * The last table covers requestAddress alone and needs no server.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchHttpTransport } from './FetchHttpTransport';
import { FormBody, TransportError, UrlEncodedBody, type HttpRequest } from './HttpTransport';
import { requestAddress } from './requestAddress';

/**
 * The browser's fetch, as far as this client meets it (Jest's own fetch is a stub):
 * "error" refuses a 3xx, "follow" re-sends a 307's method and body to its target,
 * no answer is a TypeError and an aborted signal an AbortError.
 */
async function browserFetch(input: string, init: RequestInit = {}): Promise<Response> {
  // A copy, because a content type may be added below and the caller's object must stay as it was.
  const headers = { ...(init.headers as Record<string, string>) };
  let body = init.body as string | undefined;
  if (init.body instanceof FormData) {
    // The browser writes the form and names its boundary, unless the caller set a type of its own.
    const form = new Response(init.body);
    body = await form.text();
    // A type set by the caller is left alone, even without a boundary, so a transport that names
    // its own type for a form would show up in the multipart test.
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = form.headers.get('content-type') ?? '';
  }
  let url = input;
  for (;;) {
    // Checked before each hop only; an abort while an answer is under way goes unnoticed here.
    if (init.signal?.aborted) throw new DOMException('The user aborted a request.', 'AbortError');
    const answer = await new Promise<{ status: number; headers: Record<string, string>; text: string }>((resolve, reject) => {
      const sent = httpRequest(url, { method: init.method, headers }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers as Record<string, string>, text }));
      });
      // Connection failures get the same error type as a refused redirect, as in a browser, so a
      // client can't tell the two apart by type.
      sent.on('error', () => reject(new TypeError('Failed to fetch')));
      sent.end(body);
    });
    if (answer.status >= 300 && answer.status <= 399) {
      if (init.redirect === 'error') throw new TypeError('Failed to fetch');
      // Headers and body stay as they are for the next hop, which is how a 307 is followed.
      url = new URL(answer.headers.location, url).href;
      continue;
    }
    return new Response(answer.text, { status: answer.status, headers: answer.headers });
  }
}

let server: Server;
let base = '';
const seen: { line: string; accept?: string; type?: string; body: string }[] = [];

beforeAll(async () => {
  // Three answers: a 307 for the login, an HTML 502 for the page, and a JSON 429 with Retry-After
  // for any other path, the redirect's target included.
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // Recorded only once the whole body is in and before the answer goes out, so the entry is
    // complete by the time a test's send settles.
    request.on('end', () => {
      seen.push({ line: `${request.method} ${request.url}`, accept: request.headers.accept, type: request.headers['content-type'], body });
      if (request.url === '/api/auth/login') {
        response.writeHead(307, { Location: '/elsewhere/collect' });
        response.end();
      } else if (request.url === '/api/page') {
        response.writeHead(502, { 'Content-Type': 'text/html' });
        response.end('<h1>Bad gateway</h1>');
      } else {
        response.writeHead(429, { 'Content-Type': 'application/json', 'Retry-After': '30' });
        response.end('{"message":"slow down"}');
      }
    });
  });
  // Port 0 lets the system pick a free port, known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, so that seen[0] is the current test's first request.
  seen.length = 0;
});

const transport = new FetchHttpTransport(browserFetch);
/**
 * A function rather than a constant, because base is still empty when the module loads and is
 * filled in by beforeAll.
 */
const login = (): HttpRequest => ({ method: 'POST', baseURL: base, path: 'auth/login', headers: {}, body: { email: 'a@b.c', password: 'secret' } });

describe('the web transport', () => {
  test('refuses a redirect: the body never goes on to its target', async () => {
    await expect(transport.send(login())).rejects.toBeInstanceOf(TransportError);
    expect(seen.map((request) => request.line)).toEqual(['POST /api/auth/login']);
  });

  test('a browser that follows the same answer would re-post the password to the target', async () => {
    await browserFetch(`${base}auth/login`, { method: 'POST', body: '{"password":"secret"}', redirect: 'follow' }).catch(() => undefined);
    expect(seen.map((request) => `${request.line} ${request.body}`)).toEqual(['POST /api/auth/login {"password":"secret"}', 'POST /elsewhere/collect {"password":"secret"}']);
  });

  // The HTML page arrives as plain text rather than as a decoding failure, and has no retryAfter
  // key, since its answer lacks that header.
  test('passes every status on: JSON decoded with its Retry-After, anything else as text', async () => {
    expect(await transport.send({ method: 'GET', baseURL: base, path: 'reads', headers: {} })).toEqual({ statusCode: 429, data: { message: 'slow down' }, retryAfter: '30' });
    expect(await transport.send({ method: 'GET', baseURL: base, path: 'page', headers: {} })).toEqual({ statusCode: 502, data: '<h1>Bad gateway</h1>' });
  });

  // The url-encoded row repeats a key, which must appear twice and in order, and has a space,
  // which must become %20 and not a plus sign.
  test.each([
    ['JSON', { email: 'a@b.c' }, 'application/json', '{"email":"a@b.c"}'],
    ['url-encoded', new UrlEncodedBody([['ids[]', '1'], ['ids[]', '2 3']]), 'application/x-www-form-urlencoded', 'ids%5B%5D=1&ids%5B%5D=2%203'],
  ])('sends a %s body with its type, asking for JSON back', async (_kind, body, type, text) => {
    await transport.send({ method: 'POST', baseURL: base, path: 'reads', headers: { Authorization: 'Bearer t' }, body });
    expect(seen[0]).toMatchObject({ type, body: text, accept: 'application/json, text/plain, */*' });
  });

  test('a form goes as multipart with the boundary the platform chose', async () => {
    await transport.send({ method: 'POST', baseURL: base, path: 'reads', headers: {}, body: new FormBody({ name: 'Sara', photo: { blob: new Blob(['png']), name: 'me.png', type: 'image/png' } }) });
    // The boundary differs from run to run, so only the start of the type is compared.
    expect(seen[0].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('filename="me.png"');
    expect(seen[0].body).toContain('Sara');
  });

  // The rows hold functions because the table is built before beforeAll has set base; each request
  // is made when its test runs. The first signal is aborted before sending, and the second address
  // is one where no server is expected to listen, so the connection fails.
  test.each([
    ['an aborted request', () => ({ ...login(), signal: AbortSignal.abort() }), 'aborted'],
    ['no server', () => ({ ...login(), baseURL: 'http://127.0.0.1:9/api/' }), 'socket'],
  ])('%s fails as %s', async (_case, request, kind) => {
    await expect(transport.send(request())).rejects.toMatchObject({ name: 'TransportError', kind });
  });
});

// Base and path meet in exactly one slash, whether both bring one or neither does for its side. An
// empty path leaves the base unchanged, and a full address as the path replaces the base
// altogether.
describe('the address of a request', () => {
  test.each([
    ['https://api.example/v3/', 'books/1', 'https://api.example/v3/books/1'],
    ['https://api.example/v3', '/books/1', 'https://api.example/v3/books/1'],
    ['https://api.example/v3/', '', 'https://api.example/v3/'],
    ['https://api.example/v3/', 'https://cdn.example/a.json', 'https://cdn.example/a.json'],
  ])('%s + %s', (baseURL, path, address) => {
    expect(requestAddress(baseURL, path)).toBe(address);
  });
});
