// Builds the Android JavaScript bundle the way a fresh clone does: the project's
// files without anything a command generated (no embedded configuration), and a
// value set only in the build's environment. The bundle must build, hold the
// environment's value and not the ".env" one it replaces. It is also the check
// that shared code imports nothing web-only. No Android SDK needed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildConfiguration from './buildConfiguration.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ENV_VALUE = 'env-only-value.apps.googleusercontent.com';
const FILE_VALUE = 'dotenv-file-value.apps.googleusercontent.com';

/** The files a clone of this working tree has: tracked or new, never ignored (generated) ones. */
function cloneInto(work) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed:\n${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(root, file), join(work, file));
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const work = mkdtempSync(join(tmpdir(), 'nuvela-clone-'));
const problems = [];
try {
  cloneInto(work);
  if (existsSync(join(work, 'src/core/env_utils/generated'))) problems.push('the clone already holds the embedded configuration');
  const envFile = join(work, '.env');
  writeFileSync(envFile, `${existsSync(envFile) ? readFileSync(envFile, 'utf8') : ''}\nGOOGLE_WEB_CLIENT_ID=${FILE_VALUE}\n`);

  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
  // Only this run's value may come from the environment.
  for (const key of [...buildConfiguration.CONFIGURATION_KEYS, 'NUVELA_ENV_FILE', '__EXPO_ENV_LOADED']) delete env[key];
  env.GOOGLE_WEB_CLIENT_ID = ENV_VALUE;
  const outDir = join(work, 'dist-android');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], { cwd: work, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    problems.push('npx expo export --platform android failed on a fresh clone');
  } else {
    const bundles = filesUnder(outDir).filter((file) => /\.(hbc|js)$/.test(file) && file.includes(join('_expo', 'static', 'js', 'android')));
    const text = bundles.map((file) => readFileSync(file).toString('latin1')).join('\n');
    if (bundles.length === 0) problems.push('the export wrote no Android bundle');
    if (!text.includes(ENV_VALUE)) problems.push('the bundle lacks GOOGLE_WEB_CLIENT_ID given only in the environment');
    if (text.includes(FILE_VALUE)) problems.push('the bundle still holds the ".env" value that the environment replaces');
  }
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Android bundle of a fresh clone:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Android bundle of a fresh clone: built, with the environment’s GOOGLE_WEB_CLIENT_ID over the ".env" one');
