// The app's configuration comes from ".env" (or the file NUVELA_ENV_FILE names)
// with the build's environment over it (a CI secret, say): a value set there
// wins. The app configuration evaluates this for every Expo command, and the
// embedding script for the project's own commands, so the native project and
// the bundle always read the same table.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/** Every key the app or its build reads. */
const CONFIGURATION_KEYS = [
  'BASE_URL',
  'VERSION',
  'PLATFORM',
  'DEV_PAGES',
  'WEB_HOST',
  'DYNAMIC_LINK_DOMAIN',
  'APP_STORE_ID',
  'MEDIA_ORIGINS',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_AUTH_ENDPOINT',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_AUTH_ENDPOINT',
];

// Expo CLI copies the project's ".env" into the environment before it evaluates
// the app configuration and names the keys it copied here; those are the file's
// values, not the build's, and must not win over another NUVELA_ENV_FILE.
const EXPO_LOADED = '__EXPO_ENV_LOADED';

/** The configuration values the build's environment itself sets. */
function environmentValues(env) {
  let copied = [];
  try {
    copied = JSON.parse(env[EXPO_LOADED] ?? '[]');
  } catch {
    copied = [];
  }
  const values = {};
  for (const key of CONFIGURATION_KEYS) {
    const value = (env[key] ?? '').trim();
    if (value !== '' && !(Array.isArray(copied) && copied.includes(key))) values[key] = value;
  }
  return values;
}

const keyOf = (line) => {
  const eq = line.indexOf('=');
  return eq > 0 ? line.slice(0, eq).trim() : '';
};

/**
 * ".env"'s text with the environment's values in place of the file's lines of
 * the same keys, so the file's value is not even in the bundle. A missing file
 * stays missing (null): start-up then refuses to run, whatever the environment holds.
 */
function withBuildEnvironment(envText, env) {
  if (envText === null || envText === undefined) return null;
  const values = environmentValues(env);
  const keys = Object.keys(values);
  if (keys.length === 0) return envText;
  const kept = envText.split(/\r?\n/).filter((line) => !keys.includes(keyOf(line)));
  while (kept.length && kept[kept.length - 1].trim() === '') kept.pop();
  return [...kept, ...keys.map((key) => `${key}=${values[key]}`)].join('\n') + '\n';
}

/** The configuration file of this build: NUVELA_ENV_FILE, else the project's ".env". */
function configurationFile(root, env = process.env) {
  return env.NUVELA_ENV_FILE || join(root, '.env');
}

/** The text the app embeds, or null without a file. */
function readConfigurationText(root, env = process.env) {
  const file = configurationFile(root, env);
  return withBuildEnvironment(existsSync(file) ? readFileSync(file, 'utf8') : null, env);
}

/**
 * Writes the generated module the app reads at start-up: Metro cannot load a
 * dotfile as an asset, so the text goes into source. Unchanged text leaves the
 * file alone, so a running bundler does not rebuild for nothing.
 */
function embedConfiguration(root, env = process.env) {
  const text = readConfigurationText(root, env);
  const target = join(root, 'src/core/env_utils/generated/dotenv.ts');
  const source = `// Generated from .env by tools/android/buildConfiguration.js; do not edit.\nexport const DOTENV_TEXT: string | null = ${JSON.stringify(text)};\n`;
  if (existsSync(target) && readFileSync(target, 'utf8') === source) return text;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, source);
  return text;
}

module.exports = { CONFIGURATION_KEYS, withBuildEnvironment, configurationFile, readConfigurationText, embedConfiguration };
