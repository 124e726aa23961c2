/*
 * Checks how pages of cast episodes are read through the real use case and injections, with a fake
 * API, a fake network switch and a test database. Online a filter becomes a query to the server;
 * "downloaded", or any filter offline, is answered from stored rows. The last test follows a
 * server page into the `library_books` table. Each test calls `setUp` first, since it registers
 * the services that `read` looks up.
 */
import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { DatabaseHelper } from '../../../core/data_base/DatabaseHelper';
import { ShortcastDatabase } from '../../../core/data_base/ShortcastDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { ServerFailure } from '../../../core/errors/Failure';
import { sl } from '../../../core/injections/ServiceRegistry';
import { MetaModel } from '../../../core/models/MetaModel';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { waitUntil } from '../../../core/testing/waitUntil';
import { MyLibraryNuvelaCastsParams } from '../domain/entities/casts/MyLibraryNuvelaCastsParams';
import { GetMyLibraryNuvelaCasts } from '../domain/use_cases/casts/GetMyLibraryNuvelaCasts';
import { initializeMyLibraryNuvelaCastsInjection } from '../initializeMyLibraryNuvelaCastsInjection';
import { initializeMyLibrarySummariesInjection } from '../initializeMyLibrarySummariesInjection';
import { libraryPageJson, storeLibraryRow } from '../testing/libraryRows';

let database: TestDatabase | undefined;
// The optional call covers a test that failed before `setUp` had made a database.
afterEach(() => database?.dispose());

async function setUp({ online = true } = {}) {
  const api = await apiHarness();
  database = new TestDatabase();
  sl.registerLazySingleton(ShortcastDatabase, () => ShortcastDatabase.instance);
  initializeMyLibrarySummariesInjection();
  initializeMyLibraryNuvelaCastsInjection();
  // The repository checks the connection on each call, so this switch takes effect with the next
  // read.
  (sl.get(NetworkInfo) as FakeNetworkInfo).online = online;
  // Two episodes and one summary are stored. The summary, 7, must stay out of every episode page,
  // and the 60 percent on episode 5 must not show up as its progress.
  await storeLibraryRow(5, { contentType: 'shortcasts', longSound: '14', percentage: 60 });
  await storeLibraryRow(6, { contentType: 'shortcasts', longSound: 9 });
  await storeLibraryRow(7, { contentType: 'summary' });
  return api;
}

/**
 * Looks the use case up at call time, so it works only after `setUp` has registered it.
 */
const read = (filter: string, page = 1) => sl.get(GetMyLibraryNuvelaCasts).call(new MyLibraryNuvelaCastsParams(page, filter));

describe('cast episode pages', () => {
  test('online, a filter is sent with the episodes\' content type', async () => {
    const api = await setUp();
    // The query says "shortcast", while stored rows are marked "shortcasts".
    api.replies.set('library/book?flag=progress&page=2&content_type=shortcast', api.ok(libraryPageJson([31, 32], { page: 2 })));
    const result = await read('progress', 2);
    // On a failure the failure itself is compared with the ids, so the test's output shows what
    // went wrong.
    expect(result.isLeft ? result.value : result.value.data.map((episode) => episode.id)).toEqual([31, 32]);
  });

  test.each([
    ['"downloaded" while online', true, 'downloaded'],
    ['any filter offline', false, 'finished'],
  ])('%s gives the stored episodes as one page, asking nothing', async (_case, online, filter) => {
    const api = await setUp({ online });
    const result = await read(filter);
    // No reply was prepared: the answer has to come from the database alone.
    expect(api.paths()).toEqual([]);
    if (result.isLeft) throw new Error('expected the stored page');
    // Stored episodes form page 1 of 1, and the total stays 0 although two rows come back.
    expect(result.value.meta).toEqual(new MetaModel(1, 1, 0));
    // A number stored as text reads as that number; stored episodes carry no progress.
    expect(result.value.data.map(({ id, minutesCount, readProgress }) => [id, minutesCount, readProgress])).toEqual([
      [5, 14, 0],
      [6, 9, 0],
    ]);
  });

  test('a refused page is a failure', async () => {
    const api = await setUp();
    // Episodes 5 and 6 are stored here as well, so this also shows that a refusal does not fall
    // back to them.
    api.replies.set('library/book?flag=&page=1&content_type=shortcast', { statusCode: 500, data: {} });
    expect(await read('')).toEqual({ isLeft: true, value: new ServerFailure() });
  });

});

test("a page of the library's episodes from the server puts them in the device's copy of the library", async () => {
  const api = await setUp();
  api.replies.set('library/book?flag=&page=1&content_type=shortcast', api.ok(libraryPageJson([31, 32])));
  await read('');
  const held = async () => (await (await DatabaseHelper.open()).getAll<{ book_id: number }>('SELECT book_id FROM library_books ORDER BY book_id')).map((row) => row.book_id);
  // The repository returns the page without waiting for the ids to be written, so reading the
  // table straight after the call could find it still empty. The rows 5, 6 and 7 from `setUp` are
  // not in this table, which is why two entries mean the page has arrived.
  await waitUntil(async () => (await held()).length === 2);
  expect(await held()).toEqual([31, 32]);
});
