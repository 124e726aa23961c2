// Serves the web export: .wasm as application/wasm, and index.html for
// extension-less paths so that deep links (web links) reach the app. With
// `compress`, scripts, styles and JSON go gzip-encoded to a client that takes
// it, as a real host sends them (compressed once per file and kept). With `replace: [from, to]`
// the text files go out with every `from` swapped for `to`: the browser tests serve one build
// from several servers, each pointing the app at its own fake API.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

const COMPRESSED = new Set(['.js', '.css', '.json', '.html', '.wasm', '.svg']);

const TEXT = new Set(['.js', '.css', '.json', '.html']);

/** @param {{ root: string, port?: number, host?: string, compress?: boolean, replace?: [string, string] | null }} options */
export function startStaticServer({ root, port = 8081, host = '127.0.0.1', compress = false, replace = null }) {
  const gzipped = new Map();
  const replaced = new Map();
  const server = createServer((req, res) => {
    // A malformed request ("//", a bad percent escape) is answered, never allowed to stop the server.
    let url;
    let file;
    try {
      url = new URL(`http://${host}${req.url.startsWith('/') ? '' : '/'}${req.url}`);
      file = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400);
      return res.end();
    }
    if (!file.startsWith(root)) {
      res.writeHead(403);
      return res.end();
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(url.pathname) !== '') {
        res.writeHead(404);
        return res.end();
      }
      file = join(root, 'index.html');
    }
    const headers = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      // The page's own policy is a <meta> element, which cannot forbid framing.
      ...(extname(file) === '.html' ? { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' } : {}),
    };
    if (replace && TEXT.has(extname(file))) {
      if (!replaced.has(file)) replaced.set(file, Buffer.from(readFileSync(file, 'utf8').replaceAll(replace[0], replace[1])));
      const body = replaced.get(file);
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      return res.end(body);
    }
    if (compress && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      const body = gzipped.get(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      return res.end(body);
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, origin: `http://${host}:${server.address().port}`, close: () => new Promise((r) => server.close(r)) }));
  });
}
