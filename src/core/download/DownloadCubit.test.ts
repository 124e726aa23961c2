/*
 * Checks how the download list publishes its state: which calls emit, what the toggle and the
 * sheet flag hold afterwards, and when the injected sheet closer runs. Each test builds its own
 * cubit with a mock in place of the navigator, so no screen is needed and no entries carry over.
 * Entries are matched by id and list kind, while the published states share one live array of
 * items.
 */
import { DownloadCubit } from './DownloadCubit';
import { DownloadItemModel } from './DownloadItemModel';
import type { DownloadState } from './DownloadState';
import { DownloadTypes } from './DownloadTypes';
import { bookFixture, takeawayFixture } from './testing/downloadFixtures';

const bookEntry = (id: number) => new DownloadItemModel({ id, summary: bookFixture(id), type: DownloadTypes.summary });
const takeawayEntry = (id: number) => new DownloadItemModel({ id, takeaway: takeawayFixture(id), type: DownloadTypes.takeaway });

/**
 * Collects the states emitted after this call; what was published before it is left out.
 */
function recorded(cubit: DownloadCubit) {
  const states: DownloadState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('DownloadCubit', () => {
  test('every publication flips the toggle, so three adds give three states', () => {
    const cubit = new DownloadCubit(jest.fn());
    const states = recorded(cubit);
    [1, 2, 3].forEach((id) => cubit.addToDownloads(bookEntry(id)));
    // The length is 3 even in the first state, because the states hold the cubit's own array and
    // it is read here after the third add.
    expect(states.map((s) => [s.toggle, s.hasItems, s.sheetOpen, s.items.length])).toEqual([
      [true, true, false, 3],
      [false, true, false, 3],
      [true, true, false, 3],
    ]);
    // The entry passed is a new object and is not stored; the call only publishes again, giving a
    // fourth state.
    cubit.updateItem(bookEntry(1));
    expect(states).toHaveLength(4);
  });

  test('a book 7 and a takeaway 7 are different entries: removing one keeps the other', () => {
    const cubit = new DownloadCubit(jest.fn());
    cubit.addToDownloads(bookEntry(7));
    cubit.addToDownloads(takeawayEntry(7));
    cubit.removeItem(7, DownloadTypes.takeaway);
    expect(cubit.state.items.map((e) => e.type)).toEqual([DownloadTypes.summary]);
    expect(cubit.isListed(7, DownloadTypes.takeaway)).toBe(false);
    // A cast episode is stored as a book: it occupies the book's slot.
    expect(cubit.isListed(7, DownloadTypes.shortCast)).toBe(true);
  });

  test.each([
    ['open', true, 1],
    ['closed', false, 0],
  ])('removing the last entry with the sheet %s (%p) publishes the empty list and closes the sheet %p times', (_, open, closes) => {
    const closeSheet = jest.fn();
    const cubit = new DownloadCubit(closeSheet);
    cubit.addToDownloads(bookEntry(1));
    if (open) cubit.changeOpenStatus();
    cubit.removeItem(1, DownloadTypes.summary);
    // Removal keeps the sheet flag as it was; the next add is what sets it to false.
    expect(cubit.state).toMatchObject({ hasItems: false, sheetOpen: open });
    expect(closeSheet).toHaveBeenCalledTimes(closes);
    cubit.addToDownloads(bookEntry(2));
    expect(cubit.state.sheetOpen).toBe(false);
  });

  test('removing an id that is not listed removes nothing and still publishes; two flips restore the flag', () => {
    const cubit = new DownloadCubit(jest.fn());
    cubit.addToDownloads(bookEntry(1));
    const states = recorded(cubit);
    // Id 9 matches nothing, so the state it publishes repeats false before the two flips.
    cubit.removeItem(9, DownloadTypes.summary);
    cubit.changeOpenStatus();
    cubit.changeOpenStatus();
    expect(states.map((s) => s.sheetOpen)).toEqual([false, true, false]);
    expect(cubit.state.items).toHaveLength(1);
  });

  test('entries compare by id and kind only', () => {
    const a = new DownloadItemModel({ id: 7, summary: bookFixture(7), type: DownloadTypes.summary });
    const b = new DownloadItemModel({ id: 7, summary: bookFixture(8), type: DownloadTypes.summary });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(takeawayEntry(7))).toBe(false);
  });
});
