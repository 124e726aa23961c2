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
 * file itself from byte 4096 on. Committed pages not yet copied back from the
 * write-ahead log ("<name>-wal") are read from its frames.
 */
function readStoredDatabases(page: Page): Promise<StoredDatabase[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    const files = new Map<string, Uint8Array>();
    for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (entry.kind !== 'file') continue;
      const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
      const header = bytes.subarray(0, 512);
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      if (path) files.set(path, bytes.subarray(4096));
    }
    /** The pages of the log's committed frames, the last copy of each page winning. */
    const loggedPages = (log: Uint8Array | undefined): Map<number, Uint8Array> => {
      const pages = new Map<number, Uint8Array>();
      if (!log || log.length < 32) return pages;
      const view = new DataView(log.buffer, log.byteOffset, log.byteLength);
      const pageSize = view.getUint32(8);
      let pending = new Map<number, Uint8Array>();
      for (let at = 32; at + 24 + pageSize <= log.length; at += 24 + pageSize) {
        if (view.getUint32(at + 8) !== view.getUint32(16) || view.getUint32(at + 12) !== view.getUint32(20)) break;
        pending.set(view.getUint32(at), log.subarray(at + 24, at + 24 + pageSize));
        if (view.getUint32(at + 4) !== 0) {
          for (const [number, bytes] of pending) pages.set(number, bytes);
          pending = new Map();
        }
      }
      return pages;
    };
    const found: StoredDatabase[] = [];
    for (const [path, data] of files) {
      const logged = loggedPages(files.get(`${path}-wal`));
      const first = logged.get(1) ?? data;
      if (new TextDecoder().decode(first.subarray(0, 15)) !== 'SQLite format 3') continue;
      const userVersion = new DataView(first.buffer, first.byteOffset + 60, 4).getInt32(0);
      const text = [data, ...logged.values()].map((bytes) => new TextDecoder('latin1').decode(bytes)).join('');
      const tables = [...new Set([...text.matchAll(/CREATE TABLE (\w+)\(/g)].map((match) => match[1]))].sort();
      found.push({ path, userVersion, tables });
    }
    return found;
  });
}

test('start-up opens nuvela.db through expo-sqlite and creates its eight tables at version 8', async ({ page, problems }) => {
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
      userVersion: 8,
      tables: ['Parts', 'Summary', 'Takeaway', 'collection_summaries', 'collections', 'library_books', 'playlist_summaries', 'playlists'],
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
