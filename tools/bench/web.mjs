// `npm run bench:web`: the web build's start-up, size, download and memory,
// side by side with an empty Expo app built from the same packages, then the
// scale run (a heavy user's lists and screens, ./scale.mjs; skipped with
// --no-scale). Not a test: it prints this machine's figures, writes them to
// test-output/bench-web.json and exits 0. Each timing is the median of RUNS
// fresh browser contexts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from '../buildWeb.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { startFakeApi } from '../fake-api/server.mjs';
import { startStaticServer } from '../serve/staticServer.mjs';
import { heapKinds } from './heapKinds.mjs';
import { nextOpensGrowth, scaleRows, scaleRun } from './scale.mjs';
import { startUpLongTasks } from './startUpLongTasks.mjs';
import { watchFor } from './watchFor.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const out = join(root, 'test-output');
const work = join(root, 'dist-bench');
// --quick (run by `npm test`, so that the bench cannot silently stop working): one run, no
// scale run, one build with the development pages for every step, the browser tests' build
// when it was made for the same fake API, and a failure to measure exits non-zero.
const QUICK = process.argv.includes('--quick');
const REUSE = process.env.BENCH_REUSE_DIR;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8110);
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const BOOK = 203; // the fake API's 10-part book
const DOWNLOAD_VIEWPORT = { width: 390, height: 844 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const round = (ms) => Math.round(ms);

/** A web export made elsewhere for this fake API and with the development pages, or undefined. */
function reusable(dir) {
  const page = dir && join(dir, 'index.html');
  if (!page || !existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const scripts = join(dir, '_expo/static/js/web');
  const code = readdirSync(scripts).map((name) => readFileSync(join(scripts, name), 'utf8'));
  const forThisApi = html.includes(`127.0.0.1:${API_PORT}`) || code.some((text) => text.includes(`127.0.0.1:${API_PORT}/api/v3/`));
  return forThisApi && code.some((text) => text.includes('dev-download-book-203')) ? dir : undefined;
}

function buildEmpty() {
  const empty = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(work, 'empty')], {
    cwd: join(root, 'tools/bench/empty-app'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (empty.status !== 0) throw new Error(`empty app export failed\n${empty.stdout}${empty.stderr}`);
}

/** Builds what this run needs; returns the export directories of the app and of the build with the development pages. */
function build() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const base = readFileSync(join(root, '.env'), 'utf8').replace(/^(BASE_URL|DEV_PAGES)=.*$/gm, '');
  const release = join(work, '.env.release');
  writeFileSync(release, `BASE_URL=http://127.0.0.1:${API_PORT}/api/v3/\n${base}`);
  const withDevPages = join(work, '.env.dev-pages');
  writeFileSync(withDevPages, `BASE_URL=http://127.0.0.1:${API_PORT}/api/v3/\nDEV_PAGES=true\n${base}`);
  const reused = QUICK ? reusable(REUSE) : undefined;
  if (QUICK) {
    console.log(reused ? `reusing the web export in ${reused}; building the empty app…` : 'building one web export with the development pages, and the empty app…');
    if (!reused) buildWeb({ envFile: withDevPages, outDir: join(work, 'app-dev') });
    buildEmpty();
    const dev = reused ?? join(work, 'app-dev');
    return { app: dev, dev };
  }
  console.log('building the release web export, one with the development pages (for the download run), and the empty app…');
  buildWeb({ envFile: release, outDir: join(work, 'app') });
  // The download is started from the development panel: the release build has no other way in without an account.
  buildWeb({ envFile: withDevPages, outDir: join(work, 'app-dev') });
  buildEmpty();
  return { app: join(work, 'app'), dev: join(work, 'app-dev') };
}

/**
 * The JavaScript of an export, raw and gzip bytes: every script, and the start-up
 * scripts alone (those the page names; not the chunks loaded later: screens off the
 * first road, the drawings, the database worker).
 */
function bundleSize(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  const startUp = new Set([...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  const size = { rawKB: 0, gzipKB: 0, startUpGzipKB: 0 };
  const gzipOf = {};
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(scripts, name));
    const gzip = gzipSync(bytes, { level: 9 }).length / 1024;
    gzipOf[name] = gzip;
    size.rawKB += bytes.length / 1024;
    size.gzipKB += gzip;
    if (startUp.has(name)) size.startUpGzipKB += gzip;
  }
  return { ...Object.fromEntries(Object.entries(size).map(([key, kb]) => [key, Math.round(kb)])), gzipOf };
}

/** The gzip KB of the scripts a page had fetched by a moment (page time). */
const scriptsFetchedBy = (scripts, gzipOf, moment) =>
  Math.round(scripts.filter((script) => script.end <= moment).reduce((sum, script) => sum + (gzipOf[script.name] ?? 0), 0));

async function firstFrames(browser, url, selectors, { language, last, afterwards } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (language) {
    await page.addInitScript((value) => {
      localStorage.setItem('LANGUAGE', JSON.stringify(value));
      localStorage.setItem('translation_facility_locale', value);
    }, language);
  }
  await page.addInitScript(watchFor, selectors);
  await page.goto(url);
  await page.waitForFunction((name) => (window.__seen?.[name] ?? -1) > 0, last, { timeout: 30_000 });
  const seen = await page.evaluate(() => window.__seen);
  seen.scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ name: entry.name.split('/').pop(), end: entry.responseEnd })),
  );
  const extra = afterwards ? await afterwards(page) : {};
  await context.close();
  return { ...seen, ...extra };
}

async function heapAfterFeed(page) {
  // Let the feed's images and requests settle, then collect garbage before reading.
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
  return { heapMB: used / (1024 * 1024), fonts: await fontsFetched(page) };
}

/** The fonts a page fetched, by file, and their size. */
const fontsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name.split('/').pop().replace(/\.[0-9a-f]{20,}/, ''), KB: Math.round((entry.encodedBodySize || entry.transferSize) / 1024) })),
  );

/**
 * A 10-part book downloaded through the app, then the same files fetched four at a time and written to
 * the file store. `openContext` gives the browser context: Playwright's usual one keeps the origin's
 * files in memory, where every write is a message to the browser's process; a profile on disk, as a
 * user's browser has, writes straight to the file.
 */
async function download(openContext, origin) {
  const context = await openContext();
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(() => {
    localStorage.setItem('LANGUAGE', JSON.stringify('en'));
    localStorage.setItem('translation_facility_locale', 'en');
  });
  await page.goto(`${origin}/?dev=downloads`);
  await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
  // Playwright's polling script is put into the page on its first wait (some 14 ms of the page's
  // time): once now, so that it is not evaluated in the middle of the download being timed.
  await page.waitForFunction(() => true, undefined, { polling: 'raf' });
  // The clock starts at the tap itself, not before Playwright's own checks that the button holds still.
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
  });
  // The book's files, from the browser's own record: the app fetches them in its file worker, whose
  // requests the page's timeline does not list.
  const fileUrls = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/media/') && url.includes(String(BOOK))) fileUrls.push(url);
  });
  await page.getByTestId(`dev-download-book-${BOOK}`).click();
  const started = await page.evaluate(() => window.__tapAt);
  const finished = () =>
    page.waitForFunction(
      () => {
        const toast = document.querySelector('[data-testid="system-alert-toast"]');
        if (toast && /Downloaded/.test(toast.textContent ?? '')) return performance.now();
        return document.querySelector('[data-testid="mobile-data-download"]') ? -1 : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
  // Whatever the app asks first (a build that cannot tell the connection asks about mobile data), answering is part of the time.
  let end = await (await finished()).jsonValue();
  if (end === -1) {
    await page.getByTestId('mobile-data-download').click();
    await page.getByTestId('mobile-data-download').waitFor({ state: 'detached' });
    end = await (await finished()).jsonValue();
  }
  const appMs = end - started;
  const files = [...fileUrls];
  const plainCopies = async ({ urls, folder }) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true });
    const begin = performance.now();
    const queue = urls.map((url, i) => ({ url, name: `file_${i}` }));
    const worker = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const bytes = await (await fetch(next.url, { cache: 'no-store' })).arrayBuffer();
        const handle = await dir.getFileHandle(next.name, { create: true });
        const writable = await handle.createWritable();
        await writable.write(bytes);
        await writable.close();
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    return performance.now() - begin;
  };
  // Right after the download, as always: the page's start-up work may still be running then, and
  // every step of these copies waits behind it (50–265 ms between runs). So they are made again
  // once the page has settled, the copies' own cost.
  const plainMs = await page.evaluate(plainCopies, { urls: files, folder: 'bench' });
  await page.waitForTimeout(1500);
  const plainSettledMs = await page.evaluate(plainCopies, { urls: files, folder: 'bench-settled' });
  await context.close();
  return { appMs, plainMs, plainSettledMs, files: files.length };
}

async function main() {
  const dirs = process.argv.includes('--no-build') ? { app: join(work, 'app'), dev: join(work, 'app-dev') } : build();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('the benchmark needs Chromium: install it (Debian: apt-get install chromium) or set CHROME_PATH');
  const api = await startFakeApi({ port: API_PORT, scale: true });
  const servers = await Promise.all([
    startStaticServer({ root: join(work, 'empty'), port: WEB_PORT, compress: true }),
    startStaticServer({ root: dirs.app, port: WEB_PORT + 1, compress: true }),
    startStaticServer({ root: dirs.dev, port: WEB_PORT + 2, compress: true }),
  ]);
  const [emptyUrl, appUrl, devUrl] = [0, 1, 2].map((i) => `http://127.0.0.1:${WEB_PORT + i}`);
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const empty = [];
    const app = [];
    const downloads = [];
    const diskDownloads = [];
    const startUps = [];
    const emptyStartUps = [];
    for (let run = 0; run < RUNS; run++) {
      empty.push(await firstFrames(browser, `${emptyUrl}/`, { text: '[data-testid="empty-text"]' }, { last: 'text', afterwards: heapAfterFeed }));
      app.push(
        await firstFrames(
          browser,
          `${appUrl}/`,
          // The splash picture's first frame (drawn from the start-up chunk), and the splash screen itself once the app's code runs.
          { splash: '[data-testid="boot-splash"], [data-testid="splash"]', splashScreen: '[data-testid="splash"]', main: '[data-testid="master-screen"]', card: '[data-testid^="summary-card-"]' },
          { language: 'en', last: 'card', afterwards: heapAfterFeed },
        ),
      );
      downloads.push(await download(() => browser.newContext({ viewport: DOWNLOAD_VIEWPORT }), devUrl));
      const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
      try {
        diskDownloads.push(await download(() => chromium.launchPersistentContext(profile, { executablePath: chromePath, viewport: DOWNLOAD_VIEWPORT }), devUrl));
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
      startUps.push(await startUpLongTasks(browser, `${appUrl}/`, { main: '[data-testid="master-screen"]', card: '[data-testid^="summary-card-"]' }, 'card'));
      emptyStartUps.push((await startUpLongTasks(browser, `${emptyUrl}/`, { text: '[data-testid="empty-text"]' }, 'text')).text);
    }
    // One more feed, for what holds its heap.
    const kinds = await firstFrames(browser, `${appUrl}/`, { card: '[data-testid^="summary-card-"]' }, { language: 'en', last: 'card', afterwards: async (page) => (await page.waitForTimeout(1000), { kinds: await heapKinds(page) }) });
    const emptyKinds = await firstFrames(browser, `${emptyUrl}/`, { text: '[data-testid="empty-text"]' }, { last: 'text', afterwards: async (page) => ({ kinds: await heapKinds(page) }) });
    const scale = QUICK || process.argv.includes('--no-scale') ? undefined : await scaleRun(browser, devUrl);
    const pick = (list, key) => median(list.map((entry) => entry[key]));
    const sizes = { empty: bundleSize(join(work, 'empty')), app: bundleSize(dirs.app) };
    const fetched = (list, gzipOf, key) => median(list.map((entry) => scriptsFetchedBy(entry.scripts, gzipOf, entry[key])));
    const { gzipOf: appGzip, ...appJs } = sizes.app;
    const { gzipOf: _emptyGzip, ...emptyJs } = sizes.empty;
    const figures = {
      runs: RUNS,
      emptyFirstTextMs: round(pick(empty, 'text')),
      splashFirstFrameMs: round(pick(app, 'splash')),
      splashScreenMs: round(pick(app, 'splashScreen')),
      mainScreenFirstFrameMs: round(pick(app, 'main')),
      firstCardMs: round(pick(app, 'card')),
      emptyJs,
      appJs: { ...appJs, beforeMainScreenGzipKB: fetched(app, appGzip, 'main') },
      downloadMs: round(pick(downloads, 'appMs')),
      plainFetchAndWriteMs: round(pick(downloads, 'plainMs')),
      plainFetchAndWriteSettledMs: round(pick(downloads, 'plainSettledMs')),
      downloadFiles: downloads[0].files,
      diskProfileDownloadMs: round(pick(diskDownloads, 'appMs')),
      diskProfilePlainFetchAndWriteMs: round(pick(diskDownloads, 'plainMs')),
      diskProfilePlainFetchAndWriteSettledMs: round(pick(diskDownloads, 'plainSettledMs')),
      heapAfterFeedMB: +pick(app, 'heapMB').toFixed(1),
      emptyHeapMB: +pick(empty, 'heapMB').toFixed(1),
      heapKinds: kinds.kinds,
      emptyHeapKinds: emptyKinds.kinds,
      fontsOnEnglishHome: app[0].fonts,
      startUpLongTasksMs: median(startUps.map((entry) => entry.main.longTaskMs)),
      startUpBlockingMs: median(startUps.map((entry) => entry.main.blockingMs)),
      startUpLongestTaskMs: median(startUps.map((entry) => entry.main.longest)),
      firstCardBlockingMs: median(startUps.map((entry) => entry.card.blockingMs)),
      firstCardLongestTaskMs: median(startUps.map((entry) => entry.card.longest)),
      emptyStartUpBlockingMs: pick(emptyStartUps, 'blockingMs'),
      emptyStartUpLongestTaskMs: pick(emptyStartUps, 'longest'),
      scale,
    };
    const ratio = (a, b) => `${(a / b).toFixed(1)}×`;
    const rows = [
      ['first frame: splash / empty app first text', `${figures.splashFirstFrameMs} ms`, `${figures.emptyFirstTextMs} ms`, ratio(figures.splashFirstFrameMs, figures.emptyFirstTextMs)],
      ['splash screen drawn by the app (after its code arrived)', `${figures.splashScreenMs} ms`, '', ''],
      ['main screen first frame (after the 3 s splash)', `${figures.mainScreenFirstFrameMs} ms`, '', ''],
      ['first card of the feed', `${figures.firstCardMs} ms`, '', ''],
      ['JS gzip: app / empty app', `${figures.appJs.gzipKB} KB`, `${figures.emptyJs.gzipKB} KB`, ratio(figures.appJs.gzipKB, figures.emptyJs.gzipKB)],
      ['JS gzip the first frame waits for (scripts the page names): app / empty app', `${figures.appJs.startUpGzipKB} KB`, `${figures.emptyJs.startUpGzipKB} KB`, ratio(figures.appJs.startUpGzipKB, figures.emptyJs.startUpGzipKB)],
      ['JS gzip fetched before the main screen', `${figures.appJs.beforeMainScreenGzipKB} KB`, '', ''],
      ['JS raw: app / empty app', `${figures.appJs.rawKB} KB`, `${figures.emptyJs.rawKB} KB`, ratio(figures.appJs.rawKB, figures.emptyJs.rawKB)],
      [`10-part download / plain fetches + writes (${figures.downloadFiles} files)`, `${figures.downloadMs} ms`, `${figures.plainFetchAndWriteMs} ms`, ratio(figures.downloadMs, figures.plainFetchAndWriteMs)],
      ['10-part download / the same plain copies once the page has settled', `${figures.downloadMs} ms`, `${figures.plainFetchAndWriteSettledMs} ms`, ratio(figures.downloadMs, figures.plainFetchAndWriteSettledMs)],
      ['the same in a browser profile on disk / its plain copies', `${figures.diskProfileDownloadMs} ms`, `${figures.diskProfilePlainFetchAndWriteMs} ms`, ratio(figures.diskProfileDownloadMs, figures.diskProfilePlainFetchAndWriteMs)],
      ['the same on disk / its plain copies once the page has settled', `${figures.diskProfileDownloadMs} ms`, `${figures.diskProfilePlainFetchAndWriteSettledMs} ms`, ratio(figures.diskProfileDownloadMs, figures.diskProfilePlainFetchAndWriteSettledMs)],
      ['JS heap after the feed / empty app', `${figures.heapAfterFeedMB} MB`, `${figures.emptyHeapMB} MB`, ratio(figures.heapAfterFeedMB, figures.emptyHeapMB)],
      ['long tasks before the main screen, CPU 4× slower: total / over 50 ms each', `${figures.startUpLongTasksMs} ms`, `${figures.startUpBlockingMs} ms`, `longest ${figures.startUpLongestTaskMs} ms`],
      ['blocking time to the first card / empty app to its text, CPU 4× slower', `${figures.firstCardBlockingMs} ms`, `${figures.emptyStartUpBlockingMs} ms`, ratio(figures.firstCardBlockingMs, figures.emptyStartUpBlockingMs)],
      [
        'fonts fetched on an English home',
        `${figures.fontsOnEnglishHome.reduce((sum, font) => sum + font.KB, 0)} KB`,
        `${figures.fontsOnEnglishHome.length} files`,
        figures.fontsOnEnglishHome.map((font) => font.name.replace(/\.ttf$/, '')).join(' '),
      ],
      ...(scale ? scaleRows(scale) : []),
    ];
    const width = Math.max(...rows.map((row) => row[0].length));
    console.log(`\nweb build, median of ${RUNS} runs`);
    for (const [label, app, base, times] of rows) console.log(`${label.padEnd(width)}  ${app.padStart(9)}  ${base.padStart(9)}  ${times}`);
    const goal = (label, value, limit, unit = '') => `${value <= limit ? 'met   ' : 'missed'}  ${label}: ${value}${unit} (goal ≤ ${limit}${unit})`;
    const times = (a, b) => +(a / b).toFixed(2);
    const goals = [
      goal('splash first frame / empty app first text', times(figures.splashFirstFrameMs, figures.emptyFirstTextMs), 1.2, '×'),
      goal('JS the first frame waits for / empty app', times(figures.appJs.startUpGzipKB, figures.emptyJs.startUpGzipKB), 1.5, '×'),
      goal('10-part download / plain fetches + writes', times(figures.downloadMs, figures.plainFetchAndWriteMs), 1.5, '×'),
      goal('10-part download / plain copies in a settled page', times(figures.downloadMs, figures.plainFetchAndWriteSettledMs), 1.5, '×'),
      goal('10-part download / plain copies, browser profile on disk', times(figures.diskProfileDownloadMs, figures.diskProfilePlainFetchAndWriteMs), 1.5, '×'),
      goal('10-part download / plain copies in a settled page, profile on disk', times(figures.diskProfileDownloadMs, figures.diskProfilePlainFetchAndWriteSettledMs), 1.5, '×'),
      goal('JS heap after the feed / empty app', times(figures.heapAfterFeedMB, figures.emptyHeapMB), 4, '×'),
      goal('blocking time to the first card / empty app (CPU 4× slower)', times(figures.firstCardBlockingMs, figures.emptyStartUpBlockingMs), 3, '×'),
      goal('Arabic font files on an English home', figures.fontsOnEnglishHome.filter((font) => /Arabic/.test(font.name)).length, 0),
    ];
    if (scale) {
      for (const list of scale.lists) {
        goals.push(goal(`${list.name}: rows mounted at once (three screens ≈ 30)`, list.mostRowsMounted, 36));
        goals.push(goal(`${list.name}: longest task while scrolling`, list.longestTaskMs, 100, ' ms'));
        if (!list.reachedEnd) goals.push(`missed  ${list.name}: its end was not reached`);
      }
      if (scale.heapAfterOpensMB !== undefined) goals.push(goal('heap growth over the screens opened and closed', Math.round((scale.heapAfterOpensMB / scale.heapBeforeOpensMB - 1) * 100), 10, ' %'));
      const next = nextOpensGrowth(scale);
      if (next) {
        goals.push(goal('heap growth over the next screens opened and closed', next.percent, 10, ' %'));
        goals.push(goal('the same outside compiled code', next.outsideCodePercent, 10, ' %'));
      }
    }
    console.log('\nagainst the goals:');
    for (const line of goals) console.log(`  ${line}`);
    if (scale?.kindsBeforeOpens) {
      console.log('heap kinds before / after the screens opened and closed (KB):');
      for (const after of scale.kindsAfterOpens) {
        const next = scale.kindsAfterNextOpens?.find((entry) => entry.kind === after.kind)?.KB;
        console.log(`  ${after.kind}: ${scale.kindsBeforeOpens.find((before) => before.kind === after.kind)?.KB ?? '?'} → ${after.KB}${next === undefined ? '' : ` → ${next} (the next round)`}`);
      }
    }
    console.log('\nlargest kinds of the heap after the feed (KB):', figures.heapKinds.map(({ kind, KB }) => `${kind} ${KB}`).join(', '));
    console.log('largest kinds of the empty app\'s heap (KB):', figures.emptyHeapKinds.map(({ kind, KB }) => `${kind} ${KB}`).join(', '));
    mkdirSync(out, { recursive: true });
    // The quick run's figures are a check that the bench works, not figures to keep.
    const file = QUICK ? 'bench-web-quick.json' : 'bench-web.json';
    writeFileSync(join(out, file), `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`\nfigures written to ${join('test-output', file)}`);
  } finally {
    await browser.close();
    await Promise.all([api.close?.(), ...servers.map((server) => server.close())]);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
