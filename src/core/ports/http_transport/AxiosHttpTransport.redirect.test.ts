import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosHttpTransport } from './AxiosHttpTransport';
import { TransportError } from './HttpTransport';
import { redirectRefusal } from './redirectRefusal.web';

/**
 * The browser's fetch, as far as redirects go (Jest's own fetch is a stub):
 * "error" refuses a 3xx, "follow" re-sends a 307's method and body to its target.
 */
async function browserFetch(resource: string | URL | Request, init?: RequestInit): Promise<Response> {
  // axios's fetch adapter always passes a Request.
  const input = resource as Request;
  // A mode given in init wins over the one the Request carries, as in the real fetch.
  const mode = init?.redirect ?? input.redirect;
  // Read once before the loop: a Request's body can't be read again, yet a followed redirect has
  // to send it a second time.
  const body = Buffer.from(await input.arrayBuffer());
  let url = input.url;
  for (;;) {
    const answer = await new Promise<{ status: number; headers: Record<string, string>; text: string }>((resolve, reject) => {
      const sent = httpRequest(url, { method: input.method, headers: Object.fromEntries(input.headers.entries()) }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers as Record<string, string>, text }));
      });
      sent.on('error', reject);
      sent.end(body.length > 0 ? body : undefined);
    });
    if (answer.status >= 300 && answer.status <= 399) {
      if (mode === 'error') throw new TypeError('Failed to fetch');
      // Location may be relative, so it is resolved against the address just asked.
      url = new URL(answer.headers.location, url).href;
      continue;
    }
    return new Response(answer.text, { status: answer.status, headers: answer.headers });
  }
}

let server: Server;
let base = '';
const seen: string[] = [];

// The login path answers 307, which keeps method and body on a redirect; any other path, the
// redirect's target included, answers 429.
beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(`${request.method} ${request.url}`);
    if (request.url === '/api/auth/login') {
      response.writeHead(307, { Location: '/elsewhere/collect' });
      response.end();
      return;
    }
    response.writeHead(429, { 'Content-Type': 'application/json', 'Retry-After': '30' });
    response.end('{"message":"slow down"}');
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen.length = 0;
});

describe('the web transport', () => {
  test('refuses a redirect: the body never goes on to its target', async () => {
    const transport = new AxiosHttpTransport({ ...redirectRefusal, env: { fetch: browserFetch } });
    const sent = transport.send({ method: 'POST', baseURL: base, path: 'auth/login', headers: {}, body: { email: 'a@b.c', password: 'secret' } });
    await expect(sent).rejects.toBeInstanceOf(TransportError);
    expect(seen).toEqual(['POST /api/auth/login']);
  });

  // The counterpart of the test above: only redirectRefusal is missing. The outcome is ignored,
  // because what counts is that the server saw both requests.
  test('without the refusal the same answer would re-post the password to the target', async () => {
    const transport = new AxiosHttpTransport({ adapter: 'fetch', env: { fetch: browserFetch } });
    await transport.send({ method: 'POST', baseURL: base, path: 'auth/login', headers: {}, body: { email: 'a@b.c', password: 'secret' } }).catch(() => undefined);
    expect(seen).toEqual(['POST /api/auth/login', 'POST /elsewhere/collect']);
  });

  test('passes an answer on with its Retry-After', async () => {
    const transport = new AxiosHttpTransport({ ...redirectRefusal, env: { fetch: browserFetch } });
    // A 429 must resolve, not throw, so that the caller can read the status and the wait.
    const answer = await transport.send({ method: 'GET', baseURL: base, path: 'reads', headers: {} });
    expect(answer).toEqual({ statusCode: 429, data: { message: 'slow down' }, retryAfter: '30' });
  });
});
