/*
 * Runs whole downloads through okDownload and checks what they leave in four places: the requested
 * and stored files, the database rows, the download list and the toasts. Each test builds an item
 * from a fixture, may change or hold the answer for one address, and then awaits the flow. A test
 * that holds a transfer starts the flow without awaiting it, acts while the transfer is stopped,
 * and awaits the flow afterwards. The cases cover success, failure, cancelling, retrying and two
 * downloads of one id.
 */
import { CollectionsDatabase } from '../data_base/CollectionsDatabase';
import { DatabaseHelper } from '../data_base/DatabaseHelper';
import { TakeawayDatabase } from '../data_base/TakeawayDatabase';
import { tr } from '../i18n/i18n';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { okDownload } from './okDownload';
import { bookFixture, takeawayFixture } from './testing/downloadFixtures';
import { downloadHarness, settle, type DownloadHarness } from './testing/downloadHarness';

let t: DownloadHarness;
// A new harness for each test keeps the files, toasts and request log of one test from being
// counted in the next.
beforeEach(() => {
  t = downloadHarness();
});
afterEach(() => t.dispose());

/**
 * The item's id is taken from the record, so a test sets it only once, in the fixture. The same
 * holds for the two helpers below.
 */
const summary = (book = bookFixture(7, 4)) => new DownloadItemModel({ id: book.bookId, summary: book, type: DownloadTypes.summary });
const cast = (episode = bookFixture(7, 2)) => new DownloadItemModel({ id: episode.bookId, shortCast: episode, type: DownloadTypes.shortCast });
const takeaway = (record = takeawayFixture(7)) => new DownloadItemModel({ id: record.id, takeaway: record, type: DownloadTypes.takeaway });
/**
 * Answers and holds are keyed by address, so this must give the same text as the fixture's part
 * addresses; otherwise a prepared failure would never be met.
 */
const partUrl = (id: number, i: number) => `https://cdn.test/audio/${id}-${i}.mp3`;

/** The progress text after every publication of the list. */
function progressTexts(item: DownloadItemModel): string[] {
  // Subscribe before the download starts, or the first "0" is missed. The array is returned at
  // once and fills while the flow runs.
  const seen: string[] = [];
  t.list.subscribe(() => seen.push(item.record?.percent ?? ''));
  return seen;
}

describe('summary download', () => {
  test('files four at a time, then the book row and every part row in one statement; one toast', async () => {
    const item = summary(bookFixture(7, 4));
    const seen = progressTexts(item);
    await okDownload(t.list, item);

    // Requests are listed in the order they were made, pictures first and then the parts; the
    // stored names further down are expected in name order instead.
    expect(t.files.requests.map((r) => r.fileName)).toEqual(['7.jpg', '7_cover.jpg', '7_0.mp3', '7_1.mp3', '7_2.mp3', '7_3.mp3']);
    expect(t.files.mostAtOnce).toBe(4);
    expect(t.files.fileNames).toEqual(['7.jpg', '7_0.mp3', '7_1.mp3', '7_2.mp3', '7_3.mp3', '7_cover.jpg']);
    // Progress only grows, from the entry's "0" to the whole book.
    expect(seen[0]).toBe('0');
    expect(seen.at(-1)).toBe('100.0');
    // The texts are compared as numbers because "100.0" would sort before "87.5" as text. Equal
    // neighbours are allowed, since sorting leaves them in place.
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => a - b));
    const parts = await t.rows('SELECT part_id, part_sound, book_id FROM Parts ORDER BY id');
    // Part ids come from the fixture and file numbers from the position: the third part has id 702
    // and the stored name "/7_2.mp3".
    expect(parts).toEqual([0, 1, 2, 3].map((i) => ({ part_id: 700 + i, part_sound: `/7_${i}.mp3`, book_id: 7 })));
    const [row] = await t.rows('SELECT * FROM Summary');
    expect(row).toMatchObject({
      book_id: 7, book_image: '/7.jpg', book_cover: '/7_cover.jpg', writer_name: 'Lena Hart, Omar Reed', content_type: 'summary', parts_count: 4,
    });
    // The book row and the part rows go in one statement, which is all or nothing by itself.
    const writes = t.database.statements.filter((sql) => /^INSERT/.test(sql));
    // The filter keeps every statement that starts with INSERT, so a separate insert for a part
    // would make the list longer and fail the test. The pattern leaves the end of the target's
    // name open.
    expect(writes).toEqual([expect.stringMatching(/^INSERT INTO book_write_\w+ \(book, parts\) VALUES \(\?, \?\)$/)]);
    expect(t.toastTexts()).toEqual([tr('downloaded')]);
    expect(t.list.state.items).toEqual([]);
  });

  test('progress mid-download is the share of bytes in across the parts fetched together', async () => {
    const item = summary(bookFixture(7, 4));
    const held = t.files.hold(partUrl(7, 3));
    const running = okDownload(t.list, item);
    await held.reached;
    // Reaching the held part does not mean that the other three have finished, so the test waits
    // for the count of finished parts before it reads the percentage.
    await settle(() => item.summary!.current === 3);
    // Three parts whole and the fourth half in: 3.5 of 4.
    expect(item.summary!.percent).toBe('87.5');
    // The held transfer has to be let go, or the awaited flow would never end.
    held.release();
    await running;
  });

  test.each([
    ['without a cover address, no cover is fetched and the row still names the cover file', { header_image: '' }, { book_cover: '/7_cover.jpg' }],
    ['without authors, the writer name is kept', { authors: [] }, { writer_name: 'Someone' }],
  ])('%s', async (_, overrides, expected) => {
    await okDownload(t.list, summary(bookFixture(7, 1, overrides)));
    expect((await t.rows('SELECT * FROM Summary'))[0]).toMatchObject(expected);
    // The expectation follows from the case itself: a case that overrides header_image expects no
    // cover file, and the case without authors expects one.
    expect(t.files.fileNames.includes('7_cover.jpg')).toBe(!('header_image' in overrides));
  });

  test.each([
    ['a 404 page', { status: 404 }],
    ['a redirect', { status: 302 }],
    ['a broken transfer', { breakAfter: 1 }],
    ['an HTML page answered 200', { contentType: 'text/html' }],
    ['a 400 MB answer', { size: 400 * 1024 * 1024 }],
    ['a body longer than its length', { announced: 400 }],
  ])('%s for the second of three parts undoes the download and offers a retry that starts from the pictures', async (_, answer) => {
    // The book is put into a collection beforehand, so the later check for an empty table proves
    // that undoing the download removes this link too.
    await CollectionsDatabase.instance.saveCollectionsSummaries(7, 40);
    t.files.answer(partUrl(7, 1), answer);
    await okDownload(t.list, summary(bookFixture(7, 3)));

    // The list ends with the second part: "7_2.mp3" is never asked for once "7_1.mp3" has failed.
    expect(t.files.requests.map((r) => r.fileName)).toEqual(['7.jpg', '7_cover.jpg', '7_0.mp3', '7_1.mp3']);
    expect(t.files.fileNames).toEqual([]);
    expect(await t.rows('SELECT * FROM Summary')).toEqual([]);
    expect(await t.rows('SELECT * FROM Parts')).toEqual([]);
    expect(await t.rows('SELECT * FROM collection_summaries')).toEqual([]);
    expect(t.list.state.items).toEqual([]);
    const [failure] = t.toasts;
    expect([failure.message, failure.actionTitle]).toEqual([tr('error_during_download'), tr('retry')]);

    // An empty answer restores the normal one for this address, and emptying the log makes its
    // first entry the first request of the retry.
    t.files.answer(partUrl(7, 1), {});
    t.files.requests.length = 0;
    failure.onAction!();
    // The toast's action returns no promise to await, so the end of the retry is recognised by its
    // "downloaded" toast.
    await settle(() => t.toastTexts().includes(tr('downloaded')));
    expect(t.files.requests[0].fileName).toBe('7.jpg');
    expect(t.files.fileNames).toEqual(['7.jpg', '7_0.mp3', '7_1.mp3', '7_2.mp3', '7_cover.jpg']);
    expect(await t.rows('SELECT book_id FROM Summary')).toEqual([{ book_id: 7 }]);
  });

  test('a cancel during the second part removes the entry, the rows and the files, without a toast', async () => {
    const item = summary(bookFixture(7, 3));
    const held = t.files.hold(partUrl(7, 1));
    const running = okDownload(t.list, item);
    await held.reached;
    // The token is read only after the held part has been reached, when the flow is certain to be
    // running.
    item.summary!.cancelToken!.abort();
    await running;

    expect(t.list.state.items).toEqual([]);
    expect(t.files.fileNames).toEqual([]);
    expect(await t.rows('SELECT * FROM Parts')).toEqual([]);
    expect(t.toasts).toEqual([]);
    expect(t.files.requests.map((r) => r.fileName)).not.toContain('7_2.mp3');
  });

  // The trigger rejects only part 701, the second of the two parts 700 and 701. The write
  // therefore fails after it has begun, and the test shows that neither the book row nor part 700
  // survives.
  test('a failure writing the last part row leaves no row of the book and no file', async () => {
    await (await DatabaseHelper.open()).execute(
      "CREATE TRIGGER full_disk BEFORE INSERT ON Parts WHEN NEW.part_id = 701 BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    await okDownload(t.list, summary(bookFixture(7, 2)));
    expect(t.toastTexts()).toEqual([tr('error_during_download')]);
    expect([await t.rows('SELECT * FROM Summary'), await t.rows('SELECT * FROM Parts'), t.files.fileNames]).toEqual([[], [], []]);
  });

  // The first run stores three parts; the second fails on the last one. The checks expect nothing
  // from either run, so a failed repeat does not fall back to the earlier copy.
  test('a failed download of a book stored before takes away the earlier copy whole, rows and files', async () => {
    await okDownload(t.list, summary(bookFixture(7, 3)));
    // The failed fetch leaves the earlier "7_2.mp3" as it was: this run never wrote it, the earlier rows name it.
    t.files.answer(partUrl(7, 2), { status: 500 });
    await okDownload(t.list, summary(bookFixture(7, 3)));
    expect([await t.rows('SELECT * FROM Summary'), await t.rows('SELECT * FROM Parts'), t.files.fileNames]).toEqual([[], [], []]);
  });

  test('a book sent without parts is a failed download that stores nothing', async () => {
    // Both the reported count and the list of parts are empty here. Without the failure, a book
    // with nothing to play would be stored as complete.
    await okDownload(t.list, summary(bookFixture(9, 0, { parts_count: 0 })));
    expect(t.toastTexts()).toEqual([tr('error_during_download')]);
    expect([await t.rows('SELECT * FROM Summary'), t.files.fileNames, t.list.state.items]).toEqual([[], [], []]);
  });

  test.each([
    ['a part count of 0 with two parts sent', 0, 2],
    ['a part count of 5 with two parts sent', 5, 2],
  ])('%s: progress stays a number from 0 to 100 and the book completes once the parts sent are stored', async (_, reported, sent) => {
    const book = bookFixture(9, sent, { parts_count: reported });
    const seen = progressTexts(summary(book));
    await okDownload(t.list, summary(book));
    // A text that reads as NaN, as a division of 0 by 0 would give, fails both comparisons. An
    // empty text reads as 0 and passes.
    expect(seen.every((text) => Number(text) >= 0 && Number(text) <= 100)).toBe(true);
    expect(await t.rows('SELECT book_id FROM Summary')).toEqual([{ book_id: 9 }]);
    // With 5 reported and 2 sent, 2 rows are enough: completion follows the parts in the payload,
    // not the reported count.
    expect((await t.rows('SELECT * FROM Parts')).length).toBe(sent);
    expect(t.list.state.items).toEqual([]);
  });
});

describe('takeaway download', () => {
  test('its own file names, whole-number progress, then its row', async () => {
    const item = takeaway();
    const seen = progressTexts(item);
    await okDownload(t.list, item);
    expect(t.files.fileNames).toEqual(['takeaway_7.jpg', 'takeaway_7.mp3', 'takeaway_7_cover.jpg']);
    // The entry's "0", then at most one publication per frame, ending whole.
    expect([seen[0], seen.at(-1)]).toEqual(['0', '100']);
    expect((await t.rows('SELECT * FROM Takeaway'))[0]).toMatchObject({
      id: 7, image: '/takeaway_7.jpg', sound: '/takeaway_7.mp3', header_image: '/takeaway_7_cover.jpg', duration: '61000', note: '<p>Ideas</p>',
    });
    expect(t.toastTexts()).toEqual([tr('downloaded')]);
  });

  test.each([
    ['a failing image', 'https://cdn.test/takeaways/7.jpg', true],
    ['a failing audio file', 'https://cdn.test/takeaways/7.mp3', true],
  ])('%s leaves no entry, no row and no file, and shows the error toast', async (_, url) => {
    // One file of the takeaway fails while the others are answered normally, so the empty file
    // list also shows that files already fetched are removed.
    t.files.answer(url, { status: 500 });
    await okDownload(t.list, takeaway());
    expect([t.list.state.items, t.files.fileNames, await t.rows('SELECT * FROM Takeaway')]).toEqual([[], [], []]);
    expect(t.toasts[0].actionTitle).toBe(tr('retry'));
  });

  test('a cancel leaves nothing behind, shows nothing and gives the record a fresh handle', async () => {
    const item = takeaway();
    const held = t.files.hold('https://cdn.test/takeaways/7.mp3');
    const running = okDownload(t.list, item);
    await held.reached;
    // The handle is kept before aborting because the flow puts a new one on the record. An aborted
    // signal cannot be reset, so a later download with the old handle would be cancelled from the
    // start.
    const handle = item.takeaway!.cancelToken!;
    handle.abort();
    await running;
    expect([t.list.state.items, t.files.fileNames, t.toasts]).toEqual([[], [], []]);
    expect(item.takeaway!.cancelToken).not.toBe(handle);
    expect(item.takeaway!.cancelToken!.signal.aborted).toBe(false);
  });

  test('the row is written before "downloaded": a failing row write is a failure', async () => {
    // Only the next save is rejected. The files have been fetched by then, so they must be deleted
    // again and the success toast must not appear.
    jest.spyOn(TakeawayDatabase.instance, 'saveItem').mockRejectedValueOnce(new Error('disk full'));
    await okDownload(t.list, takeaway());
    expect(t.toastTexts()).toEqual([tr('error_during_download')]);
    expect(t.files.fileNames).toEqual([]);
  });
});

describe('cast-episode download', () => {
  test('listed as a book until every part is stored; one row of kind "shortcasts"; one toast', async () => {
    const item = cast(bookFixture(8, 3));
    const listed: string[] = [];
    t.list.subscribe((state) => listed.push(state.items.map((e) => `${e.type}:${e.id}`).join()));
    await okDownload(t.list, item);
    // The last publication is left out because it is the emptied list, checked on the next line.
    // Before it, the entry must read "summary:8" although the item was made as a cast episode.
    expect(listed.slice(0, -1).every((entries) => entries === 'summary:8')).toBe(true);
    expect(listed.at(-1)).toBe('');
    // The writer is the payload's own name here, while a summary from the same fixture joins its
    // authors into "Lena Hart, Omar Reed".
    expect((await t.rows('SELECT * FROM Summary'))[0]).toMatchObject({ book_id: 8, content_type: 'shortcasts', writer_name: 'Someone' });
    expect((await t.rows('SELECT * FROM Parts')).length).toBe(3);
    expect(t.toastTexts()).toEqual([tr('downloaded')]);
  });

  test('an episode without pictures fetches only its audio', async () => {
    // Empty addresses mean there is nothing to fetch, so missing pictures do not make the download
    // fail.
    await okDownload(t.list, cast(bookFixture(8, 1, { image: '', header_image: '' })));
    expect(t.files.fileNames).toEqual(['8_0.mp3']);
    expect(t.toastTexts()).toEqual([tr('downloaded')]);
  });

  test('a cancel removes its rows and parts and still offers a retry', async () => {
    const item = cast(bookFixture(8, 2));
    const held = t.files.hold(partUrl(8, 1));
    const running = okDownload(t.list, item);
    await held.reached;
    item.shortCast!.cancelToken!.abort();
    await running;
    expect([t.list.state.items, t.files.fileNames, await t.rows('SELECT * FROM Parts'), await t.rows('SELECT * FROM Summary')]).toEqual([[], [], [], []]);
    // This differs from a cancelled summary or takeaway, which shows no toast at all.
    expect(t.toasts.map((toast) => toast.actionTitle)).toEqual([tr('retry')]);
  });
});

describe('downloads of the same id', () => {
  test('a book 7 and a takeaway 7 run side by side; a second book 7 or a cast 7 is refused', async () => {
    const held = t.files.hold(partUrl(7, 0));
    const book = okDownload(t.list, summary(bookFixture(7, 1)));
    await held.reached;
    // These two calls can be awaited while the first book is held, because a refusal ends without
    // waiting for the running download. A cast episode is refused as well: it would use the same
    // "7_0.mp3" as the book.
    await okDownload(t.list, summary(bookFixture(7, 1)));
    await okDownload(t.list, cast(bookFixture(7, 1)));
    const takeawayRun = okDownload(t.list, takeaway());
    expect(t.toastTexts()).toEqual([tr('downloading_summary'), tr('downloading_short_cast')]);
    // The takeaway call has not been awaited, so its entry must be in the list before okDownload
    // first pauses. The refused items have left no entries of their own.
    expect(t.list.state.items.map((e) => e.type)).toEqual([DownloadTypes.summary, DownloadTypes.takeaway]);
    held.release();
    await Promise.all([book, takeawayRun]);
    expect(await t.rows('SELECT book_id FROM Summary')).toEqual([{ book_id: 7 }]);
    expect(await t.rows('SELECT id FROM Takeaway')).toEqual([{ id: 7 }]);
    expect(t.files.fileNames).toEqual(['7.jpg', '7_0.mp3', '7_cover.jpg', 'takeaway_7.jpg', 'takeaway_7.mp3', 'takeaway_7_cover.jpg']);
  });

  test('a retry while the same book runs again is refused', async () => {
    t.files.answer(partUrl(7, 0), { status: 500 });
    await okDownload(t.list, summary(bookFixture(7, 1)));
    // The retry belongs to the failed first run and is kept until a second run of the same book is
    // under way.
    const retry = t.toasts[0].onAction!;
    t.files.answer(partUrl(7, 0), {});
    const held = t.files.hold(partUrl(7, 0));
    const again = okDownload(t.list, summary(bookFixture(7, 1)));
    await held.reached;
    retry();
    // Nothing is awaited after the retry is called, so the refusal has to be shown before the call
    // returns.
    expect(t.toastTexts().at(-1)).toBe(tr('downloading_summary'));
    held.release();
    await again;
  });

  test('whenComplete runs after the flow has ended, and after a refusal', async () => {
    const order: string[] = [];
    const held = t.files.hold('https://cdn.test/takeaways/7.mp3');
    // The callback records the list length when it runs; 0 proves that the entry was removed
    // before the callback was called.
    const first = okDownload(t.list, takeaway(), () => order.push(`first ends with ${t.list.state.items.length} listed`));
    await held.reached;
    await okDownload(t.list, takeaway(), () => order.push('refused'));
    held.release();
    await first;
    expect(order).toEqual(['refused', 'first ends with 0 listed']);
  });
});
