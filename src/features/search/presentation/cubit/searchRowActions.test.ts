/*
 * Tests the row actions of the result tabs: library toggles, downloads with their removal dialogs,
 * and stored marks across pages. A test loads one tab through loaded, acts on its cubit, then
 * reads the calls recorded by the rig's services or the marks of the rows. The rig is a module
 * variable, replaced by each load and closed after each test.
 */
import { tr } from '../../../../core/i18n/i18n';
import { left } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { hitsPage } from '../../testing/searchRig';
import { searchScreenRig } from '../../testing/searchScreenRig';
import type { SearchCollectionsCubit } from './SearchCollectionsCubit';
import type { SearchSummaryCubit } from './SearchSummaryCubit';
import type { SearchTakeawaysCubit } from './SearchTakeawaysCubit';

type Rig = Awaited<ReturnType<typeof searchScreenRig>>;
/**
 * Set by loaded, so a test has to call that before it touches rig.
 */
let rig: Rig;
/**
 * setImmediate fires after the pending promise callbacks, so a chain of settled replies is through
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Same order as searchTabs: index 3 asks for type=shortcast.
 */
const kinds = ['book', 'revision', 'author', 'shortcast', 'group'];

/**
 * Opens tab `index` with the text q and a first page of two rows, ids 1 and 2.
 */
async function loaded(index: number, token?: string) {
  rig = await searchScreenRig(token === undefined ? {} : { token });
  // The reply and the text must be in place before setType starts the search.
  rig.replies.set(`seach?search=q&type=${kinds[index]}&page=1`, hitsPage(1, 2));
  rig.cubit.searchController.text = 'q';
  rig.cubit.setType(index);
  await flush();
  return rig.cubit.tabAt(index);
}
afterEach(() => rig.cubit.close());

// Row 0 has id 1, hence the 1 in the calls. The lists are compared in order, so closeSheet has to
// come before the library request.
test.each([
  [0, [['addToLibrary', 1]]],
  [1, [['closeSheet'], ['addTakeawayToLibrary', 1]]],
  [3, [['closeSheet'], ['addToLibrary', 1]]],
  [4, [['addCollectionToLibrary', 1]]],
])('tab %i: the library toggle asks its service, then flips the mark', async (index, calls) => {
  const tab = await loaded(index);
  await tab.toggleLibrary(0);
  expect(rig.services.calls).toEqual(calls);
  expect(tab.pagingController.itemList?.map((hit) => hit.isLibrary)).toEqual(['true', '']);
});

test('a refused library change leaves the mark as it was, with the error toast', async () => {
  const tab = await loaded(0);
  // A left answer takes the early return in toggleLibrary, before flipRow.
  rig.services.libraryAnswer = async () => left(new ServerFailure());
  await tab.toggleLibrary(0);
  expect(tab.pagingController.itemList?.[0].isLibrary).toBe('');
  expect(rig.services.calls.at(-1)?.[0]).toBe('errorToast');
});

test('the book page reporting a change flips the row without a second library request', async () => {
  const tab = await loaded(0);
  tab.flipRow(2);
  expect([tab.pagingController.itemList?.[1].isLibrary, rig.services.calls]).toEqual(['true', []]);
});

describe('downloads', () => {
  test('a guest starting a summary download gets the must-sign-in toast and nothing is fetched', async () => {
    const tab = (await loaded(0, '')) as SearchSummaryCubit;
    rig.services.loggedIn = false;
    await tab.download(1);
    expect(rig.services.calls).toEqual([['mustLogin']]);
  });

  test('a stored summary: confirming removes it with the toast and the row no longer shows as stored', async () => {
    const tab = (await loaded(0)) as SearchSummaryCubit;
    rig.services.summaryDownloads.downloaded.add(1);
    // Called without a page, so it looks up the rows already loaded and finds id 1.
    await tab.markStored();
    expect(tab.isStored(1)).toBe(true);
    await tab.download(1);
    // Taken out by hand before confirming, so the markStored inside onConfirm finds id 1 gone.
    rig.services.summaryDownloads.downloaded.delete(1);
    await rig.dialogs[0].onConfirm();
    expect(rig.services.calls.map((call) => call[0])).toEqual(['summary.remove', 'successToast']);
    expect(tab.isStored(1)).toBe(false);
  });

  test.each([
    ['takeaway', 1, (tab: unknown) => (tab as SearchTakeawaysCubit).checkDownload(2), ['revision.download', 2]],
    ['collection', 4, (tab: unknown) => (tab as SearchCollectionsCubit).downloadCollection(2), ['collection.download', 2]],
  ])('a %s not stored is downloaded without asking', async (_, index, act, call) => {
    const tab = await loaded(index);
    await act(tab);
    // checkDownload does not wait for its download, so the flush gives it time to settle.
    await flush();
    expect([rig.dialogs, rig.services.calls]).toEqual([[], [call]]);
  });

  test('a stored collection asks first; confirming removes it with its toast', async () => {
    const tab = (await loaded(4)) as SearchCollectionsCubit;
    rig.services.collectionDownloads.downloaded.add(2);
    await tab.downloadCollection(2);
    expect(rig.dialogs[0].question).toBe(tr('my_library.remove_collection_from_downloads'));
    await rig.dialogs[0].onConfirm();
    expect(rig.services.calls.map((call) => call.slice(0, 2))).toEqual([['collection.remove', 2], ['successToast', tr('collection_removed_from_downloads')]]);
  });
});

describe('stored marks while paging', () => {
  test('a page that comes looks up its own rows only and keeps the marks of those shown; a new text starts afresh', async () => {
    const tab = await loaded(0);
    const store = rig.services.summaryDownloads;
    store.downloaded.add(1);
    store.downloaded.add(3);
    // Looks up loaded rows only: id 3 is stored but sits on page 2, so it has no mark yet.
    await tab.markStored();
    // Spied on after that first lookup, which therefore is not counted below.
    const asked = jest.spyOn(store, 'isDownloaded');
    rig.replies.set('seach?search=q&type=book&page=2', hitsPage(3, 2));
    // Page 1 had two rows, fewer than FULL_PAGE, and so was the last one; page 2 is asked for
    // directly.
    await tab.getSearch(2, 'q');
    expect(asked.mock.calls.map(([id]) => id)).toEqual([3, 4]);
    expect([1, 2, 3, 4].map((id) => tab.isStored(id))).toEqual([true, false, true, false]);

    rig.replies.set('seach?search=r&type=book&page=1', hitsPage(7, 2));
    rig.cubit.searchController.text = 'r';
    // With the list emptied, markStored starts from no marks, so 1 and 3 lose theirs although the
    // store still has them.
    tab.pagingController.refresh();
    await flush();
    expect([1, 3].map((id) => tab.isStored(id))).toEqual([false, false]);
  });
});
