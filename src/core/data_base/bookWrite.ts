import type { SqlRow } from '../ports/sqlite/SqlDatabase';
import type { StoredBookRows } from './writeBookRows';

/** One book's rows as one statement: `setup` readies the connection for `sql`, which takes `params`. */
export interface BookWrite {
  setup: string;
  sql: string;
  params: [string, string];
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function checked(columns: readonly string[], table: string): readonly string[] {
  for (const column of columns) if (!IDENTIFIER.test(column)) throw new TypeError(`column "${column}" of ${table} is not a plain name`);
  return columns;
}

/** A short name for one pair of column lists, so that another layout gets its own view. */
function layoutKey(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 33) ^ text.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}

const valuesOf = (source: string, columns: readonly string[]) => columns.map((column) => `json_extract(${source}, '$.${column}')`).join(', ');

/**
 * Storing a book's row and replacing its part rows as one statement: an insert
 * into a view of this connection whose trigger makes the three writes, the rows
 * passed as two JSON parameters (every value stays bound, never part of the
 * statement's text). One statement is one step for the database (on the web,
 * one message to its worker instead of five for a transaction) and is all or
 * nothing by itself. The view lives as long as the connection: `setup` makes it
 * where it is missing.
 */
export function bookWrite({ book, parts }: StoredBookRows): BookWrite {
  for (const part of parts) {
    if (part.bookId !== book.data.bookId) throw new RangeError(`part of book ${part.bookId} stored with book ${book.data.bookId}`);
  }
  const bookRow = book.data.toMap();
  const partRows = parts.map((part) => part.toMap());
  const bookColumns = checked(Object.keys(bookRow), 'Summary');
  const partColumns = checked(partRows.length > 0 ? Object.keys(partRows[0]) : [], 'Parts');
  const key = partColumns.join(',');
  for (const row of partRows) {
    if (Object.keys(row).join(',') !== key) throw new TypeError('rows of Parts with different columns');
  }
  const view = `book_write_${layoutKey(`${bookColumns.join(',')};${key}`)}`;
  const insertParts =
    partColumns.length === 0
      ? ''
      : ` INSERT INTO Parts (${partColumns.join(', ')}) SELECT ${valuesOf('value', partColumns)} FROM json_each(NEW.parts) ORDER BY key;`;
  const setup =
    `CREATE TEMP VIEW IF NOT EXISTS ${view} AS SELECT NULL AS book, NULL AS parts; ` +
    `CREATE TEMP TRIGGER IF NOT EXISTS ${view}_insert INSTEAD OF INSERT ON ${view} BEGIN` +
    ` INSERT OR REPLACE INTO Summary (${bookColumns.join(', ')}) SELECT ${valuesOf('NEW.book', bookColumns)};` +
    ` DELETE FROM Parts WHERE book_id = json_extract(NEW.book, '$.book_id');` +
    `${insertParts} END;`;
  return { setup, sql: `INSERT INTO ${view} (book, parts) VALUES (?, ?)`, params: [JSON.stringify(bookRow), JSON.stringify(partRows satisfies SqlRow[])] };
}
