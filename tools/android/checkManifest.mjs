// Generates the Android project into a temporary copy of the app and checks the
// manifest, as it will be merged with the linked libraries' manifests, for what
// the device build depends on: background playback, the permissions against an
// allow-list, backups off, no cleartext in release, only the listed exported
// components, and the App Link filter of the web host. A second generation with
// made-up device-service configuration checks that each service then appears,
// and the first (without it) that none does; that run also gives the share-link
// domain only in the environment, over a different one in ".env", as a CI secret
// would. The copy holds no embedded configuration, as a fresh clone. No Android SDK needed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import deviceServiceModule from './deviceServiceProblems.js';
import manifestModule from './manifestProblems.js';
import buildConfiguration from './buildConfiguration.js';

const { manifestProblems } = manifestModule;
const { deviceServiceProblems } = deviceServiceModule;
const { CONFIGURATION_KEYS } = buildConfiguration;
const DEVICE_SERVICE_KEYS = CONFIGURATION_KEYS.filter((key) => /^(GOOGLE|FACEBOOK)_/.test(key));
const FILE_LINK_DOMAIN = 'links-from-dotenv.example';
const ENV_LINK_DOMAIN = 'links-from-env.example';
const CAR_AUDIO_MODULE = 'expo.modules.caraudio.CarAudioModule';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
// What the app configuration reads; node_modules is linked, not copied.
const copied = ['package.json', 'app.config.ts', 'tsconfig.json', '.env', 'assets', 'tools', 'src', 'modules'];
const generated = join(root, 'src/core/env_utils/generated');

/** The evaluated app configuration's App Link filters (the web host's first, then the link domain's) and plugin names. */
function evaluatedConfiguration(cwd, env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  const config = JSON.parse(result.stdout);
  const filters = (config.android?.intentFilters ?? []).filter((f) => f.autoVerify);
  if (filters.length < 2) throw new Error('the app configuration lacks the web-link or the share-link intent filter');
  const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  return { linkFilters: filters.map((filter) => filter.data), plugins };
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

/** The app's own native module must be found by autolinking, or the build leaves it out without a word. */
function autolinkingProblems(cwd, env) {
  const result = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) return [`expo-modules-autolinking failed:\n${result.stderr}`];
  const classes = JSON.parse(result.stdout).modules.flatMap((module) => module.projects.flatMap((project) => project.modules.map((m) => m.classifier)));
  return classes.includes(CAR_AUDIO_MODULE) ? [] : [`autolinking does not find ${CAR_AUDIO_MODULE} (modules/car-audio)`];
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
      if (existsSync(join(root, entry))) cpSync(join(root, entry), join(work, entry), { recursive: true, filter: (source) => source !== generated });
    }
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
    // A developer's own values never decide either run.
    for (const key of [...CONFIGURATION_KEYS, 'NUVELA_ENV_FILE', '__EXPO_ENV_LOADED']) delete env[key];
    const envFile = join(work, '.env');
    if (existsSync(envFile)) {
      const own = [...DEVICE_SERVICE_KEYS, 'DYNAMIC_LINK_DOMAIN'];
      const kept = readFileSync(envFile, 'utf8').split('\n').filter((line) => !own.includes(line.split('=')[0].trim()));
      writeFileSync(envFile, kept.join('\n'));
    }
    if (configured) {
      writeFileSync(envFile, `${readFileSync(envFile, 'utf8')}\nDYNAMIC_LINK_DOMAIN=${FILE_LINK_DOMAIN}\n`);
      Object.assign(env, madeUpConfiguration(work), { DYNAMIC_LINK_DOMAIN: ENV_LINK_DOMAIN });
    }
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: work, env, encoding: 'utf8' });
    if (prebuild.status !== 0) {
      process.stderr.write(prebuild.stdout + prebuild.stderr);
      throw new Error('expo prebuild failed');
    }
    const android = join(work, 'android');
    const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
    const { linkFilters, plugins } = evaluatedConfiguration(work, env);
    const [webLinkData, linkDomainData] = linkFilters;
    const problems = configured ? [] : autolinkingProblems(work, env);
    if (configured && linkDomainData[0]?.host !== ENV_LINK_DOMAIN) {
      problems.push(`the share-link filter is for ${linkDomainData[0]?.host}, not the environment's DYNAMIC_LINK_DOMAIN ${ENV_LINK_DOMAIN}`);
    }
    const res = join(android, 'app/src/main/res');
    const project = {
      manifest,
      rootGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
      appGradle: readFileSync(join(android, 'app/build.gradle'), 'utf8'),
      googleServicesJson: existsSync(join(android, 'app/google-services.json')),
      messagingManifest: readFileSync(join(root, 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml'), 'utf8'),
      plugins,
      notificationIcons: ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((dpi) => existsSync(join(res, `drawable-${dpi}/notification_icon.png`))),
    };
    return [
      ...problems,
      ...(await manifestProblems(manifest, webLinkData, libraryManifests())),
      ...(await deviceServiceProblems(project, { configured, linkDomainData })),
    ];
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
      console.log(`AndroidManifest.xml ${label}: playback service, permissions, both link filters, the notification icon and the device services as configured`);
    }
  } catch (error) {
    console.error(`${label}: ${error instanceof Error ? error.message : error}`);
    status = 1;
  }
}
process.exit(status);
