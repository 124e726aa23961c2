/*
 * Wires up the book recommendation form, from the cubit through the use case and repository to the
 * remote data source. The network and preference services it looks up are not registered here, so
 * they must be in the registry before the cubit is requested. The function is async but awaits
 * nothing, so all four registrations are done by the time the call returns its promise.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { closeAppDialog } from '../../ui_widgets/dialogs/dialogStore';
import { BookRecommendationRemoteDataSource } from './data/datasources/BookRecommendationRemoteDataSource';
import { BookRecommendationRemoteDataSourceImpl } from './data/datasources/BookRecommendationRemoteDataSourceImpl';
import { BookRecommendationRepositoryImpl } from './data/repositories/BookRecommendationRepositoryImpl';
import { BookRecommendationRepository } from './domain/repositories/BookRecommendationRepository';
import { RecommendBook } from './domain/usecases/RecommendBook';
import { RecommendBookCubit } from './presentation/RecommendBookCubit';

/** Runs on every opening of the form; a new registration replaces the old one. */
export async function init(): Promise<void> {
  // Registered as a factory so that each form gets its own cubit. Closing the dialog and showing
  // an error are passed in as callbacks.
  sl.registerFactory(
    RecommendBookCubit,
    () => new RecommendBookCubit(sl.get(RecommendBook), { close: () => closeAppDialog(), errorToast: (message) => SystemAlertToast.show(message, SystemAlertType.error) }),
  );
  // The lookups sit inside arrow functions, so the order of these registrations does not matter as
  // long as nothing is requested before they are all made.
  sl.registerLazySingleton(RecommendBook, () => new RecommendBook(sl.get(BookRecommendationRepository)));
  sl.registerLazySingleton(BookRecommendationRepository, () => new BookRecommendationRepositoryImpl(sl.get(NetworkInfo), sl.get(BookRecommendationRemoteDataSource)));
  sl.registerLazySingleton(BookRecommendationRemoteDataSource, () => new BookRecommendationRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
}
