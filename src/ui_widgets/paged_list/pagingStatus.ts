/*
 * Reduces a paging state to the single status the view acts on.
 */
import type { PagingState } from './PagingState';

export type PagingStatus = 'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'subsequentPageError' | 'completed';

/** What the list shows for a state. */
export function pagingStatus<K, T>({ itemList, nextPageKey, error }: PagingState<K, T>): PagingStatus {
  if (itemList === undefined) return error === undefined ? 'loadingFirstPage' : 'firstPageError';
  // Tested before the key, because a failed page keeps its key for the retry and would otherwise
  // read as ongoing.
  if (error !== undefined) return 'subsequentPageError';
  if (nextPageKey !== undefined) return 'ongoing';
  return itemList.length === 0 ? 'noItemsFound' : 'completed';
}
