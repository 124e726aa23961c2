import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';

/** The books (summaries and cast episodes) the signed-in user's library holds, as last heard from the server. */
const LIBRARY_BOOKS_TABLE = 'CREATE TABLE library_books(book_id INTEGER PRIMARY KEY)';

/** The tables of a file created at the current version, in creation order. */
export const createStatements: readonly string[] = [
  'CREATE TABLE Summary(book_id INTEGER PRIMARY KEY, book_title TEXT, book_note TEXT, book_image TEXT, writer_name TEXT, age TEXT, writer_note TEXT, long_sound TEXT, category_name TEXT, parts_count INTEGER, read_progress INTEGER, likes_count INTEGER, dislikes_count INTEGER, radio_read INTEGER, reads_count INTEGER, book_cover TEXT, content_type TEXT)',
  'CREATE TABLE Parts(id INTEGER PRIMARY KEY, part_id INTEGER, part_title TEXT, part_text TEXT, part_sound TEXT, part_length TEXT, book_id INTEGER)',
  'CREATE TABLE Takeaway(id INTEGER PRIMARY KEY, title TEXT, write_name TEXT, image TEXT, header_image TEXT, sound TEXT, description TEXT, note TEXT, duration TEXT, read_progress INTEGER)',
  'CREATE TABLE playlists(playlist_id INTEGER PRIMARY KEY, user_id TEXT, title TEXT, creator TEXT, images TEXT, summaries_count INTEGER, duration INTEGER)',
  'CREATE TABLE playlist_summaries(id INTEGER PRIMARY Key, playlist_id INTEGER, summary_id INTEGER)',
  'CREATE TABLE collections(collection_id INTEGER PRIMARY KEY, user_id TEXT, title TEXT, image TEXT, count INTEGER, desc TEXT, percentage INTEGER)',
  'CREATE TABLE collection_summaries(id INTEGER PRIMARY Key, collection_id INTEGER, summary_id INTEGER)',
  LIBRARY_BOOKS_TABLE,
];

export async function onCreate(db: SqlDatabase): Promise<void> {
  for (const statement of createStatements) await db.execute(statement);
}

export async function checkTableExists(db: SqlDatabase, table: string): Promise<boolean> {
  const rows = await db.getAll('SELECT name FROM pragma_table_info(?)', [table]);
  return rows.length > 0;
}

/** The column's name as the file spells it; SQLite names ignore letter case, and so does this lookup. */
async function storedColumnName(db: SqlDatabase, table: string, column: string): Promise<string | undefined> {
  const rows = await db.getAll<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table]);
  const wanted = column.toLowerCase();
  return rows.find((row) => row.name.toLowerCase() === wanted)?.name;
}

/** Whether the table has the column, in any letter case ("Content_Type" is the column content_type). */
export async function checkColumnExists(db: SqlDatabase, table: string, column: string): Promise<boolean> {
  return (await storedColumnName(db, table, column)) !== undefined;
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * Adds a missing column. One spelled in another letter case is renamed to our
 * spelling, because rows are read by their exact column names.
 */
async function ensureColumn(db: SqlDatabase, table: string, column: string, addStatement: string): Promise<void> {
  const stored = await storedColumnName(db, table, column);
  if (stored === undefined) await db.execute(addStatement);
  else if (stored !== column) await db.execute(`ALTER TABLE ${table} RENAME COLUMN ${quoted(stored)} TO ${quoted(column)}`);
}

/** Brings a file of any earlier version to the current shape; each step is guarded by its probe. */
export async function onUpgrade(db: SqlDatabase): Promise<void> {
  await ensureColumn(db, 'Summary', 'content_type', 'ALTER TABLE Summary ADD COLUMN content_type TEXT;');
  await ensureColumn(db, 'Takeaway', 'read_progress', 'ALTER TABLE Takeaway ADD COLUMN read_progress INTEGER;');
  if (!(await checkTableExists(db, 'collections'))) {
    await db.execute(
      'CREATE TABLE collections(collection_id INTEGER PRIMARY KEY, user_id TEXT, title TEXT, image TEXT, count INTEGER, percentage INTEGER)',
    );
  }
  if (!(await checkTableExists(db, 'collection_summaries'))) {
    await db.execute('CREATE TABLE collection_summaries(id INTEGER PRIMARY Key, collection_id INTEGER, summary_id INTEGER)');
  }
  await ensureColumn(db, 'collections', 'desc', 'ALTER TABLE collections ADD COLUMN desc TEXT;');
  if (!(await checkTableExists(db, 'library_books'))) await db.execute(LIBRARY_BOOKS_TABLE);
}

export const DATABASE_VERSION = 8;

/**
 * Lookups by book and by link pair. Without them every part save and every
 * per-book part read scans the whole `Parts` table (1,000 stored books took
 * 0.4 s to list and 2 s more to store). Files of the current version may
 * predate them, so an open checks for them too.
 */
export const indexStatements: readonly string[] = [
  'CREATE INDEX IF NOT EXISTS Parts_book_part ON Parts(book_id, part_id)',
  'CREATE INDEX IF NOT EXISTS playlist_summaries_pair ON playlist_summaries(playlist_id, summary_id)',
  'CREATE INDEX IF NOT EXISTS collection_summaries_pair ON collection_summaries(collection_id, summary_id)',
];

const INDEX_NAMES = indexStatements.map((statement) => /EXISTS (\w+)/.exec(statement)![1]);

/** Adds the lookup indexes; a file whose tables differ (a newer version) simply goes without. */
async function ensureIndexes(db: SqlDatabase): Promise<void> {
  for (const statement of indexStatements) {
    try {
      await db.execute(statement);
    } catch {
      // Only an optimisation: the statements work the same without it.
    }
  }
}

async function hasIndexes(db: SqlDatabase): Promise<boolean> {
  const placeholders = INDEX_NAMES.map(() => '?').join(',');
  const row = await db.getFirst<{ n: number }>(`SELECT count(*) AS n FROM sqlite_master WHERE type = 'index' AND name IN (${placeholders})`, INDEX_NAMES);
  return row?.n === INDEX_NAMES.length;
}

/**
 * Creates or upgrades the schema of a freshly opened file. A file at the
 * current version with its indexes is only read, since every commit is a disk
 * write (tens of milliseconds on the web build); otherwise one exclusive
 * transaction runs the create (version 0) or upgrade (1 to 7) action, adds the
 * lookup indexes and records the current version, so a failure leaves the file
 * at its old version for the next open to retry.
 */
export async function migrate(db: SqlDatabase): Promise<void> {
  const row = await db.getFirst<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version === DATABASE_VERSION) {
    if (!(await hasIndexes(db))) await db.transaction(ensureIndexes, 'exclusive');
    return;
  }
  await db.transaction(async (tx) => {
    if (version === 0) await onCreate(tx);
    else if (version >= 1 && version < DATABASE_VERSION) await onUpgrade(tx);
    await ensureIndexes(tx);
    // The version is a constant of ours, not outside input; PRAGMA takes no bound parameter.
    await tx.execute(`PRAGMA user_version = ${DATABASE_VERSION}`);
  }, 'exclusive');
}
