/*
 * Exercises HistoryCubit against fake use cases, with no screen or network. `rig` wires a real
 * holder to scripted page and delete answers and records the calls, so a test can open a tab, load
 * more or edit, then compare the calls, the rows left and the holder's flags. The holder doesn't
 * await page requests, so the helpers wait one timer turn for them to settle. The first group
 * covers paging, repeats, errors and tab changes; the second covers what a deletion sends and how
 * edit mode and the options button end up.
 */
import { left, right } from '../../../../core/errors/Either';
import { ServerFailure, TimeoutFailure } from '../../../../core/errors/Failure';
import { MetaModel } from '../../../../core/models/MetaModel';
import { PostModel } from '../../../../core/models/PostModel';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import { HistoryEntity } from '../../domain/entities/HistoryEntity';
import { HistoryItemEntity } from '../../domain/entities/HistoryItemEntity';
import { HistoryCubit, type HistoryUseCases } from './HistoryCubit';

const entry = (id: number, time = '2024-01-02 10:11:12') => new HistoryItemEntity(id, `t${id}`, time, `i${id}`);
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));
/**
 * A zero timeout fires only after the pending promise callbacks have run, so the fake answers,
 * which are already settled, have gone through fetchPage by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An array answers a page, 'fail' resolves to a Left, and 'throw' rejects, which takes the
 * holder's catch branch instead.
 */
type Answer = HistoryItemEntity[] | 'fail' | 'throw';

/** A holder over fake use cases: `pages[tab]` answers page n with its n-th entry. */
function rig(pages: Answer[][], deleteAnswer: 'ok' | 'fail' = 'ok') {
  const reads: [number, number][] = [];
  const deletes: [number, HistoryDeletion | undefined][] = [];
  const reader = (tab: number) => ({
    call: ({ page }: { page: number }) => {
      reads.push([tab, page]);
      // Looked up at call time, so a test can change `pages` between two requests, as the retry
      // test does. A page or tab that isn't scripted answers with an empty list.
      const answer = pages[tab]?.[page - 1] ?? [];
      if (answer === 'throw') return Promise.reject(new TypeError('unreadable'));
      if (answer === 'fail') return Promise.resolve(left(new TimeoutFailure()));
      return Promise.resolve(right(new HistoryEntity(answer, new MetaModel(page, 9))));
    },
  });
  const deleter = (tab: number) => ({
    call: (params: { deletion?: HistoryDeletion }) => {
      deletes.push([tab, params.deletion]);
      return Promise.resolve(deleteAnswer === 'ok' ? right(new PostModel('ok')) : left(new ServerFailure()));
    },
  });
  const useCases: HistoryUseCases = {
    getBooks: reader(0),
    getRevisions: reader(1),
    getCasts: reader(2),
    deleteBooks: deleter(0),
    deleteRevisions: deleter(1),
    deleteCasts: deleter(2),
  };
  const cubit = new HistoryCubit(useCases);
  // Must run before the first request: it attaches the listeners that turn a controller's page
  // request into a read.
  cubit.initState();
  const controllers = [cubit.booksController, cubit.revisionsController, cubit.castsController];
  // Tab 0 is shown from the start, so its first page is asked for directly; the others go through
  // changeTap, which sets tabIndex and whose refresh leads to the read of page 1.
  const open = async (tab: number) => {
    if (tab !== 0) cubit.changeTap(tab);
    else controllers[0].requestNextPage();
    await flush();
  };
  const more = async (tab: number) => {
    controllers[tab].requestNextPage();
    await flush();
  };
  const rows = (tab: number) => (controllers[tab].itemList ?? []).map((item) => item.id);
  return { cubit, reads, deletes, open, more, rows, controllers };
}

describe('history pages', () => {
  // Eight entries reach HISTORY_PAGE_SIZE, so key 2 follows and a second request reads it; seven
  // end the list, and a further request reads nothing.
  test.each([
    [8, 2],
    [7, undefined],
  ])('a first page of %i entries leaves next page %s', async (size, next) => {
    const { open, more, reads, controllers } = rig([[ids(1, size), ids(20, 3)]]);
    await open(0);
    expect(controllers[0].nextPageKey).toBe(next);
    await more(0);
    expect(reads).toEqual(next ? [[0, 1], [0, 2]] : [[0, 1]]);
  });

  test.each([
    ['books keep repeats', 0, [1, 1, 2, 3, 4, 5, 6, 7, 2, 8]],
    ['takeaways drop them within a page and across the list', 1, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['casts drop them within a page only', 2, [1, 2, 3, 4, 5, 6, 7, 2, 8]],
  ])('%s', async (_, tab, expected) => {
    // The raw page is 1, 1, 2, 3, 4, 5, 6, 7: eight entries, so a second page is asked for even
    // where dropping the repeat leaves seven rows. Page two then brings 2 again, which only the
    // takeaways tab compares with the rows already loaded.
    const first = [entry(1), entry(1), entry(2), ...ids(3, 5)];
    const pages: Answer[][] = [[], [], []];
    pages[tab] = [first, [entry(2), entry(8)]];
    const { open, more, rows } = rig(pages);
    await open(tab);
    await more(tab);
    expect(rows(tab)).toEqual(expected);
  });

  test('entries equal but for their read time are both kept on the takeaways tab', async () => {
    const { open, rows } = rig([[], [[entry(1, '2024-01-02'), entry(1, '2024-01-03')]]]);
    await open(1);
    expect(rows(1)).toEqual([1, 1]);
  });

  test('a page load leaves edit mode and drops the selection', async () => {
    const { cubit, open, more } = rig([[ids(1, 8), ids(9, 2)]]);
    await open(0);
    cubit.checkEnableDelete(true);
    cubit.checkDeleteItemInList(3);
    await more(0);
    expect([cubit.editMode, cubit.selectedIds]).toEqual([false, []]);
  });

  test('an empty first page hides the options button', async () => {
    const { cubit, open } = rig([[[]]]);
    await open(0);
    expect(cubit.allowDelete).toBe(false);
  });

  test.each<[string, Answer]>([
    ['a failure', 'fail'],
    ['an unreadable answer', 'throw'],
  ])('a first page ending in %s puts the list in error, and a retry reloads it', async (_, answer) => {
    const pages: Answer[][] = [[answer]];
    const { open, rows, controllers, reads } = rig(pages);
    await open(0);
    expect(controllers[0].error).toBeDefined();
    expect(controllers[0].isLoading).toBe(false);
    // Swaps the scripted answer in place, so the same page 1 request succeeds the second time.
    pages[0][0] = ids(1, 2);
    controllers[0].retryLastFailedRequest();
    await flush();
    expect(reads).toEqual([[0, 1], [0, 1]]);
    expect(rows(0)).toEqual([1, 2]);
  });

  test('choosing a chip reloads that tab from page 1 and leaves edit mode', async () => {
    const { cubit, open, more, reads } = rig([[], [ids(1, 8), ids(9, 1)]]);
    await open(1);
    await more(1);
    cubit.checkEnableDelete(true);
    cubit.changeTap(1);
    await flush();
    // Pages 1 and 2 were read before, so the last read being page 1 shows that the tab started
    // over, even though it was already the one shown.
    expect(reads.slice(-1)).toEqual([[1, 1]]);
    expect(cubit.editMode).toBe(false);
  });
});

interface DeletionCase {
  op: (cubit: HistoryCubit) => Promise<void>;
  tab: number;
  loaded: number[];
  /** Rows picked in edit mode before the tap; 'all' is select-all. */
  pick: number[] | 'all';
  /**
   * Ids are in the order they were picked, since the comparison is sensitive to order: picking 3
   * then 1 expects 3, 1.
   */
  sent: HistoryDeletion;
  left: number[];
  editMode: boolean;
  allowDelete: boolean;
}

describe('history deletions', () => {
  const all: HistoryDeletion = { kind: 'all' };
  const only = (...list: number[]): HistoryDeletion => ({ kind: 'ids', ids: list });
  // The flags differ because the tabs finish differently. A single takeaway goes through
  // checkAllowDelete first and so loses edit mode, while a single book or cast keeps it unless the
  // list empties. After deleting all, books and takeaways end with checkEnableDelete(false), which
  // shows the options button again; casts end with the empty check, which hides it.
  test.each<[string, DeletionCase]>([
    ['one book keeps edit mode', { op: (c) => c.deleteSingleBooks(1), tab: 0, loaded: [1, 2], pick: [], sent: only(1), left: [2], editMode: true, allowDelete: true }],
    ['the last book leaves edit mode and hides options', { op: (c) => c.deleteSingleBooks(1), tab: 0, loaded: [1], pick: [], sent: only(1), left: [], editMode: false, allowDelete: false }],
    ['one takeaway leaves edit mode', { op: (c) => c.deleteSingleBooksRevision(1), tab: 1, loaded: [1, 2], pick: [], sent: only(1), left: [2], editMode: false, allowDelete: true }],
    ['one cast keeps edit mode', { op: (c) => c.deleteSingleNuvelaCasts(2), tab: 2, loaded: [1, 2], pick: [], sent: only(2), left: [1], editMode: true, allowDelete: true }],
    ['the last cast hides options', { op: (c) => c.deleteSingleNuvelaCasts(1), tab: 2, loaded: [1], pick: [], sent: only(1), left: [], editMode: false, allowDelete: false }],
    ['picked books', { op: (c) => c.deleteBooks(), tab: 0, loaded: [1, 2, 3], pick: [3, 1], sent: only(3, 1), left: [2], editMode: false, allowDelete: true }],
    ['all books shows options again', { op: (c) => c.deleteBooks(), tab: 0, loaded: [1, 2], pick: 'all', sent: all, left: [], editMode: false, allowDelete: true }],
    ['two picked takeaways', { op: (c) => c.deleteBooksRevisions(), tab: 1, loaded: [1, 2, 3], pick: [1, 3], sent: only(1, 3), left: [2], editMode: false, allowDelete: true }],
    ['all takeaways shows options again', { op: (c) => c.deleteBooksRevisions(), tab: 1, loaded: [1, 2], pick: 'all', sent: all, left: [], editMode: false, allowDelete: true }],
    ['all casts keeps options hidden', { op: (c) => c.deleteNuvelaCasts(), tab: 2, loaded: [1, 2], pick: 'all', sent: all, left: [], editMode: false, allowDelete: false }],
  ])('%s', async (_, { op, tab, loaded, pick, sent, left: rest, editMode, allowDelete }) => {
    const pages: Answer[][] = [[], [], []];
    pages[tab] = [loaded.map((id) => entry(id))];
    const { cubit, open, deletes, rows } = rig(pages);
    await open(tab);
    cubit.checkEnableDelete(true);
    if (pick === 'all') cubit.checkDeleteAll();
    else pick.forEach((id) => cubit.checkDeleteItemInList(id));
    await op(cubit);
    expect(deletes).toEqual([[tab, sent]]);
    expect(rows(tab)).toEqual(rest);
    expect({ editMode: cubit.editMode, allowDelete: cubit.allowDelete, selected: cubit.selectedIds, selectAll: cubit.selectAll }).toEqual({ editMode, allowDelete, selected: [], selectAll: false });
  });

  test('a bulk delete on the takeaways tab leaves edit mode as soon as it starts, on the books tab when it ends', async () => {
    const { cubit, open } = rig([[ids(1, 2)], [ids(1, 2)]]);
    await open(0);
    cubit.checkEnableDelete(true);
    cubit.checkDeleteItemInList(1);
    const books = cubit.deleteSelected();
    // Checked before the await: deleteBooks changes no flag up to its request, while
    // deleteBooksRevisions calls checkAllowDelete synchronously.
    expect(cubit.editMode).toBe(true);
    await books;
    await open(1);
    cubit.checkEnableDelete(true);
    cubit.checkDeleteItemInList(1);
    const takeaways = cubit.deleteSelected();
    expect(cubit.editMode).toBe(false);
    await takeaways;
  });

  test('select-all, then a tap on one row, sends the other loaded ids', async () => {
    const { cubit, open, more, deletes, rows } = rig([[ids(1, 8), ids(9, 2)]]);
    await open(0);
    await more(0);
    cubit.checkEnableDelete(true);
    cubit.checkDeleteAll();
    expect(cubit.selectedIds).toHaveLength(10);
    // Turns select-all off but keeps the ten copied ids and removes 4, so the request carries a
    // list of nine ids rather than 'all'.
    cubit.checkDeleteItemInList(4);
    await cubit.deleteSelected();
    expect(deletes).toEqual([[0, only(1, 2, 3, 5, 6, 7, 8, 9, 10)]]);
    expect(rows(0)).toEqual([4]);
  });

  test.each([
    ['select-all with nothing loaded', (c: HistoryCubit) => c.checkDeleteAll()],
    ['nothing picked', () => undefined],
  ])('%s leaves the delete button off and sends nothing', async (_, pick) => {
    const { cubit, open, deletes } = rig([[], [], [[]]]);
    await open(2);
    cubit.checkEnableDelete(true);
    pick(cubit);
    expect(cubit.canDelete).toBe(false);
    await cubit.deleteSelected();
    expect(deletes).toEqual([]);
  });

  test('a refused delete keeps the rows and still runs the follow-up', async () => {
    const { cubit, open, rows } = rig([[ids(1, 3)]], 'fail');
    await open(0);
    cubit.checkEnableDelete(true);
    cubit.checkDeleteItemInList(2);
    // A Left leaves the list alone but still reaches the `after` callback, so edit mode ends and
    // the selection clears although row 2 remains.
    await cubit.deleteSelected();
    expect(rows(0)).toEqual([1, 2, 3]);
    expect([cubit.editMode, cubit.selectedIds]).toEqual([false, []]);
  });
});
