/*
 * Registers what the book quotes screen needs, from the remote data source up through the
 * repository and use cases to the cubit. Each builder looks up its dependencies in the registry
 * when it runs, so the order of the registrations here is free as long as all are in place before
 * the first read. The cubit gets its toasts and navigation as callbacks, which keeps those calls
 * in this function.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { MasterScreenRouterModel } from '../../core/navigator/routes_model/MasterScreenRouterModel';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { failureMessage } from '../../ui_widgets/option_sheets/failureMessage';
import { QuotesRemoteDataSource } from './data/datasources/QuotesRemoteDataSource';
import { QuotesRemoteDataSourceImpl } from './data/datasources/QuotesRemoteDataSourceImpl';
import { QuotesRepositoryImpl } from './data/repositories/QuotesRepositoryImpl';
import { QuotesRepository } from './domain/repositories/QuotesRepository';
import { DeleteQuote } from './domain/usecases/DeleteQuote';
import { GetQuotes } from './domain/usecases/GetQuotes';
import { QuotesDetailsCubit } from './presentation/cubit/QuotesDetailsCubit';

/** The LIBRARY tab of the main screen. */
const LIBRARY_TAB = 3;

/** The book quotes screen: a new holder on every read, the rest as replaceable lazy singletons. */
export function initializeQuotesInjection(): void {
  // A factory, so two reads give two cubits with separate state, while the use cases behind them
  // are shared.
  sl.registerFactory(
    QuotesDetailsCubit,
    () =>
      new QuotesDetailsCubit({
        getQuotes: sl.get(GetQuotes),
        deleteQuote: sl.get(DeleteQuote),
        // The failure is mapped to a translation key first and translated when the toast is shown,
        // so the message follows the current language.
        failed: (failure) => SystemAlertToast.show(tr(failureMessage(failure)), SystemAlertType.error),
        close: () => NamedNavigatorImpl.pop(),
        openLibrary: () => void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(LIBRARY_TAB), clean: true }),
      }),
  );
  sl.registerLazySingleton(GetQuotes, () => new GetQuotes(sl.get(QuotesRepository)));
  sl.registerLazySingleton(DeleteQuote, () => new DeleteQuote(sl.get(QuotesRepository)));
  // The network check is passed as a getter, so it is looked up when the repository asks for it
  // and not when the repository is built.
  sl.registerLazySingleton(QuotesRepository, () => new QuotesRepositoryImpl(sl.get(QuotesRemoteDataSource), () => sl.get(NetworkInfo)));
  sl.registerLazySingleton(QuotesRemoteDataSource, () => new QuotesRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
}
