/*
 * Checks which host the App Link filter gets: WEB_HOST trimmed and in lower case, or the fallback
 * when that leaves nothing. The table calls readWebHost directly with a made-up fallback, while
 * the last test loads the real app configuration and looks for the link router's default host in
 * its intent filter.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type config from '../../app.config';
import { DEFAULT_WEB_HOST } from '../../src/core/env_utils/LinkSettings';
import { readWebHost } from './readWebHost';

// Jest compiles the TypeScript itself; the configuration's own loader hook stays out of the worker.
jest.mock('sucrase/register/ts', () => ({}));

const envFileWith = (envText: string | null) => {
  const file = join(mkdtempSync(join(tmpdir(), 'nuvela-env-')), '.env');
  if (envText !== null) writeFileSync(file, envText);
  return file;
};

describe('web host of the App Link filter', () => {
  test.each([
    ['WEB_HOST of ".env", in lower case', 'BASE_URL=http://x/\nWEB_HOST=Books.Example.org\n', 'books.example.org'],
    ['the default when ".env" has no WEB_HOST', 'BASE_URL=http://x/\n', 'fallback.test'],
    ['the default when WEB_HOST is blank', 'WEB_HOST=  \n', 'fallback.test'],
    ['the default without a ".env"', null, 'fallback.test'],
  ])('is %s', (_, envText, expected) => {
    expect(readWebHost(envFileWith(envText), 'fallback.test')).toBe(expected);
  });

  test('the configuration falls back to the link router’s default host', () => {
    const previous = process.env.NUVELA_ENV_FILE;
    process.env.NUVELA_ENV_FILE = envFileWith(null);
    try {
      // The isolated registry makes require evaluate the configuration again, with NUVELA_ENV_FILE
      // already pointing at the missing file.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the configuration
        const fresh = (require('../../app.config') as { default: typeof config }).default;
        expect(fresh.android?.intentFilters?.[0].data).toContainEqual(expect.objectContaining({ host: DEFAULT_WEB_HOST }));
      });
    } finally {
      // Assigning undefined to a process.env entry would store the text "undefined", so an unset
      // variable has to be deleted.
      if (previous === undefined) delete process.env.NUVELA_ENV_FILE;
      else process.env.NUVELA_ENV_FILE = previous;
    }
  });
});
