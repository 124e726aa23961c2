// `npm test`: type-check, lint, Jest, the Android bundle and manifest, and the
// browser tests, with one closing line "N passed, N failed" summed over the test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './e2e/findChromium.mjs';
import { E2E_API_BASE_PORT, e2eWorkers } from './e2e/ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'test-output');
mkdirSync(join(out, 'screenshots'), { recursive: true });

// `node tools/test.mjs e2e -- audio.spec.ts` runs only the named browser tests.
const dashdash = process.argv.indexOf('--');
const only = process.argv.slice(2, dashdash === -1 ? undefined : dashdash);
const e2eFilter = dashdash === -1 ? [] : process.argv.slice(dashdash + 1);
const wants = (step) => only.length === 0 || only.includes(step);
let passed = 0;
let failed = 0;
let broken = [];

function run(label, command, args, options = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  console.log(`=== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (result.status !== 0) broken.push(label);
  return result.status === 0;
}

spawnSync(process.execPath, [join(root, 'tools/embed-env.mjs')], { stdio: 'inherit' });

if (wants('typecheck')) run('type-check', 'npx', ['tsc', '--noEmit']);
// Threads from the cores; the cache makes a repeat run re-lint only changed files (a fresh clone,
// as in CI, has none and lints everything, so an import cycle through an unchanged file is still caught there).
if (wants('lint')) run('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto', '--cache', '--cache-strategy=content', '--cache-location', join(out, '.eslintcache')]);

if (wants('jest')) {
  const report = join(out, 'jest-results.json');
  run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  if (existsSync(report)) {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    passed += results.numPassedTests;
    failed += results.numFailedTests;
  }
}

// The Android build's JavaScript, built as a fresh clone builds it: a shared file importing a
// web-only module fails here, and so does configuration that does not reach the bundle.
if (wants('android')) run('Android bundle', process.execPath, [join(root, 'tools/android/freshCloneBundle.mjs')]);

if (wants('manifest')) run('Android manifest', process.execPath, [join(root, 'tools/android/checkManifest.mjs')]);

if (wants('e2e')) {
  const chromium = findChromium({ install: true });
  if (!chromium) {
    console.error('Browser tests need Chromium: install it (Debian: apt-get install chromium) or set CHROME_PATH.');
    broken.push('e2e');
  } else {
    process.env.CHROME_PATH = chromium;
    const envFile = join(out, '.env.e2e');
    const base = readFileSync(join(root, '.env'), 'utf8').replace(/^BASE_URL=.*$/m, '');
    // The social providers point at the fake API's stand-in sign-in pages.
    const provider = (name) => `http://127.0.0.1:${E2E_API_BASE_PORT}/fake-provider/${name}/authorize`;
    const providers = [
      'GOOGLE_WEB_CLIENT_ID=fake-google-client',
      `GOOGLE_AUTH_ENDPOINT=${provider('google')}`,
      'FACEBOOK_APP_ID=fake-facebook-app',
      `FACEBOOK_AUTH_ENDPOINT=${provider('facebook')}`,
    ].join('\n');
    writeFileSync(envFile, `BASE_URL=http://127.0.0.1:${E2E_API_BASE_PORT}/api/v3/\nDEV_PAGES=true\n${providers}\n${base}`);
    console.log('\n=== web export for the browser tests');
    const { ms } = buildWeb({ envFile, outDir: process.env.E2E_DIST ?? 'dist-e2e' });
    console.log(`=== web export: ok (${(ms / 1000).toFixed(1)} s)`);
    const report = join(out, 'e2e-results.json');
    rmSync(report, { force: true });
    console.log(`(${e2eWorkers()} workers, each with its own fake API and web server)`);
    run('browser tests', 'npx', ['playwright', 'test', '--config', 'tools/e2e/playwright.config.mjs', ...e2eFilter], {
      env: { ...process.env, CHROME_PATH: chromium },
    });
    if (existsSync(report)) {
      const stats = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
      passed += stats.expected ?? 0;
      failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    }
  }
}

// The web bench once, quickly (tools/bench/web.mjs --quick): this step fails when the bench can no
// longer measure, not when a figure misses its goal. After the browser tests it measures their build.
if (wants('bench')) {
  const reuse = wants('e2e') ? { BENCH_REUSE_DIR: join(root, process.env.E2E_DIST ?? 'dist-e2e'), BENCH_API_PORT: process.env.BENCH_API_PORT ?? String(E2E_API_BASE_PORT) } : {};
  run('bench (quick)', process.execPath, [join(root, 'tools/bench/web.mjs'), '--quick'], { env: { ...process.env, ...reuse } });
}

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
