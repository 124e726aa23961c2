/*
 * Checks that the fake API and the static server answer malformed request targets with 400 and
 * keep running. Each server is launched as a child process whose printed address yields its port.
 * Every bad target is then sent over a raw socket, followed by a well-formed one to the same
 * process, which must still be alive at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Both servers run as they do for the browser tests: in a process of their own, which a bad request must not end.
const STATIC_SERVER = `
import { startStaticServer } from ${JSON.stringify(join(__dirname, 'staticServer.mjs'))};
const { origin } = await startStaticServer({ root: process.argv[1], port: 0 });
console.log('listening on ' + origin);
`;

/**
 * Resolves once the child prints its address, which matters because port 0 lets the system pick a
 * free port.
 */
function start(args: string[], env: Record<string, string> = {}): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk) => {
      // Output is gathered first, since the address may arrive split over chunks.
      out += String(chunk);
      const port = /127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    // Fails the launch if the child dies early; after the promise has resolved, this rejection has
    // no effect.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
}

/** The status line of a raw request, sent as a hostile client would, unaltered. */
function statusOf(port: number, target: string): Promise<string> {
  // A raw socket is used because URL-based clients may normalise or refuse such targets.
  // "Connection: close" makes the server end the connection, and that end event is what resolves
  // the promise.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => (text += String(chunk)));
    socket.on('end', () => resolve(text.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
  });
}

describe.each<[string, () => Promise<{ child: ChildProcess; port: number }>, string[], string, RegExp]>([
  [
    'the fake API',
    () => start([join(__dirname, '../fake-api/server.mjs')], { FAKE_API_PORT: '0' }),
    ['//', '//evil.example/x', '/media/%zz', '/api/v3/books/%ZZ'],
    '/api/v3/nothing-here',
    /^HTTP\/1\.1 404/,
  ],
  [
    'the static server',
    () => {
      const root = mkdtempSync(join(tmpdir(), 'static-'));
      writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
      // With -e there is no script path, so the folder arrives as process.argv[1].
      return start(['--input-type=module', '-e', STATIC_SERVER, root]);
    },
    // "//summaries/101" is a page address like any other: the app itself reads it.
    ['/%E0%A4%A', '/%zz.js', '/summaries/%ZZ'],
    '//summaries/101',
    /^HTTP\/1\.1 200/,
  ],
])('%s', (_, launch, malformed, wellFormed, answer) => {
  let server: { child: ChildProcess; port: number };
  beforeAll(async () => {
    server = await launch();
  });
  afterAll(() => {
    // `server` is still undefined if the launch failed.
    server?.child.kill();
  });

  test.each(malformed)('answers %s with 400 and goes on serving', async (target) => {
    expect(await statusOf(server.port, target)).toMatch(/^HTTP\/1\.1 400/);
    expect(await statusOf(server.port, wellFormed)).toMatch(answer);
    // exitCode stays null while the child runs.
    expect(server.child.exitCode).toBeNull();
  });
});
