/*
 * Shows one result tab by following its cubit: a failure state replaces the list with a retry
 * view, otherwise the paged rows are shown. Loading runs through the tab's pagingController, whose
 * page requests the cubit answers.
 */
import { ScrollView, View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import { SearchTabFailure } from '../cubit/SearchTabStates';
import { searchTabs } from '../cubit/searchTabs';
import { useSearchCubit } from '../SearchCubitContext';
import { EmptySearchResult } from './EmptySearchResult';
import { searchResultRow } from './searchResultRow';

/** The results of the tab at `index`: its paged rows, or its failure with a retry that asks page 1 again. */
export function SearchTabView({ index }: { index: number }) {
  const screen = useSearchCubit();
  const tab = screen.tabAt(index);
  const state = useCubit(tab);
  const kind = searchTabs[index].kind;
  // restart publishes an initial state before it refreshes, so this view gives way to the list
  // while page 1 loads.
  if (state instanceof SearchTabFailure) {
    return (
      <ScrollView testID={`search-tab-${kind}-failure`} contentContainerStyle={{ flexGrow: 1 }}>
        <FailureView failure={state.failure} onRetry={() => tab.restart()} />
      </ScrollView>
    );
  }
  // The state goes in as extraData so that rows redraw when only a stored mark has changed.
  // firstPageError can draw nothing because the branch above shows the failure.
  return (
    <PagedListView
      testID={`search-tab-${kind}`}
      style={{ flex: 1 }}
      controller={tab.pagingController}
      extraData={state}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, row) => `${item.id}-${row}`}
      renderItem={({ item, index: row }) => <View style={{ marginHorizontal: w(16) }}>{searchResultRow(index, tab, screen, item, row)}</View>}
      firstPageProgress={() => <AppLoading testID={`search-tab-${kind}-loading`} />}
      newPageProgress={() => <AppLoading />}
      firstPageError={() => null}
      noItemsFound={() => <EmptySearchResult />}
    />
  );
}
