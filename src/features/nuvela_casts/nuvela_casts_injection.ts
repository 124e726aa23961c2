/*
 * Registers the chain behind the cast pages: remote data source, then repository, then the two use
 * cases on top of it. Each factory does its sl.get calls in its own body, so this function
 * resolves nothing itself, and the order of the four registrations doesn't matter.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { NuvelaCastRemoteDataSource } from './data/datasources/NuvelaCastRemoteDataSource';
import { NuvelaCastRemoteDataSourceImpl } from './data/datasources/NuvelaCastRemoteDataSourceImpl';
import { NuvelaCastRepositoryImpl } from './data/repositories/NuvelaCastRepositoryImpl';
import { NuvelaCastRepository } from './domain/repositories/NuvelaCastRepository';
import { GetNuvelaCast } from './domain/usecases/GetNuvelaCast';
import { GetNuvelaCastEpisodes } from './domain/usecases/GetNuvelaCastEpisodes';

/** A cast and its episode pages on the registry; run at start-up. */
export function initializeNuvelaCastsInjection(): void {
  // NetworkUtil and SharedPreferenceManager are not registered here, so the registry must know
  // both by the time this factory runs.
  sl.registerLazySingleton(NuvelaCastRemoteDataSource, () => new NuvelaCastRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(NuvelaCastRepository, () => new NuvelaCastRepositoryImpl(sl.get(NuvelaCastRemoteDataSource)));
  sl.registerLazySingleton(GetNuvelaCast, () => new GetNuvelaCast(sl.get(NuvelaCastRepository)));
  sl.registerLazySingleton(GetNuvelaCastEpisodes, () => new GetNuvelaCastEpisodes(sl.get(NuvelaCastRepository)));
}
