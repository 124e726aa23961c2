// `npm start`: the fake API, the web export built against it, and a local server for it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './buildWeb.mjs';
import { startFakeApi } from './fake-api/server.mjs';
import { startStaticServer } from './serve/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);

console.log('Building the web app…');
buildWeb({ envFile: join(root, '.env'), outDir: 'dist' });
const api = await startFakeApi();
const web = await startStaticServer({ root: join(root, 'dist'), port: webPort });
console.log(`Fake API: ${api.origin}/api/v3/`);
console.log(`App:      ${web.origin}/`);
