// Builds the web export with a given configuration file.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
  // Leave the development configuration embedded for type-checks and Jest.
  spawnSync(process.execPath, [join(root, 'tools/embed-env.mjs')], { env: { ...process.env, NUVELA_ENV_FILE: '' }, stdio: 'inherit' });
  return { ms: Date.now() - started };
}
