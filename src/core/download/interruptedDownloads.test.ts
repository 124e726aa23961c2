/*
 * Runs the download flows over the harness's SQLite database and in-memory files, and checks that
 * rows and files stay in step when a download is cut off, cleaned up or removed. The interruption
 * cases hold one part's fetch to freeze a run midway, call the start-up clean-up and compare the
 * names left with those expected. A new harness is built before each test and disposed after it.
 */
import { DatabaseHelper } from '../data_base/DatabaseHelper';
import { sl } from '../injections/ServiceRegistry';
import { FakeFileFetcher } from '../ports/file_system/FakeFileFetcher';
import { FileFetcherToken } from '../ports/tokens';
import { cleanUpInterruptedDownloads } from './cleanUpInterruptedDownloads';
import { DownloadCubit } from './DownloadCubit';
import { DownloadedRevisionsUtils } from './DownloadedRevisionsUtils';
import { DownloadedSummariesUtils } from './DownloadedSummariesUtils';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { filesInFlight } from './filesInFlight';
import { localFileUri } from './localFileUri';
import { okDownload } from './okDownload';
import { bookFixture, takeawayFixture } from './testing/downloadFixtures';
import { downloadHarness, settle, type DownloadHarness } from './testing/downloadHarness';

let t: DownloadHarness;
beforeEach(() => {
  t = downloadHarness();
  // Both are reached through a static `instance` that outlives a harness, so they are reset along
  // with it; otherwise one test could answer from the state of the one before.
  DownloadedSummariesUtils.resetForTests();
  DownloadedRevisionsUtils.resetForTests();
});
afterEach(() => t.dispose());

const summary = (id: number, parts: number) => {
  const book = bookFixture(id, parts);
  return new DownloadItemModel({ id, summary: book, type: DownloadTypes.summary });
};
const takeaway = (id: number) => new DownloadItemModel({ id, takeaway: takeawayFixture(id), type: DownloadTypes.takeaway });
/**
 * Has to match the sound address `bookFixture` builds, since a held fetch is picked by its
 * address. Parts count from 0, so `partUrl(8, 2)` is the third part of book 8.
 */
const partUrl = (id: number, i: number) => `https://cdn.test/audio/${id}-${i}.mp3`;
const sql = async (text: string, params: (string | number)[] = []) => (await DatabaseHelper.open()).run(text, params);

/** The app ends and starts again: a new connection and file store over the same files, nothing running. */
async function restart(): Promise<FakeFileFetcher> {
  await DatabaseHelper.closeForTests();
  filesInFlight.clearForTests();
  DownloadedSummariesUtils.resetForTests();
  // The new store is given the old one's file map, so files written before the restart are still
  // there. `t.files` goes on naming the old store, which is why callers use the returned one.
  const files = new FakeFileFetcher(t.files.files);
  sl.registerLazySingleton(FileFetcherToken, () => files);
  return files;
}

describe('start-up clean-up of interrupted downloads', () => {
  test('a run stopped after part 2 of 3 leaves nothing of its book; the next download completes and opens offline', async () => {
    await okDownload(t.list, summary(5, 2));
    await okDownload(t.list, takeaway(6));
    // No download row names this file, yet it has to survive the clean-up: it is part of
    // `complete` below.
    t.files.files.set('avatar.png', { url: 'https://cdn.test/avatar.png', size: 1 });
    const complete = t.files.fileNames;

    const held = t.files.hold(partUrl(8, 2));
    // Not awaited, because the flow cannot end while its last part is held.
    void okDownload(t.list, summary(8, 3));
    await held.reached;
    // Reaching part 2 does not prove that parts 0 and 1 are finished, so the test waits until both
    // have their final names before it cuts the run.
    await settle(() => t.files.fileNames.includes('8_0.mp3') && t.files.fileNames.includes('8_1.mp3'));
    expect([...t.files.files.keys()]).toContain('8_2.mp3.part');
    // An older version stored part rows one by one: the same cut left them without a book row.
    await sql("INSERT INTO Parts (part_id, part_title, part_text, part_sound, part_length, book_id) VALUES (800, 'P', 't', '/8_0.mp3', '04:00', 8)");

    const files = await restart();
    expect(await DownloadedSummariesUtils.instance.isDownloaded(8)).toBe(false);
    await cleanUpInterruptedDownloads();

    expect(files.fileNames).toEqual(complete);
    // `fileNames` leaves out unfinished `.part` files, so the raw keys are checked for them as
    // well.
    expect([...files.files.keys()].filter((name) => name.endsWith('.part'))).toEqual([]);
    expect(await (await DatabaseHelper.open()).getAll('SELECT book_id FROM Parts WHERE book_id = 8')).toEqual([]);
    expect(await DownloadedSummariesUtils.instance.isDownloaded(5)).toBe(true);
    expect(await DownloadedRevisionsUtils.instance.isDownloaded(6)).toBe(true);

    // A new list is needed here: the frozen run still has book 8 listed in `t.list`, and
    // `okDownload` would refuse a second request for it.
    await okDownload(new DownloadCubit(() => undefined), summary(8, 3));
    expect(await DownloadedSummariesUtils.instance.isDownloaded(8)).toBe(true);
    const stored = await (await DatabaseHelper.open()).getAll<{ part_sound: string }>('SELECT part_sound FROM Parts WHERE book_id = 8 ORDER BY id');
    expect(stored.map((row) => row.part_sound)).toEqual(['/8_0.mp3', '/8_1.mp3', '/8_2.mp3']);
    for (const { part_sound } of stored) expect(await localFileUri(part_sound)).not.toBeNull();
  });

  test('leaves a complete download and a running one alone, and removes the files of a book row without parts', async () => {
    await okDownload(t.list, summary(5, 2));
    // A book row whose parts are gone is not complete: its picture goes, the row stays for its owner to remove.
    await sql("INSERT INTO Summary (book_id, book_title, book_image, content_type) VALUES (4, 'Gone', '/4.jpg', 'summary')");
    t.files.files.set('4.jpg', { url: 'https://cdn.test/4.jpg', size: 1 });
    const held = t.files.hold(partUrl(9, 0));
    const running = okDownload(t.list, summary(9, 1));
    await held.reached;

    // Called without `restart()`, so the names the running download has in flight are still known
    // and its files have to stay.
    await cleanUpInterruptedDownloads();
    expect(t.files.fileNames).toEqual(['5.jpg', '5_0.mp3', '5_1.mp3', '5_cover.jpg', '9.jpg', '9_cover.jpg']);
    expect([...t.files.files.keys()]).toContain('9_0.mp3.part');

    held.release();
    await running;
    expect(await DownloadedSummariesUtils.instance.isDownloaded(9)).toBe(true);
    expect(t.files.fileNames).toContain('9_0.mp3');
  });
});

// Each case stores one half of book 3: a part row without its Summary row, or the Summary row
// without parts. A book counts as downloaded only with both.
describe('what counts as downloaded', () => {
  test.each([
    ['part rows without a book row', ["INSERT INTO Parts (part_id, part_sound, book_id) VALUES (1, '/3_0.mp3', 3)"]],
    ['a book row without part rows', ["INSERT INTO Summary (book_id, content_type) VALUES (3, 'summary')"]],
  ])('%s is not a downloaded book', async (_, statements) => {
    for (const statement of statements) await sql(statement);
    expect(await DownloadedSummariesUtils.instance.isDownloaded(3)).toBe(false);
  });
});

describe('removing a download', () => {
  test('deletes its files, keeping one that another stored row still names', async () => {
    await okDownload(t.list, summary(7, 2));
    // A takeaway stored by an older version under the book's picture name.
    await sql("INSERT INTO Takeaway (id, title, image, sound, header_image) VALUES (7, 'T', '/7.jpg', '/takeaway_7.mp3', '')");
    t.files.files.set('takeaway_7.mp3', { url: 'https://cdn.test/t.mp3', size: 1 });

    expect(await DownloadedSummariesUtils.instance.removeDownloadedSummary(7)).toBe(true);
    // The book's sounds and cover are gone, but `7.jpg` stays because the takeaway row names it
    // too. Removing that takeaway below takes away the last row naming it, so both remaining files
    // go.
    expect(t.files.fileNames).toEqual(['7.jpg', 'takeaway_7.mp3']);

    expect(await DownloadedRevisionsUtils.instance.removeDownloadedRevision(7)).toBe(true);
    expect(t.files.fileNames).toEqual([]);
  });
});
