// Started by Playwright: the fake API and the test web export.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startFakeApi } from '../fake-api/server.mjs';
import { startStaticServer } from '../serve/staticServer.mjs';
import { E2E_API_PORT, E2E_WEB_PORT } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
await startFakeApi({ port: E2E_API_PORT });
await startStaticServer({ root: join(root, process.env.E2E_DIST ?? 'dist-e2e'), port: E2E_WEB_PORT });
console.log('e2e servers ready');

// Leave with the test runner: an orphaned server would hold the ports for the next run.
const runner = process.ppid;
setInterval(() => {
  if (process.ppid !== runner || process.ppid === 1) process.exit(0);
}, 1000).unref?.();
setInterval(() => {}, 60_000);
