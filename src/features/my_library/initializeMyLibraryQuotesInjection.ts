/*
 * Wires the quotes tab: the cubit lists, deletes and copies through three use cases over one
 * repository, which reads from a remote data source only. Clipboard, navigation and toasts are
 * handed in as plain functions, so the cubit can be built without touching them and a test can
 * replace them. Nothing is constructed until the first lookup, so the registrations need no
 * particular order.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { ClipboardToken } from '../../core/ports/tokens';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { MyLibraryQuotesRemoteDataSource } from './data/datasources/quotes/MyLibraryQuotesRemoteDataSource';
import { MyLibraryQuotesRemoteDataSourceImpl } from './data/datasources/quotes/MyLibraryQuotesRemoteDataSourceImpl';
import { MyLibraryQuotesRepositoryImpl } from './data/repositories/MyLibraryQuotesRepositoryImpl';
import { MyLibraryQuotesRepository } from './domain/repositories/MyLibraryQuotesRepository';
import { CopySummaryQuotes } from './domain/use_cases/quotes/CopySummaryQuotes';
import { DeleteSummaryQuotes } from './domain/use_cases/quotes/DeleteSummaryQuotes';
import { GetMyLibraryQuotes } from './domain/use_cases/quotes/GetMyLibraryQuotes';
import { MyLibraryQuotesCubit } from './presentation/manager/quotes/MyLibraryQuotesCubit';

/** The quotes tab as replaceable lazy singletons: each run makes the next lookup build them anew. */
export function initializeMyLibraryQuotesInjection(): void {
  sl.registerLazySingleton(
    MyLibraryQuotesCubit,
    () =>
      new MyLibraryQuotesCubit({
        getMyLibraryQuotes: sl.get(GetMyLibraryQuotes),
        deleteSummaryQuotes: sl.get(DeleteSummaryQuotes),
        copySummaryQuotes: sl.get(CopySummaryQuotes),
        // A function rather than the clipboard itself, so the token is resolved when the cubit
        // asks for it and building the cubit does not need it registered.
        clipboard: () => sl.get(ClipboardToken),
        // `void` drops whatever `push` returns: the caller does not wait for the quotes screen and
        // gets no result back from it.
        openQuotes: (argument) => void NamedNavigatorImpl.push('QUOTES_ROUTER', { arguments: argument }),
        successToast: (message) => SystemAlertToast.show(message, SystemAlertType.success),
        errorToast: (message) => SystemAlertToast.show(message, SystemAlertType.error),
      }),
  );
  sl.registerLazySingleton(GetMyLibraryQuotes, () => new GetMyLibraryQuotes(sl.get(MyLibraryQuotesRepository)));
  sl.registerLazySingleton(DeleteSummaryQuotes, () => new DeleteSummaryQuotes(sl.get(MyLibraryQuotesRepository)));
  sl.registerLazySingleton(CopySummaryQuotes, () => new CopySummaryQuotes(sl.get(MyLibraryQuotesRepository)));
  // `NetworkInfo` and the remote source are fixed when this is built, so the three use cases work
  // against the same pair.
  sl.registerLazySingleton(MyLibraryQuotesRepository, () => new MyLibraryQuotesRepositoryImpl(sl.get(NetworkInfo), sl.get(MyLibraryQuotesRemoteDataSource)));
  sl.registerLazySingleton(
    MyLibraryQuotesRemoteDataSource,
    () => new MyLibraryQuotesRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
}
