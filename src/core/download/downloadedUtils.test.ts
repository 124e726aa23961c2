/*
 * Checks the helpers that download, look up and remove an item by its id alone. A fake remote
 * holds payloads by id; a helper fetches one, runs the normal download and reports the outcome as
 * a boolean, and the tests then look at rows, files and toasts. Tests that need a real download
 * sign in first, since a guest is stopped before anything is requested. The last block checks how
 * a stored name becomes a file address.
 */
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { TakeawayDatabase } from '../data_base/TakeawayDatabase';
import { tr } from '../i18n/i18n';
import { sl } from '../injections/ServiceRegistry';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import { DownloadedNuvelaCastsUtils } from './DownloadedNuvelaCastsUtils';
import { DownloadedRevisionsUtils } from './DownloadedRevisionsUtils';
import { DownloadedSummariesUtils } from './DownloadedSummariesUtils';
import { localFileUri } from './localFileUri';
import { downloadHarness, type DownloadHarness } from './testing/downloadHarness';
import { FakeDownloadRemote } from './testing/FakeDownloadRemote';

let t: DownloadHarness;
let remote: FakeDownloadRemote;
beforeEach(() => {
  t = downloadHarness();
  remote = new FakeDownloadRemote();
  sl.registerLazySingleton(DownloadRemoteDataSource, () => remote);
  // The helpers are reached through a shared instance, so they are reset before each test to keep
  // ids found in one test out of the next.
  DownloadedSummariesUtils.resetForTests();
  DownloadedNuvelaCastsUtils.resetForTests();
  DownloadedRevisionsUtils.resetForTests();
});
afterEach(() => t.dispose());

/**
 * The keys are those DownloadSummaryModel reads, with the optional age and writer_note left out.
 * Part ids derive from the book's id: payload(12) has parts 120 and 121. The empty header_image
 * means no cover is fetched.
 */
const payload = (id: number, parts = 2) => ({
  id, title: `Book ${id}`, note: 'n', image: `https://cdn.test/${id}.jpg`, header_image: '', authors: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }],
  category_name: 'c', share: 's', likes_count: 1, dislikes_count: 0, coming_soon: false, radio_read: 0, minutes_count: 4, parts_count: parts, reads_count: 2,
  parts: Array.from({ length: parts }, (_, i) => ({ id: id * 10 + i, title: `P${i}`, text: 't', sound: `https://cdn.test/${id}-${i}.mp3`, part: '00:04' })),
});

describe('downloaded-id utilities', () => {
  test('a summary downloads from its id alone, is then found, and is gone after its removal', async () => {
    t.signIn();
    remote.summaries.set(12, payload(12));
    const utils = DownloadedSummariesUtils.instance;
    expect(await utils.isDownloaded(12)).toBe(false);
    expect(await utils.downloadSummary(12)).toBe(true);
    // The two authors of the payload are joined into one text in the row.
    expect((await t.rows('SELECT writer_name FROM Summary'))[0]).toEqual({ writer_name: 'A, B' });
    expect(await utils.isDownloaded(12)).toBe(true);
    expect(await utils.removeDownloadedSummary(12)).toBe(true);
    expect(t.toastTexts().at(-1)).toBe(tr('summary_removed_from_downloads'));
    expect(await utils.isDownloaded(12)).toBe(false);
    // Its files go with its rows.
    expect(t.files.fileNames).toEqual([]);
  });

  test('a miss asks the table for that id again each time, never for every stored row', async () => {
    const getAll = jest.spyOn(SummaryDatabase.instance, 'getDownloaded');
    const byId = jest.spyOn(SummaryDatabase.instance, 'downloadedAmong');
    await DownloadedSummariesUtils.instance.isDownloaded(99);
    await DownloadedSummariesUtils.instance.isDownloaded(99);
    // The nesting is calls, then arguments, then ids: two calls, each with the single argument
    // [99]. A remembered miss would leave only one call and could hide a download made in between.
    expect(byId.mock.calls).toEqual([[[99]], [[99]]]);
    expect(getAll).not.toHaveBeenCalled();
  });

  test.each([
    ['a payload that cannot be read', () => remote.summaries.set(12, { id: 12 })],
    ['an unknown id', () => undefined],
  ])('%s gives false and shows nothing', async (_, arrange) => {
    // Signing in matters here: a guest would get true and a toast, which would hide the failure
    // being tested.
    t.signIn();
    arrange();
    expect(await DownloadedSummariesUtils.instance.downloadSummary(12)).toBe(false);
    expect(t.toasts).toEqual([]);
  });

  test('a guest gets the must-sign-in toast and nothing is stored', async () => {
    remote.summaries.set(12, payload(12));
    // True does not mean that the book was stored; for a guest it comes back although no file was
    // requested.
    expect(await DownloadedSummariesUtils.instance.downloadSummary(12)).toBe(true);
    expect(t.toastTexts()).toEqual([tr('MUST_LOGIN')]);
    expect(t.files.requests).toEqual([]);
  });

  test('a cast episode is stored as "shortcasts" and removed with its parts', async () => {
    t.signIn();
    remote.summaries.set(30, payload(30, 1));
    const utils = DownloadedNuvelaCastsUtils.instance;
    expect(await utils.downloadNuvelaCasts(30)).toBe(true);
    expect(await utils.isDownloaded(30)).toBe(true);
    // Episodes and books share the Summary table, so the lookup for books has to tell the kinds
    // apart and not find episode 30.
    expect(await DownloadedSummariesUtils.instance.isDownloaded(30)).toBe(false);
    expect(await utils.removeDownloadedNuvelaCasts(30)).toBe(true);
    expect(await t.rows('SELECT * FROM Parts')).toEqual([]);
    expect(t.toastTexts().at(-1)).toBe(tr('episode_removed_from_downloads'));
  });

  test('a takeaway downloads from its id, and a failing removal gives false without a toast', async () => {
    t.signIn();
    remote.takeaways.set(4, {
      id: 4, title: 'T', write_name: 'W', image: 'https://cdn.test/t4.jpg', sound: 'https://cdn.test/t4.mp3', duration: '9000',
      description: 'd', note: '<p/>', share: 's', is_library: 'false', read_updated_at: '2024-02-02',
    });
    const utils = DownloadedRevisionsUtils.instance;
    expect(await utils.downloadRevision(4)).toBe(true);
    expect(await utils.isDownloaded(4)).toBe(true);
    // Only the next deletion fails, after the download itself has succeeded.
    jest.spyOn(TakeawayDatabase.instance, 'deleteItem').mockRejectedValueOnce(new Error('locked'));
    // The successful download has already shown a toast, so the count is compared with this value
    // and not with 0.
    const before = t.toasts.length;
    expect(await utils.removeDownloadedRevision(4)).toBe(false);
    expect(t.toasts.length).toBe(before);
    // After the failed removal the takeaway must still be reported as downloaded, because its row
    // is still there.
    expect(await utils.isDownloaded(4)).toBe(true);
  });
});

describe('localFileUri', () => {
  test.each([
    ['/12_0.mp3', 'file:///fake/12_0.mp3'],
    ['/13_0.mp3', null],
    ['/../nuvela.db', null],
  ])('%p opens as %p', async (stored, uri) => {
    // Only "12_0.mp3" exists in the fake directory. The second case has a valid name but no file,
    // and the third is not a download name; both give null.
    t.files.files.set('12_0.mp3', { url: 'x', size: 1 });
    expect(await localFileUri(stored)).toBe(uri);
  });
});
