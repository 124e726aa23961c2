/*
 * Runs whole collection and playlist downloads against a fake remote and fake files, then reads
 * the database tables, the request log and the toasts to see what was done. Books come page by
 * page from a reader registered in the service registry, pass through the download list, and end
 * up as `Summary` rows with links to their collection or playlist. Each test gets a fresh harness,
 * and the page reader must be registered before the download starts. The tables are read only
 * after the list has emptied and the remaining work has settled.
 */
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { PlaylistsData } from '../../records/playlist/PlaylistsData';
import { dialogStore } from '../dialogs/dialogStore';
import { CollectionBooksPagesToken, PlaylistBooksPagesToken } from '../../core/download/BooksPage';
import { DownloadRemoteDataSource } from '../../core/download/data/DownloadRemoteDataSource';
import { DownloadedCollectionsUtils } from '../../core/download/DownloadedCollectionsUtils';
import { DownloadItemModel } from '../../core/download/DownloadItemModel';
import { DownloadPlaylist } from '../../core/download/DownloadPlaylist';
import { DownloadPlaylistModel } from '../../core/download/DownloadPlaylistModel';
import { DownloadTypes } from '../../core/download/DownloadTypes';
import { okDownload } from '../../core/download/okDownload';
import { bookFixture } from '../../core/download/testing/downloadFixtures';
import { downloadHarness, settle, type DownloadHarness } from '../../core/download/testing/downloadHarness';
import { FakeDownloadRemote, pagedBooks } from '../../core/download/testing/FakeDownloadRemote';
import { DownloadDialogScreen } from '../../core/download/DownloadDialogScreen';
import { showDownloadDialog } from './showDownloadDialog';

let t: DownloadHarness;
let remote: FakeDownloadRemote;
beforeEach(() => {
  // Plugs in the dialog that the download code asks through; the mobile data test finds its
  // question in `dialogStore` because of this.
  DownloadDialogScreen.setAsk(showDownloadDialog);
  t = downloadHarness();
  // This 5 is the user and comes back as `user_id: '5'` in the rows; the collection with ID 5
  // below is unrelated.
  t.signIn(5);
  remote = new FakeDownloadRemote();
  sl.registerLazySingleton(DownloadRemoteDataSource, () => remote);
  DownloadedCollectionsUtils.resetForTests();
});
afterEach(async () => {
  while (dialogStore.close()) {
    // close every layer
  }
  await t.dispose();
});

/** Eight books over four pages of two; book 104 has one part. */
const books = () => [101, 102, 103, 104, 105, 106, 107, 108].map((id) => bookFixture(id, id === 104 ? 1 : 2));
/**
 * True only when no download is listed and no layer is open, so a question still waiting for its
 * answer does not count as finished.
 */
const idle = () => t.list.state.items.length === 0 && dialogStore.entries.length === 0;
/**
 * A name such as `101_1.mp3` gives 101, and the set keeps one entry for a book with several parts.
 * The pattern leaves out pictures such as `collection_5.jpg`. The default sort compares as text,
 * which matches numeric order here because the IDs all have three digits.
 */
const fetchedBooks = () => [...new Set(t.files.requests.map((r) => r.fileName).filter((n) => /^\d+_\d+\.mp3$/.test(n)).map((n) => Number(n.split('_')[0])))].sort();

async function store(id: number) {
  await okDownload(t.list, new DownloadItemModel({ id, summary: bookFixture(id, 2), type: DownloadTypes.summary }));
  // Empties the log so that `fetchedBooks` sees only what the tested download requests, not this
  // preparation.
  t.files.requests.length = 0;
}

describe('collection download', () => {
  beforeEach(() => {
    // The count arrives as the text '8' but is expected as the number 8 in the stored row.
    remote.collections.set(5, { id: 5, image: 'https://cdn.test/c5.jpg', name: 'Calm', description: 'About calm', book_count: '8' });
  });

  async function downloadCollection(pages = pagedBooks(books(), 2)) {
    sl.registerLazySingleton(CollectionBooksPagesToken, () => pages.read);
    expect(await DownloadedCollectionsUtils.instance.downloadCollection(5)).toBe(true);
    await settle(idle);
    // `idle` looks only at the list and the layers, not at the database, so the links get a
    // further wait before the tables are read.
    await settle(() => true, 20);
    return pages;
  }

  const links = () => t.rows('SELECT summary_id FROM collection_summaries WHERE collection_id = 5 ORDER BY summary_id');

  test('reads all four pages, downloads the books not stored, links every stored book and writes the row', async () => {
    await store(103);
    const pages = await downloadCollection();
    // Eight books at two per page make four pages.
    expect(pages.asked).toEqual([1, 2, 3, 4]);
    // Book 103 is missing because it was stored beforehand; it is still linked like the others.
    expect(fetchedBooks()).toEqual([101, 102, 104, 105, 106, 107, 108]);
    expect((await links()).map((row) => row.summary_id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    // `desc` is quoted because it is an SQL keyword. The image column holds the name of the local
    // copy, not the remote address.
    expect(await t.rows('SELECT collection_id, title, "desc", count, image, user_id, percentage FROM collections')).toEqual([
      { collection_id: 5, title: 'Calm', desc: 'About calm', count: 8, image: '/collection_5.jpg', user_id: '5', percentage: 0 },
    ]);
    expect(t.files.fileNames).toContain('collection_5.jpg');
    expect(await DownloadedCollectionsUtils.instance.isDownloaded(5)).toBe(true);
  });

  test('a second download of the same collection adds no rows and no links and fetches no book again', async () => {
    await downloadCollection();
    // Without this the first run's requests would still be in the log and the check for no fetched
    // books would fail.
    t.files.requests.length = 0;
    await downloadCollection();
    expect(fetchedBooks()).toEqual([]);
    expect((await links()).length).toBe(8);
    expect((await t.rows('SELECT * FROM collections')).length).toBe(1);
  });

  test('a failed page is skipped and a book whose download fails gets no link', async () => {
    // One missing file is enough to leave the whole book without a `Summary` row.
    t.files.answer('https://cdn.test/audio/101-1.mp3', { status: 404 });
    await downloadCollection(pagedBooks(books(), 2, [3]));
    // Page 3 holds books 105 and 106, and 101 fails by its file, so five of the eight remain.
    expect((await links()).map((row) => row.summary_id)).toEqual([102, 103, 104, 107, 108]);
    expect(await t.rows('SELECT * FROM Summary WHERE book_id = 101')).toEqual([]);
  });

  test('on mobile data the question is asked once for the whole collection; declining stores nothing', async () => {
    t.connection.type = 'mobile';
    sl.registerLazySingleton(CollectionBooksPagesToken, () => pagedBooks(books(), 2).read);
    // Not awaited yet: the call cannot finish until the question is answered below.
    const started = DownloadedCollectionsUtils.instance.downloadCollection(5);
    await settle(() => dialogStore.entries.length > 0);
    expect(dialogStore.entries.length).toBe(1);
    // Closing without a value counts as declining.
    dialogStore.close();
    // The result is true although nothing was stored, so it must not be read as proof of a
    // finished download; false is what the unknown collection below gives.
    expect(await started).toBe(true);
    await settle(idle);
    expect([t.files.requests, await t.rows('SELECT * FROM collections'), await t.rows('SELECT * FROM Summary')]).toEqual([[], [], []]);
  });

  test('removing a stored collection keeps its books and says so', async () => {
    await downloadCollection();
    expect(await DownloadedCollectionsUtils.instance.removeDownloadedCollections(5)).toBe(true);
    expect([await links(), await t.rows('SELECT * FROM collections')]).toEqual([[], []]);
    // The books stay because removal deletes only the links and the collection row.
    expect((await t.rows('SELECT * FROM Summary')).length).toBe(8);
    expect(t.toastTexts().at(-1)).toBe(tr('collection_removed_from_downloads'));
  });

  test('an unknown collection gives false and stores nothing', async () => {
    expect(await DownloadedCollectionsUtils.instance.downloadCollection(99)).toBe(false);
    expect(await t.rows('SELECT * FROM collections')).toEqual([]);
  });
});

describe('playlist download', () => {
  const playlist = new PlaylistsData(9, 5, 300, 8, 'Sara', 'Mine', '', ['a.jpg', 'b.jpg']);
  const request = () => new DownloadPlaylistModel(playlist, 1, [], 2);
  const links = () => t.rows('SELECT summary_id FROM playlist_summaries WHERE playlist_id = 9 ORDER BY summary_id');

  async function downloadPlaylist(pages = pagedBooks(books(), 2)) {
    sl.registerLazySingleton(PlaylistBooksPagesToken, () => pages.read);
    // A new worker for each run, so the busy state of an earlier one cannot block it.
    await new DownloadPlaylist().downloadPlaylist(request());
    await settle(idle);
    await settle(() => true, 20);
    return pages;
  }

  test('reads all four pages; a one-part book is a cast episode; every stored book is linked once; one playlist row', async () => {
    const pages = await downloadPlaylist();
    expect(pages.asked).toEqual([1, 2, 3, 4]);
    expect((await links()).map((row) => row.summary_id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    // Only book 104 was built with a single part, so it alone is stored under this content type.
    expect(await t.rows('SELECT book_id FROM Summary WHERE content_type = ?', ['shortcasts'])).toEqual([{ book_id: 104 }]);
    // The images are stored in reverse order with a comma after each: `a.jpg`, `b.jpg` becomes
    // `b.jpg,a.jpg,`.
    expect(await t.rows('SELECT playlist_id, user_id, creator, title, images, summaries_count FROM playlists')).toEqual([
      { playlist_id: 9, user_id: '5', creator: 'Sara', title: 'Mine', images: 'b.jpg,a.jpg,', summaries_count: 8 },
    ]);
  });

  test('a playlist already stored whole says so once, downloads nothing and rewrites its row', async () => {
    await downloadPlaylist();
    t.files.requests.length = 0;
    // Marks where the second run's toasts begin, so those of the first are not compared.
    const before = t.toasts.length;
    await downloadPlaylist();
    expect(t.toastTexts().slice(before)).toEqual([tr('already_downloaded')]);
    expect(fetchedBooks()).toEqual([]);
    expect([(await links()).length, (await t.rows('SELECT * FROM playlists')).length]).toEqual([8, 1]);
  });

  test('a book stored elsewhere is linked without being fetched again', async () => {
    await store(102);
    await downloadPlaylist();
    expect(fetchedBooks()).not.toContain(102);
    expect((await links()).map((row) => row.summary_id)).toContain(102);
  });

  test('a book cancelled from the sheet gets no link; the others do', async () => {
    const held = t.files.hold('https://cdn.test/audio/106-0.mp3');
    sl.registerLazySingleton(PlaylistBooksPagesToken, () => pagedBooks(books(), 2).read);
    const running = new DownloadPlaylist().downloadPlaylist(request());
    // Waits until the file of book 106 is being requested, so the abort hits a running download
    // whose entry is in the list.
    await held.reached;
    t.list.state.items.find((entry) => entry.id === 106)!.record!.cancelToken!.abort();
    await running;
    await settle(idle);
    await settle(() => true, 20);
    expect((await links()).map((row) => row.summary_id)).toEqual([101, 102, 103, 104, 105, 107, 108]);
  });

  test('a second call on the same worker while it is busy does nothing', async () => {
    const pages = pagedBooks(books(), 2);
    sl.registerLazySingleton(PlaylistBooksPagesToken, () => pages.read);
    const worker = new DownloadPlaylist();
    // Both calls start on one worker before either can finish; if the second ran too, the pages
    // would be asked for twice.
    await Promise.all([worker.downloadPlaylist(request()), worker.downloadPlaylist(request())]);
    await settle(idle);
    expect(pages.asked).toEqual([1, 2, 3, 4]);
  });
});
