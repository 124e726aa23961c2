import { defineConfig } from '@playwright/test';

import { findChromium } from './findChromium.mjs';
import { e2eWorkers } from './ports.mjs';

// Each worker starts its own fake API and web server (see tests/support.ts); files spread over
// the workers and the tests of one file run in order in one of them.
export default defineConfig({
  testDir: './tests',
  outputDir: '../../test-output/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: e2eWorkers(),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../../test-output/e2e-results.json' }]],
  use: {
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    },
  },
});
