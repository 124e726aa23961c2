/*
 * Checks how a build's configuration is made from a ".env" file and the build's environment. The
 * cases cover the parsed table from readBuildSettings, the merged text from withBuildEnvironment,
 * and the TypeScript module that embedConfiguration writes under a project root. Environments are
 * passed in as plain objects and files go into fresh temporary folders, so no case has to change
 * process.env or clean up for the next.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { embedConfiguration, withBuildEnvironment } from './buildConfiguration';
import { readBuildSettings } from './readBuildSettings';

const envFileWith = (text: string) => {
  const file = join(mkdtempSync(join(tmpdir(), 'nuvela-env-')), '.env');
  writeFileSync(file, text);
  return file;
};

describe('configuration values of a build', () => {
  test.each([
    ['come from ".env"', 'FACEBOOK_APP_ID=from-file\n', {}, 'from-file'],
    ['come from the build’s environment, which wins', 'FACEBOOK_APP_ID=from-file\n', { FACEBOOK_APP_ID: 'from-ci' }, 'from-ci'],
    ['ignore a blank environment value', 'FACEBOOK_APP_ID=from-file\n', { FACEBOOK_APP_ID: '  ' }, 'from-file'],
    ['are absent with neither', 'BASE_URL=http://x/\n', {}, undefined],
    // Expo CLI copies ".env" into the environment and names what it copied: that is the file, not the build.
    ['ignore a value Expo copied from the project’s ".env"', 'FACEBOOK_APP_ID=other-file\n', { FACEBOOK_APP_ID: 'dotenv', __EXPO_ENV_LOADED: '["FACEBOOK_APP_ID"]' }, 'other-file'],
  ])('%s', (_, text, env, expected) => {
    expect(readBuildSettings(envFileWith(text), env).FACEBOOK_APP_ID).toBe(expected);
  });

  test.each(['BASE_URL', 'DYNAMIC_LINK_DOMAIN', 'WEB_HOST', 'GOOGLE_WEB_CLIENT_ID'])('the environment wins for %s too', (key) => {
    expect(readBuildSettings(envFileWith(`${key}=from-file\n`), { [key]: 'from-env' })[key]).toBe('from-env');
  });

  test('only configuration keys are taken from the environment', () => {
    // toEqual compares the whole table, so a PATH or HOME that slipped through would fail here.
    expect(readBuildSettings(envFileWith('BASE_URL=http://file/\n'), { PATH: '/usr/bin', HOME: '/root' })).toEqual({ BASE_URL: 'http://file/' });
  });

  test('the file’s own line of an overridden key is dropped, so its value is not embedded at all', () => {
    const text = withBuildEnvironment('BASE_URL=http://x/\nGOOGLE_WEB_CLIENT_ID=file-only-value\n', { GOOGLE_WEB_CLIENT_ID: 'env-only-value' });
    // Checked on the text, because a parsed table would hide a leftover line if a later one of the
    // same key won.
    expect(text).not.toContain('file-only-value');
    expect(text).toBe('BASE_URL=http://x/\nGOOGLE_WEB_CLIENT_ID=env-only-value\n');
  });

  test('without a file nothing is embedded, whatever the environment holds', () => {
    // null stands for a missing file and differs from empty text; readBuildSettings passes '' in
    // that case, so it does not take this path.
    expect(withBuildEnvironment(null, { BASE_URL: 'http://env/' })).toBeNull();
  });

  test.each([
    ['the file with the environment over it', 'VERSION=1\nBASE_URL=http://file/\n', 'VERSION=1\nBASE_URL=http://env/\n'],
    ['null for a missing file', null, null],
  ])('the embedded module holds %s', (_, fileText, embedded) => {
    const root = mkdtempSync(join(tmpdir(), 'nuvela-root-'));
    if (fileText !== null) writeFileSync(join(root, '.env'), fileText);
    embedConfiguration(root, { BASE_URL: 'http://env/' });
    const target = join(root, 'src/core/env_utils/generated/dotenv.ts');
    expect(existsSync(target)).toBe(true);
    // JSON.stringify gives the literal as the module spells it: line breaks as \n inside quotes,
    // and a missing file as a bare null.
    expect(readFileSync(target, 'utf8')).toContain(`DOTENV_TEXT: string | null = ${JSON.stringify(embedded)};`);
  });
});
