// Generates the Android project into a temporary copy of the app and checks the
// manifest, as it will be merged with the linked libraries' manifests, for what
// the device build depends on: background playback, the permissions against an
// allow-list, backups off, no cleartext in release, only the listed exported
// components, and the App Link filter of the web host. No Android SDK needed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import manifestModule from './manifestProblems.js';

const { manifestProblems } = manifestModule;

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
// What the app configuration reads; node_modules is linked, not copied.
const copied = ['package.json', 'app.config.ts', 'tsconfig.json', '.env', 'assets', 'tools', 'src'];

/** The web-link filter's data entries as the app configuration gives them. */
function configuredLinkData(cwd) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  const filter = (JSON.parse(result.stdout).android?.intentFilters ?? []).find((f) => f.autoVerify);
  if (!filter) throw new Error('the app configuration has no web-link intent filter');
  return filter.data;
}

/** The manifests of the libraries the build links (the app's dependencies and the SDK's), which join the app's at merge. */
function libraryManifests() {
  const dependencies = (file) => Object.keys(JSON.parse(readFileSync(file, 'utf8')).dependencies ?? {});
  const packages = new Set([...dependencies(join(root, 'package.json')), ...dependencies(join(root, 'node_modules/expo/package.json'))]);
  return [...packages]
    .map((name) => join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

const work = mkdtempSync(join(tmpdir(), 'nuvela-prebuild-'));
let status = 1;
try {
  for (const entry of copied) {
    if (existsSync(join(root, entry))) cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) {
    process.stderr.write(prebuild.stdout + prebuild.stderr);
    throw new Error('expo prebuild failed');
  }
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const problems = await manifestProblems(manifest, configuredLinkData(work), libraryManifests());
  if (problems.length) {
    console.error(`AndroidManifest.xml:\n  ${problems.join('\n  ')}`);
  } else {
    console.log('AndroidManifest.xml: playback service, allowed permissions, backups off, no cleartext, listed entry points and web links in place');
    status = 0;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
