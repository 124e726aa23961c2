import { existsSync, readFileSync } from 'node:fs';

import { DatabaseHelper } from './DatabaseHelper';
import { deleteDownloadedRows } from './deleteDownloadedRows';
import { TestDatabase } from './testDatabase';

let world: TestDatabase;
beforeEach(() => (world = new TestDatabase()));
afterEach(() => world.dispose());

const TITLE = 'Quokka Marmalade Reader';

/** Whether any of the database's files holds the text, read while the app's connection is open. */
const filesHold = (text: string) => [world.path, `${world.path}-wal`].some((file) => existsSync(file) && readFileSync(file).includes(Buffer.from(text)));

async function storeBook(id: number, title: string) {
  const db = await DatabaseHelper.open();
  await db.transaction(async (tx) => {
    await tx.run('INSERT INTO Summary(book_id, book_title, book_note) VALUES (?, ?, ?)', [id, title, `${title} note `.repeat(200)]);
    await tx.run('INSERT INTO Parts(id, part_id, part_title, part_text, book_id) VALUES (?, ?, ?, ?, ?)', [id * 10, 1, `${title} part`, `${title} text `.repeat(400), id]);
  });
}

test('after the sign-out the database file and its log hold none of the deleted downloads, a removal made earlier included', async () => {
  await storeBook(1, TITLE);
  await storeBook(2, `Earlier ${TITLE}`);
  const db = await DatabaseHelper.open();
  // A download removed before the sign-out leaves its bytes in the file's free space.
  await db.run('DELETE FROM Parts WHERE book_id = 2');
  await db.run('DELETE FROM Summary WHERE book_id = 2');
  expect(filesHold(TITLE)).toBe(true);

  await deleteDownloadedRows(db);

  expect(filesHold(TITLE)).toBe(false);
  expect(await db.getAll('SELECT book_id FROM Summary')).toEqual([]);
  // The connection goes on working for the next user.
  await storeBook(3, 'Next user');
  expect(await db.getAll('SELECT book_id FROM Summary')).toEqual([{ book_id: 3 }]);
});
