// `npm start`: the fake API, the web export built against it, and a local server for it.
// `npm run web` (--no-api) builds and serves the app alone, calling the fake API that
// `npm run fake-api` runs elsewhere, so that API can be stopped to try offline use.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './buildWeb.mjs';
import { startFakeApi } from './fake-api/server.mjs';
import { startStaticServer } from './serve/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
const withApi = !process.argv.includes('--no-api');

function busy(what, port, variable) {
  console.error(`Port ${port} is taken, so the ${what} cannot start there; free it or set ${variable} to another port.`);
  process.exit(1);
}

const api = withApi ? await startFakeApi({ port: apiPort, keepSessions: true }).catch((error) => (error.code === 'EADDRINUSE' ? busy('fake API', apiPort, 'FAKE_API_PORT') : Promise.reject(error))) : null;

// The app calls this fake API whatever `.env` names; `.env` itself stays the default of other builds.
const apiUrl = `http://127.0.0.1:${apiPort}/api/v3/`;
const envFile = join(root, 'test-output', '.env.start');
mkdirSync(dirname(envFile), { recursive: true });
writeFileSync(envFile, `BASE_URL=${apiUrl}\n${readFileSync(join(root, '.env'), 'utf8').replace(/^BASE_URL=.*$\n?/m, '')}`);

console.log('Building the web app…');
buildWeb({ envFile, outDir: 'dist' });
const web = await startStaticServer({ root: join(root, 'dist'), port: webPort, compress: true }).catch((error) =>
  error.code === 'EADDRINUSE' ? busy('app', webPort, 'WEB_PORT') : Promise.reject(error),
);
console.log(api ? `Fake API: ${api.origin}/api/v3/` : `Fake API: not started here; the app calls ${apiUrl} (npm run fake-api)`);
console.log(`App:      ${web.origin}/`);
