// Generates the Android project into a temporary copy of the app and checks the
// manifest, as it will be merged with the linked libraries' manifests, for what
// the device build depends on: background playback, the permissions against an
// allow-list, backups off, no cleartext in release, only the listed exported
// components, and the App Link filter of the web host. A second generation with
// made-up device-service configuration checks that each service then appears,
// and the first (without it) that none does. No Android SDK needed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import deviceServiceModule from './deviceServiceProblems.js';
import manifestModule from './manifestProblems.js';
import buildEnvironment from './withBuildEnvironment.js';

const { manifestProblems } = manifestModule;
const { deviceServiceProblems } = deviceServiceModule;
const { DEVICE_SERVICE_KEYS } = buildEnvironment;

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
// What the app configuration reads; node_modules is linked, not copied.
const copied = ['package.json', 'app.config.ts', 'tsconfig.json', '.env', 'assets', 'tools', 'src'];

/** The app configuration's App Link filters: the web host's first, then the link domain's. */
function configuredLinkFilters(cwd, env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  const filters = (JSON.parse(result.stdout).android?.intentFilters ?? []).filter((f) => f.autoVerify);
  if (filters.length < 2) throw new Error('the app configuration lacks the web-link or the share-link intent filter');
  return filters.map((filter) => filter.data);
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

/** Made-up values: enough for the config plugins, good for no real service. */
function madeUpConfiguration(work) {
  const file = join(work, 'google-services.test.json');
  const client = { client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.nuvl.app' } } };
  const firebase = { project_info: { project_number: '000000000000', project_id: 'made-up', storage_bucket: 'made-up.appspot.com' }, client: [{ ...client, api_key: [{ current_key: 'made-up-key' }] }], configuration_version: '1' };
  writeFileSync(file, JSON.stringify(firebase));
  return {
    GOOGLE_SERVICES_FILE: file,
    GOOGLE_WEB_CLIENT_ID: 'made-up.apps.googleusercontent.com',
    FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'made-up-client-token',
  };
}

/** One prebuild; returns its problems. `configured` adds made-up device-service values through the environment. */
async function check(configured) {
  const work = mkdtempSync(join(tmpdir(), 'nuvela-prebuild-'));
  try {
    for (const entry of copied) {
      if (existsSync(join(root, entry))) cpSync(join(root, entry), join(work, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
    // A developer's own values never decide either run.
    for (const key of DEVICE_SERVICE_KEYS) delete env[key];
    const envFile = join(work, '.env');
    if (existsSync(envFile)) {
      const kept = readFileSync(envFile, 'utf8').split('\n').filter((line) => !DEVICE_SERVICE_KEYS.includes(line.split('=')[0].trim()));
      writeFileSync(envFile, kept.join('\n'));
    }
    if (configured) Object.assign(env, madeUpConfiguration(work));
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: work, env, encoding: 'utf8' });
    if (prebuild.status !== 0) {
      process.stderr.write(prebuild.stdout + prebuild.stderr);
      throw new Error('expo prebuild failed');
    }
    const android = join(work, 'android');
    const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    const [webLinkData, linkDomainData] = configuredLinkFilters(work, env);
    const project = {
      manifest,
      rootGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
      appGradle: readFileSync(join(android, 'app/build.gradle'), 'utf8'),
      googleServicesJson: existsSync(join(android, 'app/google-services.json')),
      messagingManifest: readFileSync(join(root, 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml'), 'utf8'),
    };
    return [...(await manifestProblems(manifest, webLinkData, libraryManifests())), ...(await deviceServiceProblems(project, { configured, linkDomainData }))];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

let status = 0;
for (const [label, configured] of [
  ['without device-service configuration', false],
  ['with made-up device-service configuration', true],
]) {
  try {
    const problems = await check(configured);
    if (problems.length) {
      console.error(`AndroidManifest.xml ${label}:\n  ${problems.join('\n  ')}`);
      status = 1;
    } else {
      console.log(`AndroidManifest.xml ${label}: playback service, permissions, both link filters and the device services as configured`);
    }
  } catch (error) {
    console.error(`${label}: ${error instanceof Error ? error.message : error}`);
    status = 1;
  }
}
process.exit(status);
