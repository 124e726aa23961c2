/*
 * Exercises the playlist and collection tables through their database classes, against a new test
 * database for each test. Books and parts are stored through their own classes, and raw SQL sets
 * up or inspects states such as a link whose book is gone. The two sides treat such a link
 * differently: a playlist still returns an entry for it, while reading a collection deletes it.
 * The last group checks that an owner row and its link are written in one step.
 */
import { BookInfoDataDb } from '../../records/book/BookInfoDataDb';
import { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { BookInfoDb } from '../../records/book/BookInfoDb';
import { PartsDataDb } from '../../records/book/PartsDataDb';
import { CollectionsDatabase } from './CollectionsDatabase';
import { DatabaseHelper } from './DatabaseHelper';
import { PartsDatabase } from './PartsDatabase';
import { PlaylistDatabase } from './PlaylistDatabase';
import { playlistImagesText } from './playlistImagesText';
import { SummaryDatabase } from './SummaryDatabase';
import { TestDatabase } from './testDatabase';

let database: TestDatabase;
beforeEach(() => {
  database = new TestDatabase();
});
afterEach(() => database.dispose());

/**
 * These handles serve all the tests while beforeEach replaces the database, so each call has to
 * reach the database of the test at hand.
 */
const playlists = new PlaylistDatabase();
const collections = CollectionsDatabase.instance;
const summaries = SummaryDatabase.instance;

/**
 * Stores a book and one part row per id. The texts carry the ids (book 5 with part 51 gets the
 * sound "5_51.mp3"), so a mix-up between books shows in the result. Without part ids the book has
 * no parts and a parts count of 0.
 */
async function storeBook(bookId: number, partIds: number[] = []) {
  await summaries.saveItem(
    new BookInfoDb(
      new BookInfoDataDb({
        bookId, bookTitle: `Book ${bookId}`, bookNote: 'n', bookImageUrl: `${bookId}.jpg`, writerName: 'w', bookAge: 'a', writerNote: 'wn',
        longSound: 20, categoryName: 'c', partsCount: partIds.length, bookParts: [], bookCover: `${bookId}_cover.jpg`, percentage: 35,
        likesCount: 4, dislikesCount: 1, radioRead: 2, readsCount: 9, topics: [], contentType: 'summary',
      }),
    ),
  );
  for (const partId of partIds) {
    await new PartsDatabase().saveItem(new PartsDataDb({ bookId, partId, partLength: 'l', partSound: `${bookId}_${partId}.mp3`, partText: 't', partTitle: `P${partId}` }));
  }
}
/**
 * The fallback is -1, so a query that returns no row can't pass for an empty table. The table name
 * is part of the SQL text because a name can't be a bound parameter.
 */
const rowCount = async (table: string) => ((await (await DatabaseHelper.open()).getFirst<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))?.n ?? -1);

const playlist = { playlistId: 5, summariesCount: 2, duration: 40, creator: 'Sara', title: 'Evening', images: 'b,a,', userId: '77' };
const collection = { collection_id: 3, count: 2, desc: 'The great books', percentage: 0, user_id: '77', title: 'Classics', image: '/3.jpg' };

describe('PlaylistDatabase', () => {
  test('saving a new playlist inserts it; saving it again updates five columns and keeps the owner', async () => {
    // The resolved number depends on the path taken: an insert gives the new row's id, which is
    // the playlist id 5 because that column is the INTEGER PRIMARY KEY, and an update gives the
    // count of changed rows, 1.
    expect(await playlists.saveItem(playlist)).toBe(5);
    expect(await playlists.saveItem({ ...playlist, summariesCount: 3, duration: 60, creator: 'S.', title: 'Night', images: 'c,', userId: '88' })).toBe(1);
    // The second save passed the user id '88', yet the row keeps '77': the owner is set by the
    // insert only.
    expect(await playlists.getAll()).toEqual([{ playlist_id: 5, user_id: '77', title: 'Night', creator: 'S.', images: 'c,', summaries_count: 3, duration: 60 }]);
  });

  test('values left out are stored as NULL', async () => {
    await playlists.saveItem({ playlistId: 6 });
    expect(await playlists.getItem(6)).toEqual([{ playlist_id: 6, user_id: null, title: null, creator: null, images: null, summaries_count: null, duration: null }]);
  });

  test('getItem of a playlist not stored is absent; of a stored one a list of its one row', async () => {
    // Callers must handle undefined here, not an empty list.
    expect(await playlists.getItem(5)).toBeUndefined();
    await playlists.saveItem(playlist);
    expect((await playlists.getItem(5))?.map((row) => row.title)).toEqual(['Evening']);
  });

  test('updatePlaylist sets the five columns of that playlist only', async () => {
    await playlists.saveItem(playlist);
    await playlists.saveItem({ ...playlist, playlistId: 6 });
    expect(await playlists.updatePlaylist({ playlistId: 5, summariesCount: 1, duration: 5, creator: 'x', title: 'y', images: 'z,' })).toBe(1);
    expect((await playlists.getItem(6))?.[0].title).toBe('Evening');
    // No playlist 9 is stored, so the update matches no row and resolves to 0 instead of failing.
    expect(await playlists.updatePlaylist({ playlistId: 9, summariesCount: 1, duration: 5, creator: 'x', title: 'y', images: 'z,' })).toBe(0);
  });

  test('a book is linked once however often it is saved; unlinking removes that pair only', async () => {
    // The argument orders differ: saving a link takes the book first and then the playlist, while
    // deleteFromPlaylist takes the playlist first. Here book 9 goes into playlists 5 and 6 and
    // book 10 into playlist 5, so deleteFromPlaylist(5, 9) matches one link. Both ids are plain
    // numbers, so the compiler can't catch a swap.
    const first = await playlists.savePlaylistSummaries(9, 5);
    expect(await playlists.savePlaylistSummaries(9, 5)).toBe(first);
    await playlists.savePlaylistSummaries(9, 6);
    await playlists.savePlaylistSummaries(10, 5);
    expect(await rowCount('playlist_summaries')).toBe(3);
    expect(await playlists.deleteFromPlaylist(5, 9)).toBe(1);
    expect(await rowCount('playlist_summaries')).toBe(2);
  });

  test('a playlist rebuilds its books from rows in link order; a book that is gone gives an entry with id 0', async () => {
    await storeBook(5, [51, 52]);
    await storeBook(6, [61]);
    // Book 6 is linked before book 5, so the expected order can come from the links but not from
    // sorted book ids.
    await playlists.savePlaylistSummaries(6, 1);
    await playlists.savePlaylistSummaries(5, 1);
    // Deleting the Summary row directly leaves the book's part rows and its link in place.
    await (await DatabaseHelper.open()).run('DELETE FROM Summary WHERE book_id = 6');

    const books = await playlists.getPlaylistSummaries(1);
    expect(books.map((entry) => entry.bookId)).toEqual([0, 5]);
    const [gone, kept] = books;
    expect(gone).toMatchObject({ bookTitle: '', longSound: 0, partsCount: 0, isDownloaded: true });
    // The parts are found by the link's book id, not through the Summary row, so part 61 survives
    // in an entry whose own values are zeros and empty texts.
    expect(gone.bookParts.map((p) => p.id)).toEqual([61]);
    expect(kept).toBeInstanceOf(BookInfoDataModel);
    expect(kept).toMatchObject({
      bookTitle: 'Book 5', bookImageUrl: '5.jpg', bookCover: '5_cover.jpg', longSound: 20, percentage: 35, likesCount: 4, dislikesCount: 1,
      radioRead: 2, readsCount: 9, categoryId: 0, isDownloaded: true, isLibrary: 'false', isPlayList: 'false', isComingSoon: false, deleting: false,
    });
    // A part's id in the model is its part_id (51, 52), not the row id of the Parts table.
    expect(kept.bookParts.map((p) => [p.id, p.partTitle, p.sound, p.bookMarks])).toEqual([[51, 'P51', '5_51.mp3', []], [52, 'P52', '5_52.mp3', []]]);
    expect([kept.authorsList, kept.topics, kept.storeData]).toEqual([[], [], undefined]);
  });

  test('deleting a playlist removes it with its links, all or nothing; other playlists keep theirs', async () => {
    await playlists.saveItem(playlist);
    // Playlist 6 exists only as a link here; its link must outlive the deletion of playlist 5.
    await playlists.savePlaylistSummaries(9, 5);
    await playlists.savePlaylistSummaries(9, 6);
    expect(await playlists.deleteItem(5)).toBe(1);
    expect(await playlists.getItem(5)).toBeUndefined();
    expect(await (await DatabaseHelper.open()).getAll('SELECT playlist_id FROM playlist_summaries')).toEqual([{ playlist_id: 6 }]);
  });

  test('the bulk deletes empty their own table', async () => {
    await playlists.saveItem(playlist);
    await playlists.savePlaylistSummaries(9, 5);
    // Only the links go; the playlist row stays until deleteAll.
    expect(await playlists.deleteSummaries()).toBe(1);
    expect(await rowCount('playlists')).toBe(1);
    expect(await playlists.deleteAll()).toBe(1);
  });

  // The names are stored in reverse, each followed by a comma: a, b, c becomes "c,b,a,". An empty
  // list gives an empty text without a comma.
  test.each([
    [['a', 'b', 'c'], 'c,b,a,'],
    [['a'], 'a,'],
    [[], ''],
  ])('images %p are stored as %p', (images, text) => {
    expect(playlistImagesText(images)).toBe(text);
  });
});

describe('CollectionsDatabase', () => {
  test('saving a stored collection updates its six columns and keeps one row', async () => {
    expect(await collections.saveItem(collection)).toBe(3);
    expect(await collections.saveItem({ ...collection, count: 4, desc: 'New', percentage: 50, user_id: '88', title: 'Classics II', image: '/3b.jpg' })).toBe(1);
    // Unlike a playlist, a collection takes over the new user id on a second save, and getItem
    // resolves to the row itself, not to a list.
    expect(await collections.getItem(3)).toEqual({ collection_id: 3, user_id: '88', title: 'Classics II', image: '/3b.jpg', count: 4, desc: 'New', percentage: 50 });
    expect(await rowCount('collections')).toBe(1);
    expect(await collections.getItem(4)).toBeUndefined();
  });

  test('values left out are stored as NULL; updatePercentage and updateCollection touch that collection', async () => {
    await collections.saveItem({ collection_id: 8 });
    expect(await collections.getItem(8)).toMatchObject({ count: null, desc: null, title: null });
    expect(await collections.updatePercentage(8, 60)).toBe(1);
    // This method takes camelCase names (collectionId, userId), while saveItem takes the column
    // names.
    expect(await collections.updateCollection({ collectionId: 8, count: 2, desc: 'd', image: '/8.jpg', percentage: 70, title: 't', userId: '1' })).toBe(1);
    expect(await collections.getItem(8)).toEqual({ collection_id: 8, user_id: '1', title: 't', image: '/8.jpg', count: 2, desc: 'd', percentage: 70 });
    expect(await collections.updatePercentage(9, 60)).toBe(0);
  });

  test('a collection returns its stored books; the link to a book that is gone is deleted', async () => {
    await storeBook(5, [51]);
    await collections.saveItem(collection);
    await collections.saveCollectionsSummaries(5, 3);
    await collections.saveCollectionsSummaries(6, 3);
    // The first link of a new table has row id 1, and linking the same pair again resolves to that
    // id without adding a row.
    expect(await collections.saveCollectionsSummaries(5, 3)).toBe(1);

    const books = await collections.getCollectionsSummaries(3);
    expect(books.map((entry) => [entry.bookId, entry.bookParts.length])).toEqual([[5, 1]]);
    // Reading the books has changed the table: the link to book 6, which was never stored, is
    // gone. Despite its name, getAllCollections returns the link rows.
    expect(await collections.getAllCollections()).toEqual([{ id: 1, collection_id: 3, summary_id: 5 }]);
  });

  test('listing drops a collection none of whose books is stored, with its links, and keeps the others', async () => {
    await storeBook(5);
    await storeBook(6);
    await collections.saveItem(collection);
    await collections.saveItem({ ...collection, collection_id: 4 });
    await collections.saveCollectionsSummaries(5, 3);
    await collections.saveCollectionsSummaries(6, 4);
    await collections.saveCollectionsSummaries(7, 4);
    await summaries.deleteItem(5);
    // Collection 3 now has a link to book 7, which isn't stored. It must be dropped because none
    // of its books is stored, not merely because it has no links.
    await (await DatabaseHelper.open()).run('INSERT INTO collection_summaries (collection_id, summary_id) VALUES (3, 7)');

    expect((await collections.getAll()).map((row) => row.collection_id)).toEqual([4]);
    // Collection 4 stays because book 6 is stored, but its link to the absent book 7 is removed,
    // leaving one link in the whole table.
    expect(await collections.getAllCollections()).toEqual([expect.objectContaining({ collection_id: 4, summary_id: 6 })]);
  });

  test('deleting removes the collection with its links; deleting a book unlinks it from every collection', async () => {
    await collections.saveItem(collection);
    await collections.saveCollectionsSummaries(5, 3);
    await collections.saveCollectionsSummaries(5, 4);
    await collections.saveCollectionsSummaries(6, 4);
    expect(await collections.deleteItem(3)).toBe(1);
    expect(await collections.getItem(3)).toBeUndefined();
    // Book 5 was linked to collections 3 and 4. Deleting collection 3 already took one of those
    // links, so 1 is left to remove here; a 2 would mean that deleteItem had left its link behind.
    expect(await collections.deleteSummaryItem(5)).toBe(1);
    expect(await collections.deleteFromCollections(4, 6)).toBe(1);
    expect(await rowCount('collection_summaries')).toBe(0);
  });

  test('deleteAll empties both tables together', async () => {
    await collections.saveItem(collection);
    await collections.saveCollectionsSummaries(5, 3);
    expect(await collections.deleteAll()).toBe(1);
    expect([await rowCount('collections'), await rowCount('collection_summaries')]).toEqual([0, 0]);
  });
});

describe('a row with the link of a book just stored', () => {
  // The saves are wrapped in functions because this table is built before beforeEach has made a
  // database; each one runs inside its own test.
  test.each([
    ['playlist', 'playlists', () => playlists.saveItemWithLink({ playlistId: 5, title: 'Night' }, 8), 'playlist_summaries'],
    ['collection', 'collections', () => collections.saveItemWithLink({ collection_id: 5, title: 'Night' }, 8), 'collection_summaries'],
  ])('%s: row and link are written together, once, or not at all', async (_, table, save, links) => {
    await save();
    await save();
    const db = await DatabaseHelper.open();
    expect([(await db.getAll(`SELECT * FROM ${table}`)).length, (await db.getAll(`SELECT summary_id FROM ${links}`))]).toEqual([1, [{ summary_id: 8 }]]);

    // Both tables are emptied first so that the next save has to insert. With the row still stored
    // it would take the update path, and a BEFORE INSERT trigger wouldn't fire.
    await db.execute(`DELETE FROM ${table}; DELETE FROM ${links}`);
    await db.execute(`CREATE TRIGGER refuse BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await expect(save()).rejects.toThrow();
    // RAISE(ABORT) undoes only the statement that failed, so an empty link table shows that no
    // link was left committed without its owner row, whichever of the two is written first.
    expect([await db.getAll(`SELECT * FROM ${table}`), await db.getAll(`SELECT * FROM ${links}`)]).toEqual([[], []]);
  });
});
