import { useEffect, type ReactElement } from 'react';
import type { FlatListProps, ListRenderItem } from 'react-native';

import { PagedFlatList } from './PagedFlatList';
import type { PagingController } from './PagingController';
import { pagingStatus } from './pagingStatus';
import { usePagingState } from './usePagingState';

export interface PagedListViewProps<K, T> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ListEmptyComponent' | 'ListFooterComponent'> {
  controller: PagingController<K, T>;
  renderItem: ListRenderItem<T>;
  /** Shown while the first page loads (in place of the rows). */
  firstPageProgress: () => ReactElement | null;
  /** Shown below the rows while a further page loads. */
  newPageProgress: () => ReactElement | null;
  /** Shown when the first page failed; `retry` asks for it again. */
  firstPageError: (retry: () => void) => ReactElement | null;
  /** Shown below the rows when a further page failed. */
  newPageError?: (retry: () => void) => ReactElement | null;
  noItemsFound: () => ReactElement | null;
}

/**
 * A virtualised list over a paging controller: it asks for the first page when
 * shown and for the next one when scrolled to its end (or when the rows do not
 * fill its area), and shows the controller's loading, error and empty states.
 */
export function PagedListView<K, T>({
  controller,
  firstPageProgress,
  newPageProgress,
  firstPageError,
  newPageError,
  noItemsFound,
  ...list
}: PagedListViewProps<K, T>) {
  const state = usePagingState(controller);
  const status = pagingStatus(state);
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller, status]);
  const retry = () => controller.retryLastFailedRequest();
  const empty = () => {
    if (status === 'loadingFirstPage') return firstPageProgress();
    if (status === 'firstPageError') return firstPageError(retry);
    if (status === 'noItemsFound') return noItemsFound();
    return null;
  };
  const footer = () => {
    if (status === 'subsequentPageError') return newPageError?.(retry) ?? null;
    if (status === 'ongoing' && controller.isLoading) return newPageProgress();
    return null;
  };
  return (
    <PagedFlatList
      {...list}
      data={state.itemList ?? []}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer()}
      onAskMore={() => {
        if (status === 'ongoing') controller.requestNextPage();
      }}
    />
  );
}
