/*
 * Shows the trending summaries as a paged list driven by the search cubit's own pagingController,
 * apart from those of the result tabs. Library actions go to the cubit by row index, and opening a
 * row reports it as trending and stores it as a recent search.
 */
import { View } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { tr } from '../../../../core/i18n/i18n';
import { h, w } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { SummariesListItem } from '../../../../ui_widgets/list_rows/SummariesListItem';
import { PagedListView } from '../../../../ui_widgets/paged_list/PagedListView';
import { useSearchCubit } from '../SearchCubitContext';
import { EmptySearchResult } from './EmptySearchResult';
import { SearchHistoryHeader } from './SearchHistoryHeader';
import { resultRowBasics } from './resultRowBasics';

/** The trending summaries; a failed request without recent searches shows its failure with a retry. */
export function TrendingSearches() {
  const cubit = useSearchCubit();
  // Redraws on the cubit's states; extraData passes the change on to rows the list would otherwise
  // leave as they are.
  const state = useCubit(cubit);
  // Read from the controller because firstPageError hands over only a retry callback; a plain
  // ServerFailure fills in when no error is set.
  const failure = cubit.pagingController.error;
  return (
    <PagedListView
      testID="search-trending"
      controller={cubit.pagingController}
      extraData={state}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchHistoryHeader title={tr('search.trending')} showAction={false} />}
      contentContainerStyle={{ paddingTop: h(16), paddingBottom: h(24) }}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => (
        <View style={{ marginHorizontal: w(16) }}>
          <SummariesListItem
            {...resultRowBasics(item)}
            partsCount={item.partsCount}
            downloaded={false}
            showRate
            onLibrary={() => void cubit.toggleTrendingLibrary(index)}
            onDownload={() => undefined}
            onReturn={() => void cubit.toggleTrendingLibrary(index, { callApi: false })}
            onOpen={() => {
              // Neither call is awaited, so opening is not held up. The kind is fixed to 'book',
              // which openCachedSearch later sends to BOOK_INFO.
              void cubit.addToTrending(item.id);
              void cubit.cacheSearch(item, 'book');
            }}
          />
        </View>
      )}
      firstPageProgress={() => <AppLoading testID="search-trending-loading" />}
      newPageProgress={() => <AppLoading />}
      firstPageError={(retry) => <FailureView failure={(failure as Failure | undefined) ?? new ServerFailure()} onRetry={retry} />}
      noItemsFound={() => <EmptySearchResult />}
    />
  );
}
