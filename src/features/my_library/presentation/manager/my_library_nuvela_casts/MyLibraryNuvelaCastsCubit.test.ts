/*
 * Runs the casts tab's cubit over mocked reads and checks its list, stored ids, paging and
 * download removal. castsTab builds the cubit, starts it on a fake host under the given filter and
 * hands back the mocks with a load helper. A test awaits load to bring the page in, then reads the
 * cubit or the host's counter. The same page JSON answers each read, so the meta given to castsTab
 * decides whether another page follows.
 */
import { right } from '../../../../../core/errors/Either';
import { initTranslations, setLocale, tr } from '../../../../../core/i18n/i18n';
import { PostModel } from '../../../../../core/models/PostModel';
import { MyLibrarySummariesModel } from '../../../data/models/summaries/MyLibrarySummariesModel';
import type { MyLibraryNuvelaCastsParams } from '../../../domain/entities/casts/MyLibraryNuvelaCastsParams';
import type { GetMyLibraryNuvelaCasts } from '../../../domain/use_cases/casts/GetMyLibraryNuvelaCasts';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import { fakeTabHost, flush } from '../../../testing/fakeTabHost';
import { libraryPageJson } from '../../../testing/libraryRows';
import { MyLibraryNuvelaCastsCubit } from './MyLibraryNuvelaCastsCubit';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * `stored` holds the ids the episodes table reports; its rows carry nothing but `book_id`, which
 * is enough to mark an episode as downloaded.
 */
function castsTab(json: ReturnType<typeof libraryPageJson>, { filter = '', stored = [] as number[] } = {}) {
  const getCasts = { call: jest.fn(async (_params: MyLibraryNuvelaCastsParams) => right(MyLibrarySummariesModel.fromJson(json))) };
  const episodes = { getAll: jest.fn(async () => stored.map((id) => ({ book_id: id }))), deleteItem: jest.fn(async () => 1) };
  const deps = {
    networkInfo: { checkConnection: jest.fn(async () => true) },
    services: { isLoggedIn: () => true, successToast: jest.fn(), errorToast: jest.fn() },
    confirmRemoval: jest.fn<void, [() => Promise<void>]>(),
    log: jest.fn(),
    episodes,
    downloadBook: jest.fn(async () => undefined),
  };
  const cubit = new MyLibraryNuvelaCastsCubit(getCasts as unknown as GetMyLibraryNuvelaCasts, { call: async () => right(new PostModel('ok')) } as unknown as AddToLibrary, deps);
  const host = fakeTabHost(filter);
  cubit.initState(host);
  // requestNextPage gives nothing to await, so the flush lets the answer settle before a test
  // looks at the list.
  const load = async () => {
    cubit.pagingController.requestNextPage();
    await flush();
  };
  return { cubit, host, getCasts, episodes, deps, load };
}

describe('casts tab', () => {
  test('equal episodes on a page show once, the first kept, in order; stored ones are marked before the rows come', async () => {
    const json = libraryPageJson([31, 32, 33], { last: 2, total: 3 });
    // The copy of 31 goes in at index 2 and the changed 32 at the end, so the page reads 31, 32,
    // 31, 33, 32. The second 31 equals the first and goes; the last 32 differs in its title and
    // stays, because whole episodes are compared, not ids.
    json.data.splice(2, 0, { ...json.data[0] });
    const changed = { ...json.data[1], title: 'Same id, other title' };
    json.data.push(changed);
    const { cubit, host, load } = castsTab(json, { stored: [32] });
    await load();
    expect(cubit.books.map((episode) => [episode.id, episode.title])).toEqual([
      [31, 'Book 31'],
      [32, 'Book 32'],
      [33, 'Book 33'],
      [32, 'Same id, other title'],
    ]);
    expect(cubit.downloadedIds).toEqual([32]);
    // Page 1 is below meta's last page 2, so key 2 comes next.
    expect(cubit.pagingController.nextPageKey).toBe(2);
    expect(host.count).toBe(3);
  });

  test('"downloaded" is one page even if its meta says otherwise, with no rings', async () => {
    const { cubit, getCasts, load } = castsTab(libraryPageJson([31], { last: 4, total: null }), { filter: 'downloaded' });
    await load();
    expect(getCasts.call.mock.calls[0][0]).toMatchObject({ page: 1, filter: 'downloaded' });
    // By meta alone, 1 is below 4 and key 2 would follow; the filter overrides that.
    expect(cubit.pagingController.nextPageKey).toBeUndefined();
    expect(cubit.showsProgress).toBe(false);
  });

  test('removing a stored episode\'s download asks first, then deletes it and says so in the episode\'s words', async () => {
    const { cubit, episodes, deps, load } = castsTab(libraryPageJson([31], { last: 1 }), { stored: [31] });
    await load();
    await cubit.download(cubit.books[0]);
    expect(deps.downloadBook).not.toHaveBeenCalled();
    // deleteItem is a mock that leaves getAll's answer as it was, so the emptied table has to be
    // set by hand before the confirmed removal runs.
    episodes.getAll.mockResolvedValue([]);
    await deps.confirmRemoval.mock.calls[0][0]();
    expect(episodes.deleteItem).toHaveBeenCalledWith(31);
    expect(deps.services.successToast).toHaveBeenCalledWith(tr('episode_removed_from_downloads'));
    expect(cubit.downloadedIds).toEqual([]);
  });
});
