import { defineConfig } from '@playwright/test';

import { findChromium } from './findChromium.mjs';
import { E2E_WEB } from './ports.mjs';

export default defineConfig({
  testDir: './tests',
  outputDir: '../../test-output/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../../test-output/e2e-results.json' }]],
  use: {
    baseURL: E2E_WEB,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: 'exec node serveForTests.mjs',
    url: `${E2E_WEB}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
