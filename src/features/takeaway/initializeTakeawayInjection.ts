/*
 * Registers the takeaway feature with the service registry: the use case needs the repository,
 * which needs the connection check, the remote source and the local source. Factories look their
 * dependencies up when they run, so these registrations may stand in any order. Abstract classes
 * serve as the lookup keys for the repository and both sources.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { TakeawayDatabase } from '../../core/data_base/TakeawayDatabase';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { TakeawayLocalDataSource } from './data/datasources/TakeawayLocalDataSource';
import { TakeawayLocalDataSourceImpl } from './data/datasources/TakeawayLocalDataSourceImpl';
import { TakeawayRemoteDatasource } from './data/datasources/TakeawayRemoteDatasource';
import { TakeawayRemoteDatasourceImpl } from './data/datasources/TakeawayRemoteDatasourceImpl';
import { BookRevisionInfoRepositoryImpl } from './data/repositories/BookRevisionInfoRepositoryImpl';
import { TakeawayRepository } from './domain/repositories/TakeawayRepository';
import { GetNextListenTakeawayUseCase } from './domain/usecases/GetNextListenTakeawayUseCase';
import { GetTakeaway } from './domain/usecases/GetTakeaway';
import { ReadTakeAway } from './domain/usecases/ReadTakeAway';

/** Replaceable lazy singletons: running it again makes the next lookups build fresh objects. */
export function initializeTakeawayInjection(): void {
  // The use case keeps the repository it was built with, so an instance obtained before a second
  // run goes on using the old one.
  sl.registerLazySingleton(GetTakeaway, () => new GetTakeaway(sl.get(TakeawayRepository)));
  sl.registerLazySingleton(ReadTakeAway, () => new ReadTakeAway());
  sl.registerLazySingleton(GetNextListenTakeawayUseCase, () => new GetNextListenTakeawayUseCase());
  sl.registerLazySingleton(
    TakeawayRepository,
    () => new BookRevisionInfoRepositoryImpl(sl.get(NetworkInfo), sl.get(TakeawayRemoteDatasource), sl.get(TakeawayLocalDataSource)),
  );
  // The network and preference services are not registered here and must be known to the registry
  // before the first lookup.
  sl.registerLazySingleton(TakeawayRemoteDatasource, () => new TakeawayRemoteDatasourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(TakeawayLocalDataSource, () => new TakeawayLocalDataSourceImpl(TakeawayDatabase.instance));
}
