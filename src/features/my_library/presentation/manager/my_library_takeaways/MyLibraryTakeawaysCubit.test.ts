/*
 * Tests the takeaways tab through its real use cases, repository and table, with the remote source
 * and the app services mocked. A request therefore passes through the same online or offline
 * choice as in the app, and what it stores can be read back from the test database. tab wires this
 * up and starts the cubit; storeRow puts takeaways in the table and has to run before a load that
 * should find them. The cases cover page parsing, stored pages, removal, downloads, the automatic
 * first request and a failed read.
 */
import { TakeawayDatabase } from '../../../../../core/data_base/TakeawayDatabase';
import { TestDatabase } from '../../../../../core/data_base/testDatabase';
import { initTranslations, setLocale } from '../../../../../core/i18n/i18n';
import { MetaModel } from '../../../../../core/models/MetaModel';
import { PostModel } from '../../../../../core/models/PostModel';
import { FakeNetworkInfo } from '../../../../../core/network/FakeNetworkInfo';
import { BookRevisionDb } from '../../../../../records/takeaway/BookRevisionDb';
import { TakeawayDataDb } from '../../../../../records/takeaway/TakeawayDataDb';
import { MyLibraryTakeawaysLocalDataSourceImpl } from '../../../data/datasources/MyLibraryTakeawaysLocalDataSourceImpl';
import type { MyLibraryTakeawaysRemoteDataSource } from '../../../data/datasources/MyLibraryTakeawaysRemoteDataSource';
import { MyLibraryTakeawaysModel } from '../../../data/models/takeaways/MyLibraryTakeawaysModel';
import { MyLibraryTakeawaysImpl } from '../../../data/repositories/MyLibraryTakeawaysImpl';
import { DeleteMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/DeleteMyLibraryTakeaways';
import { GetDownloadedMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/GetDownloadedMyLibraryTakeaways';
import { GetMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/GetMyLibraryTakeaways';
import { fakeTabHost, flush } from '../../../testing/fakeTabHost';
import { MyLibraryTakeawaysCubit } from './MyLibraryTakeawaysCubit';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

let database: TestDatabase;
// A new database for each test keeps stored rows, and with them the downloaded ids, from carrying
// over.
beforeEach(() => {
  database = new TestDatabase();
});
afterEach(() => database.dispose());

/**
 * `fields` is spread last, so a test can override a default. The progress of 40 differs from
 * storeRow's 10, which lets a test tell the server's value from the stored one.
 */
const takeawayJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id, title: `Takeaway ${id}`, write_name: 'Lena Hart', image: 'https://img/1.jpg', sound: 'https://a/1.mp3', duration: '90000',
  description: 'd', note: '<p>n</p>', share: 's', is_library: 'true', read_progress: 40, ...fields,
});
/**
 * Meta says page 1 of 1, so the list ends after this page; the total follows the number of ids
 * unless one is given.
 */
const pageJson = (ids: number[], total = ids.length) => ({ data: ids.map((id) => takeawayJson(id)), meta: { current_page: 1, last_page: 1, total } });

/**
 * The titles, empty duration and "_c" covers differ from the server's JSON, so a row shows which
 * source it came from.
 */
const storeRow = (id: number, progress = 10) =>
  new TakeawayDatabase().saveItem(
    new BookRevisionDb(new TakeawayDataDb({ id, title: `Stored ${id}`, authorName: 'A', image: `${id}.jpg`, voiceUrl: `${id}.mp3`, description: 'd', content: '<p>n</p>', voiceDuration: '', cover: `${id}_c.jpg`, savedProgress: progress })),
  );

/** The tab over the real repository and table, with the server answered from a queue. */
function tab({ filter = '', online = true, pages = [] as unknown[], removal = async (): Promise<PostModel> => new PostModel('Removed from your library') } = {}) {
  const networkInfo = new FakeNetworkInfo();
  networkInfo.online = online;
  // Pages are answered in order and an empty page follows once they run out. Both removal calls
  // share one answer, which a test can make reject.
  const remote = {
    getMyLibraryTakeaways: jest.fn(async () => MyLibraryTakeawaysModel.fromJson(pages.shift() ?? pageJson([]))),
    deleteBookShelfRevision: jest.fn(removal),
    addToLibrary: jest.fn(removal),
  } satisfies MyLibraryTakeawaysRemoteDataSource;
  // The repository and the cubit's dependencies share this table, so a row deleted through one is
  // gone for the other.
  const table = new TakeawayDatabase();
  const repository = new MyLibraryTakeawaysImpl(networkInfo, remote, new MyLibraryTakeawaysLocalDataSourceImpl(table));
  const deps = {
    networkInfo,
    services: { isLoggedIn: () => true, successToast: jest.fn(), errorToast: jest.fn() },
    confirmRemoval: jest.fn<void, [() => Promise<void>]>(),
    log: jest.fn(),
    takeaways: table,
    downloadTakeaway: jest.fn(async () => undefined),
    closeSheet: jest.fn(),
  };
  const cubit = new MyLibraryTakeawaysCubit(new GetMyLibraryTakeaways(repository), new DeleteMyLibraryTakeaways(repository), new GetDownloadedMyLibraryTakeaways(repository), deps);
  const host = fakeTabHost(filter);
  cubit.initState(host);
  // Flushed twice because a page goes through the repository and the database before it reaches
  // the list, which takes more turns than a mocked use case.
  const load = async () => {
    cubit.pagingController.requestNextPage();
    await flush();
    await flush();
  };
  return { cubit, host, remote, deps, load };
}

describe('the page answer', () => {
  // Either half of the answer may be absent without an error: no "data" gives no rows but keeps
  // meta, and no "meta" gives page 0 of 0 with the row still there.
  test.each([
    ['without "data": an empty page', { meta: { current_page: 1, last_page: 2, total: 9 } }, 0, new MetaModel(1, 2, 9)],
    ['without "meta": page 0 of 0', { data: [takeawayJson(1)] }, 1, new MetaModel(0, 0)],
  ])('%s', (_name, json, count, meta) => {
    const page = MyLibraryTakeawaysModel.fromJson(json);
    expect(page.data).toHaveLength(count);
    expect(page.meta.equals(meta)).toBe(true);
  });
});

describe('the local page', () => {
  // Both setups must avoid the server: the filter does so while online, the lost connection does
  // so without a filter.
  test.each([
    ['under "downloaded"', { filter: 'downloaded', online: true }],
    ['when offline', { filter: '', online: false }],
  ])('%s the stored takeaways are one page, in the library, with their stored progress', async (_name, setup) => {
    await storeRow(77011, 35);
    // A progress of 0 has to come back as 0 and not be taken for a missing value.
    await storeRow(77012, 0);
    const { cubit, remote, load } = tab(setup);
    await load();
    expect(remote.getMyLibraryTakeaways).not.toHaveBeenCalled();
    expect(cubit.takeaways.map((t) => [t.id, t.isLibrary, t.share, t.readProgress, t.cover])).toEqual([
      [77011, 'true', '', 35, '77011_c.jpg'],
      [77012, 'true', '', 0, '77012_c.jpg'],
    ]);
    expect(cubit.pagingController.nextPageKey).toBeUndefined();
  });

  test('online, a stored takeaway takes the server\'s progress into its row', async () => {
    await storeRow(77011, 10);
    // 77011 is stored and 77013 is not, so the page lists both but just the first counts as
    // downloaded.
    const { cubit, load } = tab({ pages: [pageJson([77011, 77013])] });
    await load();
    expect(cubit.takeaways.map((t) => t.id)).toEqual([77011, 77013]);
    expect(cubit.downloadedIds).toEqual([77011]);
    // The progress write is not part of the page load, so it gets another flush; the row then goes
    // from 10 to the server's 40.
    await flush();
    expect((await new TakeawayDatabase().getItem(77011))?.savedProgress).toBe(40);
  });
});

describe('removal from the library', () => {
  // Columns: the server's answer, whether there is a connection, the counter before, the ids left
  // and the counter after. From 2 an accepted removal gives 1, while from 0 it stays 0 and does
  // not become -1.
  test.each([
    ['accepted: the row goes and the counter drops', async () => new PostModel('ok'), true, 2, [77002], 1],
    ['accepted with the counter at 0: it stays at 0', async () => new PostModel('ok'), true, 0, [77002], 0],
    ['refused: the row and counter stay, with an error toast', async (): Promise<PostModel> => Promise.reject(new Error('500')), true, 2, [77001, 77002], 2],
    ['offline: nothing is sent, the row and counter stay', async () => new PostModel('ok'), false, 2, [77001, 77002], 2],
  ])('%s', async (_name, removal, online, counter, left, finalCount) => {
    const { cubit, host, remote, deps, load } = tab({ pages: [pageJson([77001, 77002])], removal });
    await load();
    // Set after the load, because the loaded page has just put its total of 2 there.
    host.count = counter;
    // The connection is lost after the load as well, so the rows come from the server and the
    // removal alone meets the offline state.
    (deps.networkInfo as FakeNetworkInfo).online = online;
    await cubit.removeFromMyLibrary(0);
    // The sheet closes in all four cases, whatever becomes of the removal.
    expect(deps.closeSheet).toHaveBeenCalled();
    expect(cubit.takeaways.map((t) => t.id)).toEqual(left);
    expect(host.count).toBe(finalCount);
    expect(remote.deleteBookShelfRevision).toHaveBeenCalledTimes(online ? 1 : 0);
    // Two ids left means the removal did not happen, and that is when one error toast is due.
    expect(deps.services.errorToast).toHaveBeenCalledTimes(left.length === 2 ? 1 : 0);
  });
});

describe('download toggle', () => {
  test('a stored takeaway asks first, then its row goes with a toast; another is downloaded', async () => {
    await storeRow(77001);
    const { cubit, deps, load } = tab({ pages: [pageJson([77001, 77002])] });
    await load();
    await cubit.download(cubit.takeaways[0]);
    expect(deps.confirmRemoval).toHaveBeenCalledTimes(1);
    // Running the kept callback plays the user's yes; the row has to survive until then, as
    // confirmRemoval itself is a mock that does nothing.
    await deps.confirmRemoval.mock.calls[0][0]();
    expect(await new TakeawayDatabase().getItem(77001)).toBeUndefined();
    expect(deps.services.successToast).toHaveBeenCalledWith('The takeaway was removed from your downloads.');
    expect(cubit.downloadedIds).toEqual([]);
    await cubit.download(cubit.takeaways[1]);
    // False because the user is signed in here, so no sign-in is needed first.
    expect(deps.downloadTakeaway).toHaveBeenCalledWith(cubit.takeaways[1], false, expect.any(Function));
  });
});

test('the first page is asked for as soon as the tab starts, though the list asked before it listened', async () => {
  const { cubit, remote } = tab({ pages: [pageJson([77001])] });
  // Nothing calls load here: the request has to come from initState alone, and the count of one
  // below also rules out a doubled first request.
  await flush();
  await flush();
  expect(remote.getMyLibraryTakeaways).toHaveBeenCalledTimes(1);
  expect(cubit.takeaways.map((t) => t.id)).toEqual([77001]);
});

test('a failing page read is the list\'s error', async () => {
  // "data" is a string where a list of takeaways belongs, so the page cannot be read and the
  // controller has to carry an error.
  const { cubit, load } = tab({ pages: [{ data: 'nope' }] });
  await load();
  expect(cubit.pagingController.error).toBeDefined();
});
