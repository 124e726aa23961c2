import type { Page } from '@playwright/test';

import ar from '../../../assets/langs/ar.json';
import { expect, shot, test } from './support';

interface StoredDatabase {
  path: string;
  userVersion: number;
  tables: string[];
}

/**
 * Reads the app's SQLite files straight from the origin's private file system:
 * expo-sqlite keeps each one in a pool file whose header names it, with the
 * database itself from byte 4096 on.
 */
function readStoredDatabases(page: Page): Promise<StoredDatabase[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    const found: StoredDatabase[] = [];
    for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (entry.kind !== 'file') continue;
      const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
      const header = bytes.subarray(0, 512);
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      const data = bytes.subarray(4096);
      if (!path || new TextDecoder().decode(data.subarray(0, 15)) !== 'SQLite format 3') continue;
      const userVersion = new DataView(data.buffer, data.byteOffset + 60, 4).getInt32(0);
      const text = new TextDecoder('latin1').decode(data);
      const tables = [...text.matchAll(/CREATE TABLE (\w+)\(/g)].map((match) => match[1]).sort();
      found.push({ path, userVersion, tables });
    }
    return found;
  });
}

test('start-up opens nuvela.db through expo-sqlite and creates its seven tables at version 7', async ({ page, problems }) => {
  const wasm: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm')) wasm.push(response.status());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash screen draws before the file is open; the open finishes during its 3 s hold.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  expect(wasm).toEqual([200]);
  expect(problems).toEqual([]);

  // Closing the app lets go of the file; a plain page of the same origin then reads it.
  const context = page.context();
  const reader = await context.newPage();
  await page.close();
  await reader.goto('/favicon.ico');
  await expect
    .poll(async () => (await readStoredDatabases(reader)).find((db) => db.path.endsWith('nuvela.db')))
    .toEqual({
      path: expect.stringMatching(/(^|\/)nuvela\.db$/),
      userVersion: 7,
      tables: ['Parts', 'Summary', 'Takeaway', 'collection_summaries', 'collections', 'playlist_summaries', 'playlists'],
    });
});

test('a second tab says the app is open elsewhere instead of failing silently', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  const second = await page.context().newPage();
  await second.goto('/');
  // A first run shows Arabic.
  await expect(second.getByTestId('startup-failure')).toHaveText(ar.startup.database_in_use);
  await shot(second, 'database-second-tab');
  expect(problems).toEqual([]);
});
