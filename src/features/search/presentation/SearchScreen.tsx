/*
 * Draws the search tab and owns the lifetime of its SearchCubit. The cubit is made with the
 * mounted screen, handed to the parts through SearchCubitContext, and the class of its state picks
 * the body. On mount it is started and then passed to keptSearch; on unmount it is kept and then
 * closed.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useCubit } from '../../../core/blocs/useCubit';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { MasterIndexCubit } from '../../master_screen';
import { init } from '../search_injection';
import { makeSearchTab } from './cubit/makeSearchTab';
import { SearchCubit } from './cubit/SearchCubit';
import { SearchHistoryState, SearchTrending } from './cubit/SearchStates';
import { SearchAppBar } from './parts/SearchAppBar';
import { SearchHistory } from './parts/SearchHistory';
import { SearchTabView } from './parts/SearchTabView';
import { SearchTapBar } from './parts/SearchTapBar';
import { TrendingSearches } from './parts/TrendingSearches';
import { SearchCubitContext } from './SearchCubitContext';
import { keptSearch } from './keptSearch';

const SEARCH_TAB = 2;

function SearchBody() {
  // The lazy initializer keeps one cubit across redraws, and init runs before the cubit can look
  // up any use case.
  const [cubit] = useState(() => {
    init();
    return new SearchCubit(makeSearchTab);
  });
  const state = useCubit(cubit);
  useEffect(() => {
    cubit.initState();
    keptSearch.restore(cubit);
    return () => {
      // Kept while still open; close then disposes its paging controller and closes its tabs.
      keptSearch.keep(cubit);
      cubit.close();
    };
  }, [cubit]);
  let body;
  // SearchInitial and SearchResultsState both reach the last branch, where the key mounts a new
  // SearchTabView whenever the selected type changes.
  if (state instanceof SearchTrending) body = <TrendingSearches />;
  else if (state instanceof SearchHistoryState) body = <SearchHistory history={cubit.history} />;
  else
    body = (
      <View style={{ flex: 1 }}>
        <SearchTapBar />
        <SearchTabView key={cubit.selectedType} index={cubit.selectedType} />
      </View>
    );
  return (
    <SearchCubitContext.Provider value={cubit}>
      <View testID="tab-page-search" style={{ flex: 1, backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }}>
        <SearchAppBar />
        {/* A drag on the body closes the keyboard. */}
        <View style={{ flex: 1 }} onTouchMove={() => Keyboard.dismiss()}>
          {body}
        </View>
      </View>
    </SearchCubitContext.Provider>
  );
}

/** The search tab; made anew each time the tab is chosen. */
export const SearchScreen = Object.assign(SearchBody, {
  /** Closes every page above the main screen and selects the search tab. */
  show(): void {
    // Counted before the loop: if pops shorten the stack, testing the live length would stop
    // halfway, after two pops with four routes.
    const count = NamedNavigatorImpl.routeStack.length;
    for (let i = 0; i < count; i += 1) NamedNavigatorImpl.pop();
    if (sl.isRegistered(MasterIndexCubit)) sl.get(MasterIndexCubit).changeIndex(SEARCH_TAB, SEARCH_TAB);
  },
});
