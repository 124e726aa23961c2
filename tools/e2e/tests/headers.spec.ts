/*
 * Loads the web build once per language and compares the headers of the first logged API request
 * with fixed values, the language and the VERSION line of the .env file three directories up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiLog, expect, storeLanguage, test } from './support';

const version = /^VERSION=(.*)$/m.exec(readFileSync(join(__dirname, '../../../.env'), 'utf8'))?.[1]?.trim() ?? '';

for (const language of ['ar', 'en'] as const) {
  test(`the first API request of the web build carries the static headers (${language})`, async ({ page, problems }) => {
    await storeLanguage(page, language);
    await page.goto('/');
    await expect.poll(async () => (await apiLog()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const [first] = await apiLog();
    // A missing VERSION line leaves the constant empty; this check fails first, so an empty header
    // can't match an empty expectation.
    expect(version).not.toBe('');
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'nuvela-client': 'Mobile',
      'nuvela-version': version,
      'accept-language': language,
    });
    expect(problems).toEqual([]);
  });
}
