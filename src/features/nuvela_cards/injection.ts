/*
 * Registers the card feature's classes, from the data source up to the listing and search holders.
 * Each creator is a function that asks the registry for what it needs, so a chain is built from
 * the top down: the listing holder pulls in its use cases, they pull in the repository, and that
 * pulls in the data source. The network and preferences must be registered elsewhere before the
 * data source is first built.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { CardsListingHolderToken } from '../../core/bloc_providers/CardsListingHolderToken';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { NuvelaCardsRemoteDataSource } from './data/datasources/NuvelaCardsRemoteDataSource';
import { NuvelaCardsRemoteDataSourceImpl } from './data/datasources/NuvelaCardsRemoteDataSourceImpl';
import { NuvelaCardsRepositoryImpl } from './data/repositories/NuvelaCardsRepositoryImpl';
import { NuvelaCardsRepository } from './domain/repositories/NuvelaCardsRepository';
import { GetNuvelaCardDetails } from './domain/usecases/GetNuvelaCardDetails';
import { GetNuvelaCards } from './domain/usecases/GetNuvelaCards';
import { GetNuvelaCardTagDetails } from './domain/usecases/GetNuvelaCardTagDetails';
import { SearchForNuvelaCards } from './domain/usecases/SearchForNuvelaCards';
import { ToggleLikeNuvelaCard } from './domain/usecases/ToggleLikeNuvelaCard';
import { NuvelaCardsListingCubit } from './presentation/nuvela_cards_listing/NuvelaCardsListingCubit';
import { NuvelaCardsSearchCubit } from './presentation/nuvela_cards_search/NuvelaCardsSearchCubit';

/** The idea cards on the registry; the screens' own holders are made by their screens. */
export function initializeNuvelaCardsInjection(): void {
  // The abstract class is the key and the implementation the value, so another data source can be
  // put in without touching the repository.
  sl.registerLazySingleton(NuvelaCardsRemoteDataSource, () => new NuvelaCardsRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(NuvelaCardsRepository, () => new NuvelaCardsRepositoryImpl(sl.get(NuvelaCardsRemoteDataSource)));
  sl.registerLazySingleton(GetNuvelaCards, () => new GetNuvelaCards(sl.get(NuvelaCardsRepository)));
  sl.registerLazySingleton(ToggleLikeNuvelaCard, () => new ToggleLikeNuvelaCard(sl.get(NuvelaCardsRepository)));
  sl.registerLazySingleton(GetNuvelaCardDetails, () => new GetNuvelaCardDetails(sl.get(NuvelaCardsRepository)));
  sl.registerLazySingleton(GetNuvelaCardTagDetails, () => new GetNuvelaCardTagDetails(sl.get(NuvelaCardsRepository)));
  sl.registerLazySingleton(SearchForNuvelaCards, () => new SearchForNuvelaCards());
  sl.registerLazySingleton(NuvelaCardsListingCubit, () => new NuvelaCardsListingCubit(sl.get(GetNuvelaCards), sl.get(ToggleLikeNuvelaCard)));
  // A second key for the same object: it resolves through the listing holder's own registration,
  // so both keys share one page and one set of running likes.
  sl.registerLazySingleton(CardsListingHolderToken, () => sl.get(NuvelaCardsListingCubit));
  // A factory, unlike the entries above: each request for the search holder makes a new one.
  sl.registerFactory(NuvelaCardsSearchCubit, () => new NuvelaCardsSearchCubit());
}
