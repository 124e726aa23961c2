/*
 * Tests the queue and transaction rules of SerialSqlDatabase against real SQLite through
 * better-sqlite3. Each test starts with an empty table in a new in-memory database, and values()
 * reads it back in insertion order.
 */
import { BetterSqliteOpener } from './BetterSqliteOpener';
import type { SqlDatabase } from './SqlDatabase';

let db: SqlDatabase;
beforeEach(async () => {
  db = await new BetterSqliteOpener().open('test.db');
  await db.execute('CREATE TABLE t(v INTEGER)');
});
afterEach(() => db.close());

const values = async () => (await db.getAll<{ v: number }>('SELECT v FROM t ORDER BY rowid')).map((row) => row.v);

describe('SerialSqlDatabase', () => {
  test('a statement issued during a transaction waits for it instead of landing inside it', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const tx = db.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (?)', [1]);
      await gate;
      throw new Error('abandoned');
    });
    // Deliberately not awaited: it is queued behind the transaction, which cannot end until the
    // gate opens, so awaiting here would hang.
    const outside = db.run('INSERT INTO t VALUES (?)', [2]);
    release();
    await expect(tx).rejects.toThrow('abandoned');
    await outside;
    // Had the insert of 2 landed inside the transaction, the rollback would have removed it along
    // with 1.
    expect(await values()).toEqual([2]);
  });

  test('a transaction commits what its work did and returns its result; nested work joins it', async () => {
    const result = await db.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (?)', [1]);
      await t.transaction((inner) => inner.run('INSERT INTO t VALUES (?)', [2]));
      return 'done';
    });
    expect(result).toBe('done');
    expect(await values()).toEqual([1, 2]);
  });

  test('a failed statement fails its caller only; later statements still run', async () => {
    const bad = db.run('INSERT INTO missing VALUES (1)');
    // Issued before the failure of the first is handled, so it shows that a rejected task does not
    // block the queue.
    const good = db.run('INSERT INTO t VALUES (?)', [3]);
    await expect(bad).rejects.toThrow(/no such table/);
    await expect(good).resolves.toMatchObject({ changes: 1, lastInsertRowId: 1 });
    expect(await db.getFirst('SELECT v FROM t WHERE v = ?', [4])).toBeNull();
  });

  test('a closed database refuses statements', async () => {
    await db.close();
    await expect(db.getAll('SELECT 1')).rejects.toThrow('closed');
    // afterEach closes db, and a second close on the same database would reject, so a fresh one
    // takes its place.
    db = await new BetterSqliteOpener().open('again.db');
  });
});
