// `npm run bench:profile`: where the start-up's time goes, up to the feed's first
// card, on a CPU four times slower (as the bench's blocking time). Builds a
// release web export with source maps (dist-bench/profile; --no-build reuses it),
// records a CPU profile and the functions that ran, and prints the self time per
// source file and per package, the modules evaluated before the first card, and
// the long tasks. Not a test: it writes test-output/bench-profile.json and exits 0.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.mjs';
import { startFakeApi } from '../fake-api/server.mjs';
import { startStaticServer } from '../serve/staticServer.mjs';
import { englishPageWithLongTasks } from './englishPageWithLongTasks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const dir = join(root, 'dist-bench/profile');
/**
 * This port is written into the bundle's BASE_URL, so a run with --no-build needs the same value
 * as the run that built it.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
/**
 * The offset gives 8116 by default, next to the Lighthouse audit's 8115.
 */
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8110) + 6;
const TOP = Number(process.env.PROFILE_TOP ?? 40);
// Another address to open (a link to a book page: PROFILE_PATH=/summaries/101) and the mark that ends the record.
const PATH = process.env.PROFILE_PATH ?? '/';
/**
 * A CSS selector; recording stops once its first match is visible.
 */
const MARK = process.env.PROFILE_MARK ?? '[data-testid^="summary-card-"]';

function build() {
  mkdirSync(dirname(dir), { recursive: true });
  const envFile = join(dirname(dir), '.env.profile');
  // Drops the file's own BASE_URL and DEV_PAGES lines, so that the address of the local fake API,
  // written ahead of the rest, is the one left. A missing ".env" throws here.
  const base = readFileSync(join(root, '.env'), 'utf8').replace(/^(BASE_URL|DEV_PAGES)=.*$/gm, '');
  writeFileSync(envFile, `BASE_URL=http://127.0.0.1:${API_PORT}/api/v3/\n${base}`);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NUVELA_ENV_FILE: envFile, DEV_PAGES: '' };
  spawnSync(process.execPath, [join(root, 'tools/embed-env.mjs')], { env, stdio: 'inherit' });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', dir], { cwd: root, env, encoding: 'utf8' });
  // Embeds again with NUVELA_ENV_FILE blank, so the profile's settings are not what was embedded
  // last. It comes before the status check so that a failed export gets it too.
  spawnSync(process.execPath, [join(root, 'tools/embed-env.mjs')], { env: { ...process.env, NUVELA_ENV_FILE: '' }, stdio: 'inherit' });
  // spawnSync reports a failed command through its status instead of throwing; the status is null
  // when the command could not start, which this test catches as well.
  if (result.status !== 0) throw new Error(`web export failed\n${result.stdout}${result.stderr}`);
}

/** Maps a script's (line, column) to its source file, per script name. */
function sourceMaps() {
  const scripts = join(dir, '_expo/static/js/web');
  const maps = new Map();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js.map'))) {
    // Keyed by the script's file name without ".map", which is what the last part of a script's
    // URL is compared with.
    maps.set(name.replace(/\.map$/, ''), new TraceMap(readFileSync(join(scripts, name), 'utf8')));
  }
  return (url, line, column) => {
    const map = maps.get(url.split('/').pop());
    // Names in parentheses mark places with no known source file; main relies on that bracket to
    // leave them out of the module count.
    if (!map) return url ? `(${url.split('/').pop() || url})` : '(native)';
    // The profiler counts lines from 0 and the source map library from 1, while both count columns
    // from 0.
    const found = originalPositionFor(map, { line: line + 1, column });
    // Cuts what precedes the first known folder: "/work/app/src/core/a.ts" becomes
    // "src/core/a.ts".
    return found.source ? found.source.replace(/^.*?(node_modules\/|src\/|tools\/)/, '$1') : '(unmapped)';
  };
}

const packageOf = (source) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return source.startsWith('src/') ? source.split('/').slice(0, 3).join('/') : source;
};

/**
 * Also used for module counts, which then come back under the name ms.
 */
const top = (totals, count = TOP) =>
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => ({ name, ms: Math.round(ms) }));

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building a release web export with source maps…');
    build();
  }
  // Reads the maps from disk at once, so it must follow the build.
  const where = sourceMaps();
  const api = await startFakeApi({ port: API_PORT });
  const web = await startStaticServer({ root: dir, port: WEB_PORT, compress: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const { context, page } = await englishPageWithLongTasks(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // In microseconds, so a sample about every 0.2 ms; the interval has to be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Without detail, coverage is per function: the first range of each entry spans the whole
    // function and carries its call count.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Profiler.start');
    await page.goto(`${web.origin}${PATH}`);
    await page.locator(MARK).first().waitFor({ timeout: 90_000 });
    const { profile } = await cdp.send('Profiler.stop');
    const { result: coverage } = await cdp.send('Profiler.takePreciseCoverage');
    // Read before the context closes, since the list lives in the page.
    const longTasks = (await page.evaluate(() => window.__longTasks)).map(({ start, ms }) => ({ start: Math.round(start), ms: Math.round(ms) }));
    await context.close();

    // Self time per sample: each sample's node, weighed by the time to the next sample.
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfMs = new Map();
    profile.samples.forEach((id, i) => {
      // timeDeltas[i] is the time before sample i, in microseconds, so a sample's own time is the
      // next entry. Deltas of 100, 200 and 300 give 0.2, 0.3 and 0 ms; the last sample has no
      // successor.
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      selfMs.set(id, (selfMs.get(id) ?? 0) + ms);
    });
    const bySource = new Map();
    const byPackage = new Map();
    const byFunction = new Map();
    for (const [id, ms] of selfMs) {
      const { callFrame } = nodes.get(id);
      const source = callFrame.url ? where(callFrame.url, callFrame.lineNumber, callFrame.columnNumber) : `(${callFrame.functionName || 'program'})`;
      bySource.set(source, (bySource.get(source) ?? 0) + ms);
      byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + ms);
      // The source is part of the key, so functions of the same name in different files stay
      // apart, while those within one file add up.
      const fn = `${callFrame.functionName || '(anonymous)'} ${source}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    }

    // The source files any of whose functions ran: the modules evaluated before the first card.
    const ran = new Map();
    for (const script of coverage.filter((entry) => entry.url.endsWith('.js'))) {
      const text = script.url.split('/').pop();
      for (const fn of script.functions) {
        // A count of 0 means the function was loaded but not called.
        if (!fn.ranges[0] || fn.ranges[0].count === 0) continue;
        const offset = fn.ranges[0].startOffset;
        ran.set(`${text}:${offset}`, { script: script.url, offset });
      }
    }
    const bundles = new Map();
    const modulesRan = new Set();
    for (const { script, offset } of ran.values()) {
      const name = script.split('/').pop();
      if (!bundles.has(name)) {
        const file = join(dir, '_expo/static/js/web', name);
        let text = '';
        try {
          text = readFileSync(file, 'utf8');
        } catch {}
        // Coverage gives offsets into the script but the map wants line and column, so the start
        // of each line is kept once per bundle: "ab", a line break and "cd" give 0 and 3.
        const lineStarts = [0];
        for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
        bundles.set(name, lineStarts);
      }
      const lineStarts = bundles.get(name);
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      const source = where(script, lo, offset - lineStarts[lo]);
      if (!source.startsWith('(')) modulesRan.add(source);
    }
    const modulesByPackage = new Map();
    for (const source of modulesRan) modulesByPackage.set(packageOf(source), (modulesByPackage.get(packageOf(source)) ?? 0) + 1);

    // Busy stretches between idle samples, as the long tasks: the files each one spent its time in.
    const tasks = [];
    let current;
    let clock = 0;
    profile.samples.forEach((id, i) => {
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      // Adds the time before this sample, so clock is the sample's moment since the profile began,
      // whereas ms is the time it lasts.
      clock += (profile.timeDeltas[i] ?? 0) / 1000;
      const { callFrame } = nodes.get(id);
      // An idle sample closes the open stretch; the next busy one starts another.
      if (callFrame.functionName === '(idle)') {
        if (current) tasks.push(current);
        current = undefined;
        return;
      }
      current ??= { at: clock, ms: 0, sources: new Map() };
      current.ms += ms;
      const source = callFrame.url ? where(callFrame.url, callFrame.lineNumber, callFrame.columnNumber) : `(${callFrame.functionName || 'program'})`;
      current.sources.set(source, (current.sources.get(source) ?? 0) + ms);
    });
    // Recording can stop in the middle of work, so the last stretch may still be open.
    if (current) tasks.push(current);
    // 50 ms is the browser's own threshold for a long task.
    const busy = tasks.filter((task) => task.ms >= 50).map((task) => ({ at: Math.round(task.at), ms: Math.round(task.ms), top: top(task.sources, 8) }));

    const total = profile.timeDeltas.reduce((sum, delta) => sum + delta, 0) / 1000;
    // Blocking time counts what each long task takes beyond 50 ms: tasks of 120 and 70 ms give 70
    // + 20 = 90.
    const figures = {
      profiledMs: Math.round(total),
      longTasks,
      blockingMs: longTasks.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
      byPackage: top(byPackage),
      bySource: top(bySource),
      byFunction: top(byFunction),
      busy,
      modulesRan: modulesRan.size,
      modulesByPackage: top(modulesByPackage, 80).map(({ name, ms }) => ({ name, modules: ms })),
      modules: [...modulesRan].sort(),
    };
    const print = (title, list, unit = 'ms') => {
      console.log(`\n${title}`);
      // Module entries carry a count under modules instead of ms, hence the fallback; ?? keeps a
      // time rounded to 0.
      for (const entry of list) console.log(`  ${String(entry.ms ?? entry.modules).padStart(6)} ${unit}  ${entry.name}`);
    };
    console.log(`\nprofiled ${figures.profiledMs} ms to the first card (CPU 4× slower); long tasks: ${longTasks.map((task) => `${task.ms}@${task.start}`).join(' ')}; blocking ${figures.blockingMs} ms`);
    print('self time by package or feature', figures.byPackage);
    print('self time by source file', figures.bySource);
    print('self time by function', figures.byFunction.slice(0, 25));
    for (const task of busy) print(`busy ${task.ms} ms from ${task.at} ms`, task.top);
    print(`modules that ran before the first card: ${figures.modulesRan}, by package`, figures.modulesByPackage, '');
    mkdirSync(join(root, 'test-output'), { recursive: true });
    // The raw profile goes beside the export folder, in a form Chrome's developer tools can load.
    writeFileSync(join(dirname(dir), 'profile.cpuprofile'), JSON.stringify(profile));
    writeFileSync(join(root, 'test-output/bench-profile.json'), `${JSON.stringify(figures, null, 2)}\n`);
    console.log('\nfigures written to test-output/bench-profile.json');
  } finally {
    await browser.close();
    await Promise.all([api.close?.(), web.close()]);
  }
}

// Exits explicitly, so a handle left open cannot keep the process running.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
