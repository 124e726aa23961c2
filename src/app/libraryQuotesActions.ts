import { sl } from '../core/injections/ServiceRegistry';
import { initializeMyLibraryQuotesInjection } from '../features/my_library/initializeMyLibraryQuotesInjection';
import { MyLibraryQuotesCubit } from '../features/my_library/presentation/manager/quotes/MyLibraryQuotesCubit';
import type { LibraryQuotesActions } from '../features/quotes_details/domain/LibraryQuotesActions';

/** The book quotes screen's menu acts through the quotes tab's current holder, so the tab's row goes too. */
export function libraryQuotesActions(): LibraryQuotesActions {
  const holder = () => {
    if (!sl.isRegistered(MyLibraryQuotesCubit)) initializeMyLibraryQuotesInjection();
    return sl.get(MyLibraryQuotesCubit);
  };
  return {
    deleteAll: (bookId) => holder().deleteSummaryQuotes(bookId),
    copyAll: (bookId) => holder().copySummaryQuotes(bookId),
  };
}
