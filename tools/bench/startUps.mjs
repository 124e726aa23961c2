// `node tools/bench/startUps.mjs`: the start-up's long tasks on a CPU four times slower (as
// bench:web's blocking time) for a guest, for a reader whose session was kept from an
// earlier sign-in, and for a link to a book page opened by each, in paired runs (one of
// each per round, so that the machine's load meets them alike). Builds a release web
// export (dist-bench/startups; --no-build reuses it). Not a test: it prints the medians,
// writes test-output/bench-startups.json and exits 0.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWeb } from '../buildWeb.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { startFakeApi } from '../fake-api/server.mjs';
import { startStaticServer } from '../serve/staticServer.mjs';
import { englishPageWithLongTasks } from './englishPageWithLongTasks.mjs';
import { startUpLongTasks } from './startUpLongTasks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const dir = join(root, 'dist-bench/startups');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8110) + 5;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const READER = { email: 'reader@nuvela.test', password: 'reader123' };
const BOOK_LINK = '/summaries/101';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function build() {
  mkdirSync(dirname(dir), { recursive: true });
  const envFile = join(dirname(dir), '.env.startups');
  const base = readFileSync(join(root, '.env'), 'utf8').replace(/^(BASE_URL|DEV_PAGES)=.*$/gm, '');
  writeFileSync(envFile, `BASE_URL=http://127.0.0.1:${API_PORT}/api/v3/\n${base}`);
  buildWeb({ envFile, outDir: dir });
}

/** The localStorage of a reader signed in through the login form, at full speed. */
async function signedInStorage(browser, origin) {
  const { context, page } = await englishPageWithLongTasks(browser);
  await page.goto(`${origin}/`);
  await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-library').click();
  await page.getByTestId('system-alert-action').click();
  await page.getByTestId('login-email-input').fill(READER.email);
  await page.getByTestId('login-password-input').fill(READER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
  // Let the sign-in's own writes settle before the storage is read.
  await page.waitForTimeout(1500);
  const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  if (!Object.keys(storage).some((key) => key.startsWith('secure.'))) throw new Error('the sign-in kept no session');
  return storage;
}

const HOME = { main: '[data-testid="master-screen"]', card: '[data-testid^="summary-card-"]' };
// The main screen beneath a linked book page draws itself later, in a deferred render.
const BOOK = { book: '[data-testid="book-info-title"]' };

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building a release web export…');
    build();
  }
  const api = await startFakeApi({ port: API_PORT });
  const web = await startStaticServer({ root: dir, port: WEB_PORT, compress: true });
  const origin = `http://127.0.0.1:${WEB_PORT}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const storage = await signedInStorage(browser, origin);
    const kinds = {
      guest: () => startUpLongTasks(browser, `${origin}/`, HOME, 'card'),
      signedIn: () => startUpLongTasks(browser, `${origin}/`, HOME, 'card', { storage, restored: '[data-testid="home-greeting"]' }),
      guestBookLink: () => startUpLongTasks(browser, `${origin}${BOOK_LINK}`, BOOK, 'book'),
      signedInBookLink: () => startUpLongTasks(browser, `${origin}${BOOK_LINK}`, BOOK, 'book', { storage, restored: '[data-testid="book-info-floating"]' }),
    };
    const runs = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const [kind, measure] of Object.entries(kinds)) runs[kind].push(await measure());
    }
    const figures = {};
    console.log(`\nlong tasks before each mark, CPU 4× slower, median of ${RUNS} paired runs (blocking = time over 50 ms each)`);
    for (const [kind, list] of Object.entries(runs)) {
      figures[kind] = {};
      for (const mark of Object.keys(list[0])) {
        const pick = (key) => median(list.map((entry) => entry[mark][key]));
        figures[kind][mark] = { atMs: pick('atMs'), longTaskMs: pick('longTaskMs'), blockingMs: pick('blockingMs'), longest: pick('longest'), tasks: list.map((entry) => entry[mark].tasks.join(' ')) };
        const f = figures[kind][mark];
        console.log(`${`${kind} → ${mark}`.padEnd(26)} at ${String(f.atMs).padStart(6)} ms  long ${String(f.longTaskMs).padStart(5)}  blocking ${String(f.blockingMs).padStart(5)}  longest ${String(f.longest).padStart(4)}`);
      }
    }
    console.log('\nlong tasks (start+ms) of the last run:');
    for (const [kind, list] of Object.entries(runs)) {
      const last = list[list.length - 1];
      const mark = Object.keys(last).at(-1);
      console.log(`  ${kind}: ${last[mark].tasks.join(' ')}`);
    }
    mkdirSync(join(root, 'test-output'), { recursive: true });
    writeFileSync(join(root, 'test-output/bench-startups.json'), `${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await browser.close();
    await Promise.all([api.close?.(), web.close()]);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
