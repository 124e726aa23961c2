/*
 * Exercises the collections cubit with the real use cases, repository and table, while the API,
 * the network state, the tab host and the dialogs are test doubles. Each test builds its own rig
 * with `setUp`, prepares replies or stored rows, drives the cubit or its paging controller, and
 * then compares rows, counter, toasts and requests. The rig sits in one shared variable, so that
 * the cleanup after each test can close it.
 */
import { CollectionsDatabase } from '../../../../../core/data_base/CollectionsDatabase';
import { initTranslations, setLocale } from '../../../../../core/i18n/i18n';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import { toastStore } from '../../../../../system_design/system_alerts/toastStore';
import { initializeMyLibraryCollectionsInjection } from '../../../initializeMyLibraryCollectionsInjection';
import { AddCollectionToLibrary } from '../../../domain/use_cases/collections/AddCollectionToLibrary';
import { CloneCollectionToPlaylist } from '../../../domain/use_cases/collections/CloneCollectionToPlaylist';
import { GetMyLibraryCollections } from '../../../domain/use_cases/collections/GetMyLibraryCollections';
import { GetMyLibraryDownloadedCollections } from '../../../domain/use_cases/collections/GetMyLibraryDownloadedCollections';
import { flush, libraryTabRig, RecordingTabHost, storeSummary } from '../../../testing/libraryTabRig';
import type { CollectionsUi } from './CollectionsUi';
import { MyLibraryCollectionsCubit } from './MyLibraryCollectionsCubit';

const row = (id: number, progress: number | null = 0) => ({ id, name: `C${id}`, image: `https://cdn.test/${id}.jpg`, book_count: 2, description: 'd', read_progress: progress });
/**
 * `total` falls back to the number of ids only when it is left out; an explicit `null` is kept,
 * which is how a test sends an answer without a total.
 */
const page = (ids: number[], current = 1, last = 1, total: number | null = ids.length, progress: number | null = 0) => ({
  statusCode: 200,
  data: { data: ids.map((id) => row(id, progress)), meta: { current_page: current, last_page: last, total } },
});

/**
 * Builds a rig for one filter; the filter reaches the server as the `flag` of the list request.
 */
async function setUp(filter = '') {
  const rig = await libraryTabRig({ sqlite: true });
  // Has to come before the `sl.get` calls below, which look up what it registers.
  initializeMyLibraryCollectionsInjection();
  const host = new RecordingTabHost(filter);
  const toasts: string[] = [];
  const errors: string[] = [];
  const confirms: (() => Promise<void>)[] = [];
  const timers: number[] = [];
  const downloads: number[] = [];
  const ui: CollectionsUi = {
    successToast: (message) => toasts.push(message),
    errorToast: (message) => errors.push(message),
    confirmRemoveDownload: (onConfirm) => confirms.push(onConfirm),
    // Keeps the delay and drops the callback, so work put off with `later` does not run in these
    // tests.
    later: (ms) => timers.push(ms),
  };
  const cubit = new MyLibraryCollectionsCubit({
    getMyLibraryCollections: sl.get(GetMyLibraryCollections),
    addCollectionToLibrary: sl.get(AddCollectionToLibrary),
    cloneCollectionToPlaylist: sl.get(CloneCollectionToPlaylist),
    getMyLibraryDownloadedCollections: sl.get(GetMyLibraryDownloadedCollections),
    database: CollectionsDatabase.instance,
    // Stands in for a download by writing its result at once: collection 7 gets summary 107 and a
    // row linked to it, so a later read of the table finds it.
    downloadCollection: async (id) => {
      downloads.push(id);
      await storeSummary(100 + id);
      await CollectionsDatabase.instance.saveItemWithLink({ collection_id: id, title: `C${id}` }, 100 + id);
    },
    ui,
  });
  cubit.initState(host);
  const controller = cubit.pagingController;
  // Requests one page and flushes twice, to let the pending asynchronous work settle before the
  // rows are compared.
  const load = async () => {
    controller.requestNextPage();
    await flush();
    await flush();
  };
  const ids = () => (controller.itemList ?? []).map((item) => item.id);
  return { ...rig, cubit, host, toasts, errors, confirms, timers, downloads, controller, load, ids };
}

type Rig = Awaited<ReturnType<typeof setUp>>;
let rig: Rig;
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// The cubit is closed before the database is disposed of, so the table does not vanish under a
// live cubit. The toast store is shared between tests and is cleared, or one test's message could
// satisfy the next one.
afterEach(async () => {
  rig.cubit.close();
  toastStore.hide();
  await rig.database?.dispose();
});

/**
 * Puts a collection in the table as a finished download would leave it, linked to summary `100 +
 * id`. The name `Stored 7` differs from the server's `C7`.
 */
async function storeCollection(id: number, percentage = 5) {
  await storeSummary(100 + id);
  await CollectionsDatabase.instance.saveItemWithLink({ collection_id: id, title: `Stored ${id}`, image: `/${id}.jpg`, count: 1, percentage }, 100 + id);
}

describe('pages', () => {
  // The counter is 4 after the first page although two rows are loaded: it takes the server's
  // total, not the row count. Page 1 of 2 gives next key 2; page 2 of 2 gives none.
  test('online pages carry on by key, the last one ends the list, the counter follows the total', async () => {
    rig = await setUp('progress');
    rig.api.answer({ 'library/group?flag=progress&page=1': page([1, 2], 1, 2, 4), 'library/group?flag=progress&page=2': page([3, 4], 2, 2, 4) });
    await rig.load();
    expect([rig.ids(), rig.controller.nextPageKey, rig.host.count]).toEqual([[1, 2], 2, 4]);
    await rig.load();
    expect([rig.ids(), rig.controller.nextPageKey]).toEqual([[1, 2, 3, 4], undefined]);
  });

  // Starting at 9 shows that the counter is really set to 0 and not just left at its initial
  // value.
  test('an answer without a total sets the counter to 0', async () => {
    rig = await setUp();
    rig.host.count = 9;
    rig.api.replies.set('library/group?flag=&page=1', page([1], 1, 1, null));
    await rig.load();
    expect(rig.host.count).toBe(0);
  });

  test('"downloaded" sends nothing and counts the stored rows as one last page', async () => {
    rig = await setUp('downloaded');
    await storeCollection(7);
    await storeCollection(8);
    await rig.load();
    expect([rig.ids(), rig.controller.nextPageKey, rig.host.count]).toEqual([[7, 8], undefined, 2]);
    expect(rig.api.paths()).toEqual([]);
  });

  // The failed request does not surface as a paging error: the stored row is shown as a complete
  // list, with no next key to ask for.
  test('a 500 shows the stored collections', async () => {
    rig = await setUp();
    await storeCollection(7);
    rig.api.replies.set('library/group?flag=&page=1', { statusCode: 500, data: {} });
    await rig.load();
    expect([rig.ids(), rig.controller.nextPageKey, rig.controller.error]).toEqual([[7], undefined, undefined]);
  });

  // Collection 7 starts at 5 and ends at 37, so 37.9 is cut down and not rounded to 38. Collection
  // 9 has no stored row, and the server's answer must not create one.
  test('a stored collection takes the server\'s progress; others leave the table alone', async () => {
    rig = await setUp();
    await storeCollection(7, 5);
    await rig.cubit.getDownloadedCollections();
    rig.api.replies.set('library/group?flag=&page=1', page([7, 9], 1, 1, 2, 37.9));
    await rig.load();
    await flush();
    const stored = await CollectionsDatabase.instance.getAll();
    expect(stored.map((r) => [r.collection_id, r.percentage])).toEqual([[7, 37]]);
  });
});

describe('removal from the library', () => {
  // `counter` is sent as the server's total, so it can disagree with the number of rows, as in
  // `withRows([7, 8], 0)`.
  async function withRows(ids: number[], counter: number) {
    rig = await setUp();
    rig.api.replies.set('library/group?flag=&page=1', page(ids, 1, 1, counter));
    await rig.load();
  }

  // The argument of `removeFromLibrary` is a place in the list, while the request carries the id
  // found there: place 0 leads to collection 7. The success text is the server's own and is read
  // from the toast store, not from the `ui` recorder.
  test('agreed: the row goes, the counter drops, the totals are read again', async () => {
    await withRows([7], 1);
    rig.api.replies.set('library/group/7/status/change', rig.api.ok({ message: 'Removed' }));
    await rig.cubit.removeFromLibrary(0);
    expect([rig.ids(), rig.host.count, rig.host.removals]).toEqual([[], 0, 1]);
    expect(toastStore.current?.message).toBe('Removed');
  });

  // Place 1 holds collection 8. Without a floor the counter would go from 0 to -1.
  test('with the counter already 0 it stays 0', async () => {
    await withRows([7, 8], 0);
    rig.api.replies.set('library/group/8/status/change', rig.api.ok({ message: 'Removed' }));
    await rig.cubit.removeFromLibrary(1);
    expect([rig.ids(), rig.host.count]).toEqual([[7], 0]);
  });

  // The failures are functions because `rig` does not exist yet when this table is built; they run
  // inside the test, after the list has loaded.
  test.each([
    ['refused', () => rig.api.replies.set('library/group/7/status/change', { statusCode: 500, data: {} })],
    ['offline', () => (rig.network.online = false)],
    ['timed out', () => rig.api.replies.set('library/group/7/status/change', 'timeout')],
  ])('%s: the row and the counter stay, with an error toast', async (_, fail) => {
    await withRows([7, 8], 2);
    fail();
    await rig.cubit.removeFromLibrary(0);
    expect([rig.ids(), rig.host.count, rig.host.removals]).toEqual([[7, 8], 2, 0]);
    expect(rig.errors).toHaveLength(1);
  });

  test('a list reloaded meanwhile loses the removed collection, not the row now at its place', async () => {
    await withRows([7, 8], 2);
    let agree: () => void = () => undefined;
    // The reply stays pending until `agree` is called, which leaves room to reload the list in
    // between. `agree` gets its real body only once the request has been sent, hence the flush
    // after starting the removal.
    rig.api.replies.set('library/group/7/status/change', () => new Promise((resolve) => (agree = () => resolve({ statusCode: 200, data: { message: 'ok' } }))));
    const removal = rig.cubit.removeFromLibrary(0);
    await flush();
    // The new order puts 8 at place 0, where 7 stood when the removal began. Removing by the
    // remembered place would take 8; the expected `[8]` requires looking the collection up by id.
    rig.api.replies.set('library/group?flag=&page=1', page([8, 7], 1, 1, 2));
    rig.controller.refresh();
    await flush();
    await flush();
    agree();
    await removal;
    expect(rig.ids()).toEqual([8]);
  });

  test('a list reloaded meanwhile without the collection is left as it is, and the removal is not counted twice', async () => {
    await withRows([7, 8], 2);
    let agree: () => void = () => undefined;
    rig.api.replies.set('library/group/7/status/change', () => new Promise((resolve) => (agree = () => resolve({ statusCode: 200, data: { message: 'ok' } }))));
    const removal = rig.cubit.removeFromLibrary(0);
    await flush();
    // The new answer already leaves out 7 and has a total of 1, so lowering the counter again
    // would give 0 for a list that still holds one row.
    rig.api.replies.set('library/group?flag=&page=1', page([8], 1, 1, 1));
    rig.controller.refresh();
    await flush();
    await flush();
    agree();
    await removal;
    expect([rig.ids(), rig.host.removals]).toEqual([[8], 0]);
  });
});

test('copying to a playlist posts once and says so', async () => {
  rig = await setUp();
  rig.api.replies.set('groups/7/clone/playlist', rig.api.ok({}));
  await rig.cubit.cloneToPlaylist(7);
  // No page is loaded in this test, so the first recorded request is the copy itself.
  const [request] = rig.api.transport.requests;
  expect([request.method, request.path]).toEqual(['POST', 'groups/7/clone/playlist']);
  expect(toastStore.current?.message).toBe('The collection was copied to a new playlist');
});

describe('the download toggle', () => {
  // The ids are already `[7]` although the recorded timer never fires, so they come from the
  // immediate read; the 1000 ms entry proves only that a second one was scheduled.
  test('not stored: it downloads, then reads the stored ids now and once more a second later', async () => {
    rig = await setUp();
    rig.api.replies.set('library/group?flag=&page=1', page([7], 1, 1, 1));
    await rig.load();
    await rig.cubit.downloadCollection(rig.controller.itemList![0]);
    expect([rig.toasts, rig.downloads, rig.timers, rig.cubit.downloadedIds]).toEqual([["The collection's summaries will be downloaded"], [7], [1000], [7]]);
    expect(rig.confirms).toEqual([]);
  });

  // With the empty filter the library row outlives its download, so `[7]` stays; under
  // `downloaded` the list is the table itself and ends up empty.
  test.each([
    ['downloaded', []],
    ['', [7]],
  ])('stored, filter "%s": confirming removes it; only the downloaded list reloads', async (filter, rowsAfter) => {
    rig = await setUp(filter);
    await storeCollection(7);
    rig.api.replies.set('library/group?flag=&page=1', page([7], 1, 1, 1));
    await rig.load();
    await rig.cubit.downloadCollection(rig.controller.itemList![0]);
    expect(rig.downloads).toEqual([]);
    expect(rig.confirms).toHaveLength(1);
    // The recorder only stores the callback, so the download stays in place until the test
    // confirms here.
    await rig.confirms[0]();
    await flush();
    await flush();
    expect([rig.toasts, rig.cubit.downloadedIds, rig.ids()]).toEqual([['The collection was removed from your downloads.'], [], rowsAfter]);
    expect(await CollectionsDatabase.instance.getItem(7)).toBeUndefined();
    // The empty filter allows just the one request from the first load, which proves there was no
    // reload; the downloaded list never asks the server.
    expect(rig.api.paths().filter((path) => path.startsWith('library/group?')).length).toBe(filter === '' ? 1 : 0);
  });
});
