/** What a paged list holds: the items so far (none before the first page), the next page's key (none after the last) and the latest error. */
export interface PagingState<K, T> {
  readonly itemList?: readonly T[];
  readonly nextPageKey?: K;
  readonly error?: unknown;
}
