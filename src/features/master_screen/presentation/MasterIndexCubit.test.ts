/*
 * Checks the tab-selection rules of the cubit without any UI: where taps, route arguments and back
 * lead, and when a guest is turned away. Each test builds its own cubit over fake dependencies
 * that write their calls to a log, then compares that log and the resulting state. A refused or
 * ignored request must leave the state as it was.
 */
import { MasterScreenRouterModel } from '../../../core/navigator/routes_model/MasterScreenRouterModel';
import { MasterIndexCubit } from './MasterIndexCubit';
import { MasterIndexInitial, MasterIndexUpdate, type MasterIndexState } from './MasterIndexState';

/**
 * One option answers both the immediate and the stored sign-in check, so the two agree in these
 * tests. The states list holds only what is emitted after subscribing, not the initial state.
 */
function harness(options: { loggedIn?: boolean } = {}) {
  const log: string[] = [];
  const loggedIn = options.loggedIn ?? false;
  const cubit = new MasterIndexCubit({
    isLoggedIn: () => loggedIn,
    isLoggedInStored: async () => loggedIn,
    mustLogin: () => log.push('toast'),
    push: (name) => log.push(`push ${name}`),
  });
  const states: MasterIndexState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, log, states };
}

/**
 * Leaves out the flag, which depends on how many updates came before and would tie each
 * expectation to that count.
 */
const view = (s: MasterIndexState) => [s.index, s.previousIndex, s.homeTabIndex];

describe('MasterIndexCubit', () => {
  test('starts on home', () => {
    const { cubit } = harness();
    expect(cubit.state).toEqual(new MasterIndexInitial());
    expect(view(cubit.state)).toEqual([0, 0, 0]);
  });

  test('two updates to the same tab are two distinct states', () => {
    const { cubit, states } = harness();
    cubit.changeIndex(1, 0);
    cubit.changeIndex(1, 0);
    expect(states).toHaveLength(2);
    // The flag starts false and each update negates it, giving true and then false, so the second
    // state is not equal to the first.
    expect(states[0].flag).not.toBe(states[1].flag);
    expect(states[1]).toBeInstanceOf(MasterIndexUpdate);
  });

  test('tapping search twice returns to the tab selected before the first tap', async () => {
    const { cubit } = harness();
    await cubit.tapTab(1);
    await cubit.tapTab(2);
    await cubit.tapTab(2);
    // The taps give [1, 0], then [2, 1]; the third swaps the pair back to index 1 with 2 as the
    // previous one.
    expect(view(cubit.state)).toEqual([1, 2, 0]);
  });

  test.each<[string, boolean, number, string[], number]>([
    ['menu, signed in, opens the menu page', true, 4, ['push MENU_SCREEN'], 1],
    ['menu, guest, shows the toast', false, 4, ['toast'], 1],
    ['library, signed in, selects it', true, 3, [], 3],
    ['library, guest, shows the toast', false, 3, ['toast'], 1],
  ])('tap on %s and keeps the tab', async (_label, loggedIn, tab, log, selected) => {
    const h = harness({ loggedIn });
    // Starting from tab 1 instead of home tells a tab that was kept apart from a state that was
    // reset to 0.
    await h.cubit.tapTab(1);
    await h.cubit.tapTab(tab);
    expect(h.log).toEqual(log);
    expect(h.cubit.state.index).toBe(selected);
  });

  // The last column is index, previous index and home tab. Refused and ignored rows, and the menu
  // page pushed on top, emit nothing and so stay at [0, 0, 0].
  test.each<[string, boolean, MasterScreenRouterModel, string[], number[]]>([
    ['categories with a home tab', false, new MasterScreenRouterModel(1, 2), [], [1, 0, 2]],
    ['library for a signed-in user', true, new MasterScreenRouterModel(3, 0), [], [3, 0, 0]],
    ['library for a guest is refused like a tap', false, new MasterScreenRouterModel(3, 0), ['toast'], [0, 0, 0]],
    ['menu for a guest is refused like a tap', false, new MasterScreenRouterModel(4), ['toast'], [0, 0, 0]],
    ['menu for a signed-in user', true, new MasterScreenRouterModel(4), ['push MENU_SCREEN'], [0, 0, 0]],
    ['an index outside the tabs is ignored', true, new MasterScreenRouterModel(7), [], [0, 0, 0]],
    ['a fractional index is ignored', true, new MasterScreenRouterModel(1.5), [], [0, 0, 0]],
  ])('route argument: %s', async (_label, loggedIn, model, log, state) => {
    const h = harness({ loggedIn });
    await h.cubit.openFromRoute(model);
    expect(h.log).toEqual(log);
    expect(view(h.cubit.state)).toEqual(state);
  });

  test('back selects home from another tab, and is not handled on home', async () => {
    const { cubit } = harness();
    await cubit.tapTab(2);
    expect(cubit.back()).toBe(true);
    expect(view(cubit.state)).toEqual([0, 2, 0]);
    expect(cubit.back()).toBe(false);
  });
});
