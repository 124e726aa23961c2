/*
 * Exercises the library screen's cubit together with its real header, tab bar and dialog host,
 * while the total use case and the reachability check are mocks. `library` builds a fresh cubit
 * with scripted answers, and a fake list registered through `hostFor(...).showList` stands in for
 * a tab screen, so reloads can be counted. Tests that depend on asynchronous work call `settle`
 * before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCubit } from '../../../../../core/blocs/useCubit';
import { left, right, type Result } from '../../../../../core/errors/Either';
import { ServerFailure } from '../../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../../core/i18n/i18n';
import { AppDialogHost } from '../../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../../ui_widgets/dialogs/dialogStore';
import type { GetTotalLibrary } from '../../../domain/use_cases/GetTotalLibrary';
import { MyLibraryHeader } from '../../widgets/MyLibraryHeader';
import { MyLibraryTabBar } from '../../widgets/MyLibraryTabBar';
import { MyLibraryCubit } from './MyLibraryCubit';

// Translations must be loaded before a cubit is built, because its `titles` field calls `tr`
// during construction.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
afterEach(() => act(() => {
  // Closes dialogs until the store reports none left, so a sheet opened by one test cannot show up
  // in the next.
  while (dialogStore.close());
}));

/**
 * A zero timeout fires after the pending promise callbacks have run, so mocked answers and the
 * redraws they cause are finished inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each `getTotal` call consumes one entry of `totals`; once they run out, the answer is a
 * `ServerFailure`, which leaves the shown total alone. The default array is created anew for each
 * call, so shifting it does not leak between tests.
 */
function library({ online = true, totals = [right(12.7)] as Result<number>[] } = {}) {
  const getTotal = { call: jest.fn(() => Promise.resolve(totals.shift() ?? left(new ServerFailure()))) };
  const networkInfo = { checkConnection: jest.fn(() => Promise.resolve(online)) };
  const cubit = new MyLibraryCubit(getTotal as unknown as GetTotalLibrary, networkInfo);
  const list = { emptyItems: jest.fn(), refresh: jest.fn() };
  return { cubit, getTotal, networkInfo, list };
}

/**
 * `useCubit` redraws this component on each emitted state, and `AppDialogHost` is needed for the
 * filter sheet to appear in the tree.
 */
function Screen({ cubit }: { cubit: MyLibraryCubit }) {
  useCubit(cubit);
  return (
    <>
      <MyLibraryHeader cubit={cubit} />
      <MyLibraryTabBar cubit={cubit} />
      <AppDialogHost />
    </>
  );
}

describe('total', () => {
  test('online, the total is kept truncated and shown after the title', async () => {
    const { cubit } = library();
    render(<Screen cubit={cubit} />);
    act(() => cubit.initState());
    await settle();
    // The default answer 12.7 goes through `Math.trunc`, giving 12 rather than the rounded 13.
    expect(cubit.state.total).toBe(12);
    expect(screen.getByTestId('my-library-total')).toHaveTextContent('( 12 )');
  });

  test('a total of 0 shows the title alone', async () => {
    const { cubit } = library({ totals: [right(0)] });
    render(<Screen cubit={cubit} />);
    act(() => cubit.initState());
    await settle();
    expect(screen.getByTestId('my-library-title')).toHaveTextContent(tr('my_library.my_library'));
    expect(screen.queryByTestId('my-library-total')).toBeNull();
  });

  test('offline nothing is asked; a refused total keeps the one shown', async () => {
    const offline = library({ online: false });
    await offline.cubit.getTotal();
    expect(offline.getTotal.call).not.toHaveBeenCalled();

    // The first call stores 4; the second gets a failure and returns before publishing, so 4
    // remains.
    const refused = library({ totals: [right(4), left(new ServerFailure())] });
    await refused.cubit.getTotal();
    await refused.cubit.getTotal();
    expect(refused.cubit.state.total).toBe(4);
  });

  test('a reachability check that throws counts as offline', async () => {
    const { cubit, networkInfo } = library();
    // Only the next check rejects; the cubit catches it and must end with the flag false instead
    // of letting the error out.
    networkInfo.checkConnection.mockRejectedValueOnce(new Error('no radio'));
    await cubit.checkConnection();
    expect(cubit.isConnected).toBe(false);
  });
});

describe('chips and counters', () => {
  test('the selected chip shows its counter only when it is not 0', async () => {
    const { cubit } = library();
    render(<Screen cubit={cubit} />);
    expect(screen.getByTestId('my-library-tab-0')).toHaveTextContent(`${tr('my_library.summaries')} `);
    expect(screen.queryByTestId('my-library-tab-count')).toBeNull();
    // Counters are written through the tab's host, the same path a tab screen uses.
    act(() => cubit.hostFor(0).setCount(3));
    expect(screen.getByTestId('my-library-tab-count')).toHaveTextContent('( 3 )');
    // Another tab's counter is not shown on the selected chip.
    act(() => cubit.hostFor(3).setCount(9));
    expect(screen.getByTestId('my-library-tab-count')).toHaveTextContent('( 3 )');
  });

  test('each page sets its tab\'s count: the library is drawn again only when the count changes', () => {
    const { cubit } = library();
    const host = cubit.hostFor(0);
    let draws = 0;
    cubit.subscribe(() => (draws += 1));
    // Starting from 0, the first 2000 draws once, the second is equal, 2000.4 truncates to 2000
    // and is skipped, and 1999 draws again: two draws in total.
    for (const count of [2000, 2000, 2000.4, 1999]) host.setCount(count);
    expect([draws, host.count]).toEqual([2, 1999]);
  });

  test('a removal lowers the counter, never below 0, and asks for the total again', async () => {
    const { cubit, getTotal } = library({ totals: [right(5), right(4)] });
    const host = cubit.hostFor(0);
    // The counter goes from 1 to 0 on the first removal and is held at 0 on the second. Each
    // removal still asks for the total, so both scripted answers are used and 4 is the last one
    // kept.
    host.setCount(1);
    host.countRemoval();
    await settle();
    host.countRemoval();
    await settle();
    expect(host.count).toBe(0);
    expect(getTotal.call).toHaveBeenCalledTimes(2);
    expect(cubit.state.total).toBe(4);
  });
});

describe('filter', () => {
  test('picking another filter reloads the shown list; picking the active one only closes the sheet', async () => {
    const { cubit, list } = library();
    // No tab screen is mounted here, so the list is registered by hand; without it a filter change
    // would have nothing to reload.
    cubit.hostFor(0).showList(list);
    render(<Screen cubit={cubit} />);
    fireEvent.press(screen.getByTestId('my-library-filter'));
    await settle();
    fireEvent.press(screen.getByTestId('my-library-filter-finished'));
    await settle();
    expect(screen.queryByTestId('my-library-filter-sheet')).toBeNull();
    expect(cubit.state.filter).toBe('finished');
    expect(list.refresh).toHaveBeenCalledTimes(1);
    expect(list.emptyItems).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('my-library-filter'));
    await settle();
    expect(screen.getByTestId('my-library-filter-finished')).toBeChecked();
    fireEvent.press(screen.getByTestId('my-library-filter-finished'));
    await settle();
    expect(screen.queryByTestId('my-library-filter-sheet')).toBeNull();
    // Still one call, the one from the first pick: choosing the active filter again must not
    // reload.
    expect(list.refresh).toHaveBeenCalledTimes(1);
    await settle();
  });

  test('"downloaded" empties the loaded items before the reload', () => {
    const { cubit, list } = library();
    cubit.hostFor(0).showList(list);
    cubit.updateFilter('downloaded');
    // No settling is needed, because `updateFilter` reaches the list synchronously while its
    // connection check is still pending.
    expect(list.emptyItems).toHaveBeenCalledTimes(1);
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });

  test('a tab change resets the filter; the quotes tab has no filter button', async () => {
    const { cubit, list } = library();
    cubit.hostFor(0).showList(list);
    render(<Screen cubit={cubit} />);
    // A filter is set first, so the empty one expected after the tab change proves a reset and not
    // just the initial value.
    act(() => cubit.updateFilter('progress'));
    await settle();
    fireEvent.press(screen.getByTestId('my-library-tab-2'));
    expect(cubit.state).toMatchObject({ tab: 2, filter: '' });
    expect(screen.queryByTestId('my-library-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('my-library-tab-3'));
    expect(screen.getByTestId('my-library-filter')).toBeTruthy();
    await settle();
  });

  test('the selected chip clears an active filter and reloads; with none it does nothing', () => {
    const { cubit, list } = library();
    cubit.hostFor(0).showList(list);
    // Tab 0 is already selected and the filter is empty, so this press takes the early return.
    cubit.changePage(0);
    expect(list.refresh).not.toHaveBeenCalled();
    cubit.updateFilter('opened');
    cubit.changePage(0);
    expect(cubit.state.filter).toBe('');
    // One reload comes from setting "opened" and the second from the chip clearing it.
    expect(list.refresh).toHaveBeenCalledTimes(2);
  });

  test('a list no longer shown is not refreshed', () => {
    const { cubit, list } = library();
    const hide = cubit.hostFor(0).showList(list);
    // Runs the unregister function that `showList` returned, as a tab screen does when it goes
    // away.
    hide();
    cubit.updateFilter('finished');
    expect(list.refresh).not.toHaveBeenCalled();
  });
});
