/*
 * Checks how ExpoSqliteOpener drives expo-sqlite, with the library replaced by mocks so that no
 * SQLite runs. Each test queues one outcome for openDatabaseAsync, opens a database and then looks
 * at what reached the fake connection. The calls pass through the SerialSqlDatabase that open()
 * returns, so its queue and transaction handling are exercised along with the driver's statement
 * cache.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { sl } from '../../injections/ServiceRegistry';
import { FakeAppDirectory } from '../app_directory/FakeAppDirectory';
import { AppDirectoryToken } from '../tokens';
import { DatabaseInUseError } from './DatabaseInUseError';
import { ExpoSqliteOpener } from './ExpoSqliteOpener';

// Jest's Babel transform hoists this call above the imports, so the opener and this test both
// receive the same mock function.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
const open = openDatabaseAsync as jest.Mock;

beforeAll(() => {
  sl.allowReassignment = true;
  // The native databaseDirectory() looks this token up on every open, so it must be registered
  // before the first test; the path reappears below as the third argument of openDatabaseAsync.
  sl.registerLazySingleton(AppDirectoryToken, () => new FakeAppDirectory('/data/app-support'));
});

describe('ExpoSqliteOpener', () => {
  test.each([
    [
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
      DatabaseInUseError,
    ],
    ['unable to open database file', Error],
  ])('an open failing with %p fails with %p', async (message, kind) => {
    open.mockRejectedValueOnce(new Error(message));
    const failure = await new ExpoSqliteOpener().open('nuvela.db').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    // DatabaseInUseError extends Error, so the check above would also pass for a wrongly
    // translated failure; this one proves that the second row's error stays untranslated.
    expect(failure instanceof DatabaseInUseError).toBe(kind === DatabaseInUseError);
  });

  test('on Android the file lies in the application-support directory with a write-ahead log; values are bound', async () => {
    const executeAsync = jest.fn().mockResolvedValue({ changes: 1, lastInsertRowId: 4 });
    const execAsync = jest.fn();
    open.mockResolvedValueOnce({ prepareAsync: jest.fn().mockResolvedValue({ executeAsync, finalizeAsync: jest.fn() }), execAsync, closeAsync: jest.fn() });
    const db = await new ExpoSqliteOpener().open('nuvela.db');
    expect(open).toHaveBeenLastCalledWith('nuvela.db', undefined, '/data/app-support');
    expect(execAsync).toHaveBeenCalledWith('PRAGMA journal_mode = WAL');
    await expect(db.run('DELETE FROM Parts WHERE book_id = ?', [7])).resolves.toEqual({ changes: 1, lastInsertRowId: 4 });
    expect(executeAsync).toHaveBeenCalledWith([7]);
  });

  test('a statement is prepared once per connection and finalized when the connection closes', async () => {
    const finalized: string[] = [];
    const prepareAsync = jest.fn(async (sql: string) => ({
      executeAsync: async (params: unknown[]) => ({ changes: 1, lastInsertRowId: 0, getAllAsync: async () => [{ sql, params }] }),
      finalizeAsync: async () => void finalized.push(sql),
    }));
    // The expectation runs at the moment of closing: had the driver closed before finalizing both
    // statements, it would throw here and db.close() would reject.
    const closeAsync = jest.fn(async () => expect(finalized).toHaveLength(2));
    open.mockResolvedValueOnce({ prepareAsync, execAsync: jest.fn(), closeAsync });
    const db = await new ExpoSqliteOpener().open('nuvela.db');
    for (const id of [1, 2, 3]) await db.run('DELETE FROM Parts WHERE book_id = ?', [id]);
    await expect(db.getAll('SELECT * FROM Parts WHERE book_id = ?', [5])).resolves.toEqual([{ sql: 'SELECT * FROM Parts WHERE book_id = ?', params: [5] }]);
    await expect(db.getAll('SELECT * FROM Parts WHERE book_id = ?', [6])).resolves.toEqual([{ sql: 'SELECT * FROM Parts WHERE book_id = ?', params: [6] }]);
    // Five runs use two distinct SQL texts, so two prepares are expected, in order of first use.
    expect(prepareAsync.mock.calls.map(([sql]) => sql)).toEqual(['DELETE FROM Parts WHERE book_id = ?', 'SELECT * FROM Parts WHERE book_id = ?']);
    await db.close();
    expect(closeAsync).toHaveBeenCalledTimes(1);
  });

  test('a statement prepared ahead runs nothing, and its first run is then a single step', async () => {
    const executeAsync = jest.fn().mockResolvedValue({ changes: 1, lastInsertRowId: 0 });
    const prepareAsync = jest.fn().mockResolvedValue({ executeAsync, finalizeAsync: jest.fn() });
    open.mockResolvedValueOnce({ prepareAsync, execAsync: jest.fn(), closeAsync: jest.fn() });
    const db = await new ExpoSqliteOpener().open('nuvela.db');
    await db.prepareAhead?.('DELETE FROM Parts WHERE book_id = ?');
    expect([prepareAsync.mock.calls.length, executeAsync.mock.calls.length]).toEqual([1, 0]);
    // BEGIN and COMMIT go through execAsync, so they add nothing to the prepare and execute counts
    // below.
    await db.transaction((tx) => tx.run('DELETE FROM Parts WHERE book_id = ?', [3]));
    // The nesting reads as one call, with one argument, which is the parameter array [3].
    expect([prepareAsync.mock.calls.length, executeAsync.mock.calls]).toEqual([1, [[[3]]]]);
  });
});
