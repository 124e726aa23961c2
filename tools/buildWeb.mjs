// Builds the web export with a given configuration file.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import cspModule from './web/contentSecurityPolicy.js';

const { contentSecurityPolicy, withContentSecurityPolicy } = cspModule;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ envFile, outDir }) {
  // The development pages go into the bundle only when the configuration asks for them.
  const devPages = existsSync(envFile) && /^DEV_PAGES=true\s*$/m.test(readFileSync(envFile, 'utf8'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NUVELA_ENV_FILE: envFile, DEV_PAGES: devPages ? 'true' : '' };
  const embed = spawnSync(process.execPath, [join(root, 'tools/embed-env.mjs')], { env, stdio: 'inherit' });
  if (embed.status !== 0) throw new Error('embedding .env failed');
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web export failed');
  }
  // The token lives in localStorage: the page may run only its own scripts and talk only to its own hosts.
  // Without a configuration the app only shows that it is missing.
  if (existsSync(envFile)) {
    const page = resolve(root, outDir, 'index.html');
    writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(readFileSync(envFile, 'utf8'))));
  }
  // Leave the development configuration embedded for type-checks and Jest.
  spawnSync(process.execPath, [join(root, 'tools/embed-env.mjs')], { env: { ...process.env, NUVELA_ENV_FILE: '' }, stdio: 'inherit' });
  return { ms: Date.now() - started };
}
