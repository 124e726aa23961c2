// A local stand-in for the back-end API, for the demo and the browser tests.
// Routes live in ./routes/*.mjs; each exports `routes`: a list of
// { method, path, handle } where path is a pattern under /api/v3/ such as
// "books/:id". Every request is kept in a log that tests read at /__log;
// DELETE /__log also resets the routes' own state; POST /__control sets switches: offline, delayMs, statusFor,
// hangMs (every request, media too, waits that long unanswered, like a hung server; 0 lets the waiting ones go on),
// forgetSessions (every token dies at once, as on a restart that keeps no sessions).
// A route marked `early: true` is tried before the others; one that answers undefined passes the request on.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { FAKE_PROVIDER_PREFIX, fakeProviderPage } from './fakeProvider.mjs';
import { forgetSessions, keepSessionsIn } from './fixtures/accounts.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const API_PREFIX = '/api/v3/';
const MEDIA_PREFIX = '/media/';
const mediaDir = join(here, 'media');

const MIME = { '.mp3': 'audio/mpeg', '.jpg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml' };

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

/** Route files that keep state export `reset`; clearing the log (each test's start) runs them. */
const resets = [];

async function loadRoutes() {
  const dir = join(here, 'routes');
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
  const all = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const route of mod.routes ?? []) all.push({ ...route, ...compile(route.path) });
    if (typeof mod.reset === 'function') resets.push(mod.reset);
  }
  // Routes marked `early` are tried first (the sort keeps file order otherwise).
  return all.sort((x, y) => Number(Boolean(y.early)) - Number(Boolean(x.early)));
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/** Parses JSON, url-encoded and multipart bodies into a flat object (files by name). */
export function parseBody(buffer, contentType = '') {
  const text = buffer.toString('utf8');
  if (text === '') return {};
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return { __raw: text };
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    // A repeated name ("ids[]") keeps every value, in order.
    const fields = {};
    for (const [name, value] of new URLSearchParams(text)) fields[name] = name in fields ? [].concat(fields[name], value) : value;
    return fields;
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (boundary) {
    const marker = `--${boundary[1] ?? boundary[2]}`;
    const fields = {};
    for (const part of text.split(marker)) {
      const match = /name="([^"]*)"(?:; filename="[^"]*")?[\s\S]*?\r\n\r\n([\s\S]*)\r\n$/.exec(part);
      if (match) fields[match[1]] = match[2];
    }
    return fields;
  }
  return { __raw: text };
}

function forcedStatus(table, method, path) {
  for (const [key, status] of Object.entries(table ?? {})) {
    const [keyMethod, keyPath] = key.split(' ');
    if (keyMethod !== method || !keyPath) continue;
    if (keyPath.endsWith('*') ? path.startsWith(keyPath.slice(0, -1)) : path === keyPath) return status;
  }
  return 0;
}

function send(res, status, body, headers = {}) {
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(payload);
}

function serveMedia(req, res, path) {
  const file = normalize(join(mediaDir, decodeURIComponent(path)));
  if (!file.startsWith(mediaDir) || !existsSync(file) || !statSync(file).isFile()) {
    return send(res, 404, '<html><body>Not found</body></html>');
  }
  const size = statSync(file).size;
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    res.writeHead(206, {
      'Content-Type': type,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
      'Content-Length': end - start + 1,
    });
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

/**
 * `keepSessions`: the demo's server keeps its sign-ins in the ignored output
 * folder, one file per port, so that after a restart the app is still signed in.
 */
export async function startFakeApi({ port = Number(process.env.FAKE_API_PORT ?? 4010), host = '127.0.0.1', scale = false, keepSessions = false } = {}) {
  if (keepSessions) keepSessionsIn(join(here, '..', '..', 'test-output', `fake-api-sessions-${port}.json`));
  const routes = await loadRoutes();
  // Only the web bench asks for the heavy user's data; the browser tests never see it.
  if (scale) {
    const { scaleRoutes } = await import('./scale.mjs');
    routes.unshift(...scaleRoutes().map((route) => ({ ...route, ...compile(route.path) })));
  }
  const log = [];
  const state = { offline: false, delayMs: 0 };
  let hungUntil = 0;
  const hanging = new Set();
  const hang = () =>
    new Promise((resolve) => {
      const go = () => {
        hanging.delete(go);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(go, hungUntil - Date.now());
      hanging.add(go);
    });
  const origin = () => `http://${host}:${server.address().port}`;

  // A malformed request ("//", a bad percent escape) gets a 400 instead of stopping the server.
  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else send(res, 400, { message: 'Bad request' });
    });
  });

  async function answer(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // The headers the preflight names, not "*": Chrome is dropping Authorization from the wildcard.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length,Content-Range,Retry-After');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    if (req.method === 'OPTIONS') return send(res, 204, '');

    if (!req.url.startsWith('/') || req.url.startsWith('//')) return send(res, 400, { message: 'Bad request' });
    const url = new URL(req.url, origin());
    if (url.pathname === '/__log') {
      if (req.method === 'DELETE') {
        log.length = 0;
        for (const reset of resets) reset();
      }
      return send(res, 200, log);
    }
    if (url.pathname === '/__control' && req.method === 'POST') {
      const { hangMs, forgetSessions: forget, ...switches } = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      Object.assign(state, switches);
      if (forget) forgetSessions();
      if (hangMs !== undefined) {
        hungUntil = Date.now() + hangMs;
        if (hangMs <= 0) for (const go of [...hanging]) go();
      }
      return send(res, 200, state);
    }
    if (url.pathname.startsWith(FAKE_PROVIDER_PREFIX)) {
      log.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers, body: {}, at: Date.now() });
      const page = fakeProviderPage(url);
      return page ? send(res, 200, page) : send(res, 400, '<html><body>Bad request</body></html>');
    }
    if (hungUntil > Date.now()) await hang();
    if (url.pathname.startsWith(MEDIA_PREFIX)) return serveMedia(req, res, url.pathname.slice(MEDIA_PREFIX.length));
    if (!url.pathname.startsWith(API_PREFIX)) return send(res, 404, '<html><body>Not found</body></html>');

    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const path = url.pathname.slice(API_PREFIX.length);
    log.push({ method: req.method, path, query: Object.fromEntries(url.searchParams), headers: req.headers, body, at: Date.now() });
    if (state.offline) return req.socket.destroy();
    if (state.delayMs) await new Promise((r) => setTimeout(r, state.delayMs));
    // Tests switch a status on for one path: {"statusFor": {"DELETE me/playlists/7": 500, "GET me/profile*": 401}}.
    const forced = forcedStatus(state.statusFor, req.method, path);
    if (forced) return send(res, forced, { message: `Forced ${forced}` });

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(path);
      if (!match) continue;
      const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
      try {
        const answer = await route.handle({ params, query: url.searchParams, body, headers: req.headers, media: `${origin()}${MEDIA_PREFIX}` });
        // An answer of undefined passes the request on to the next route.
        if (answer === undefined) continue;
        return send(res, answer.status ?? 200, answer.body ?? {}, answer.headers);
      } catch (error) {
        return send(res, 500, { message: String(error) });
      }
    }
    return send(res, 404, { message: 'Not found' });
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return { server, origin: origin(), log, state, close: () => new Promise((r) => server.close(r)) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const api = await startFakeApi({ keepSessions: true });
  console.log(`fake API on ${api.origin}${API_PREFIX}`);
}
