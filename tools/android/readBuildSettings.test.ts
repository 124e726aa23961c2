import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildSettings } from './readBuildSettings';

const envFileWith = (text: string) => {
  const file = join(mkdtempSync(join(tmpdir(), 'nuvela-env-')), '.env');
  writeFileSync(file, text);
  return file;
};

describe('device-service values of a build', () => {
  test.each([
    ['come from ".env"', 'FACEBOOK_APP_ID=from-file\n', {}, 'from-file'],
    ['come from the build’s environment, which wins', 'FACEBOOK_APP_ID=from-file\n', { FACEBOOK_APP_ID: 'from-ci' }, 'from-ci'],
    ['ignore a blank environment value', 'FACEBOOK_APP_ID=from-file\n', { FACEBOOK_APP_ID: '  ' }, 'from-file'],
    ['are absent with neither', 'BASE_URL=http://x/\n', {}, undefined],
  ])('%s', (_, text, env, expected) => {
    expect(readBuildSettings(envFileWith(text), env).FACEBOOK_APP_ID).toBe(expected);
  });

  test('only device-service keys are taken from the environment', () => {
    expect(readBuildSettings(envFileWith('BASE_URL=http://file/\n'), { BASE_URL: 'http://env/' }).BASE_URL).toBe('http://file/');
  });
});
