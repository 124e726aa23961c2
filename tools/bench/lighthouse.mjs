// `npm run bench:lighthouse`: Lighthouse's mobile audit (performance only) of the
// release web build that `npm run bench:web` made (dist-bench/app, or LIGHTHOUSE_DIR), the guest home
// after the splash, against the fake API on this machine. Not a test: it prints the
// performance figure and the total blocking time, the median of RUNS audits, and
// writes every audit's figures to test-output/lighthouse-mobile.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/findChromium.mjs';
import { startFakeApi } from '../fake-api/server.mjs';
import { startStaticServer } from '../serve/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
// The build's address of the API is the one the bench built it for.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8110) + 5;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

// The splash stays 3 s with nothing on the network: the audit waits past it for the home.
const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    pauseAfterLoadMs: 6000,
    networkQuietThresholdMs: 3000,
    cpuQuietThresholdMs: 3000,
    maxWaitForLoad: 60_000,
  },
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Lighthouse needs Chromium: install it (Debian: apt-get install chromium) or set CHROME_PATH');
  const api = await startFakeApi({ port: API_PORT });
  const web = await startStaticServer({ root: process.env.LIGHTHOUSE_DIR ?? join(root, 'dist-bench/app'), port: WEB_PORT, compress: true });
  const audits = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--lang=en'] });
      try {
        const result = await lighthouse(`${web.origin}/`, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
        const { categories, audits: found } = result.lhr;
        audits.push({
          performance: Math.round(categories.performance.score * 100),
          totalBlockingTimeMs: Math.round(found['total-blocking-time'].numericValue),
          firstContentfulPaintMs: Math.round(found['first-contentful-paint'].numericValue),
          largestContentfulPaintMs: Math.round(found['largest-contentful-paint'].numericValue),
          speedIndexMs: Math.round(found['speed-index'].numericValue),
          lighthouse: result.lhr.lighthouseVersion,
        });
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await Promise.all([api.close?.(), web.close()]);
  }
  const figures = {
    runs: RUNS,
    performance: median(audits.map((audit) => audit.performance)),
    totalBlockingTimeMs: median(audits.map((audit) => audit.totalBlockingTimeMs)),
    audits,
  };
  console.log(`Lighthouse ${audits[0].lighthouse}, mobile, median of ${RUNS}: performance ${figures.performance}, total blocking time ${figures.totalBlockingTimeMs} ms`);
  mkdirSync(join(root, 'test-output'), { recursive: true });
  writeFileSync(join(root, 'test-output', 'lighthouse-mobile.json'), `${JSON.stringify(figures, null, 2)}\n`);
  console.log(`figures written to ${join('test-output', 'lighthouse-mobile.json')}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
