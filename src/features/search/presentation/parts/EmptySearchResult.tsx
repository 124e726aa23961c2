import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';

/** The view of a list without results, with its book-request button. */
export function EmptySearchResult() {
  return EmptyViews.noSearch();
}
