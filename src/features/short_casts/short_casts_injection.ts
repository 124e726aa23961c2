/*
 * Wires the short-cast feature in three layers: use cases over repositories, and repositories over
 * data sources. Registering only stores factories; an object is built when something looks it up,
 * and that lookup pulls in the layer below. This is why the use cases can be registered ahead of
 * the repositories they need. NetworkUtil, NetworkInfo and SharedPreferenceManager are looked up
 * but not registered here, so they must be on the registry before the first repository or remote
 * source is built.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { PartsDatabase } from '../../core/data_base/PartsDatabase';
import { SummaryDatabase } from '../../core/data_base/SummaryDatabase';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { RateShortCastRemoteDataSource } from './data/datasources/RateShortCastRemoteDataSource';
import { RateShortCastRemoteDataSourceImpl } from './data/datasources/RateShortCastRemoteDataSourceImpl';
import { ShortCastDetailsRemoteDataSource } from './data/datasources/ShortCastDetailsRemoteDataSource';
import { ShortCastDetailsRemoteDataSourceImpl } from './data/datasources/ShortCastDetailsRemoteDataSourceImpl';
import { ShortCastListeningRemoteDataSource } from './data/datasources/ShortCastListeningRemoteDataSource';
import { ShortCastListeningRemoteDataSourceImpl } from './data/datasources/ShortCastListeningRemoteDataSourceImpl';
import { ShortcastLocalDataSource } from './data/datasources/ShortcastLocalDataSource';
import { ShortcastLocalDataSourceImpl } from './data/datasources/ShortcastLocalDataSourceImpl';
import { ShortCastsRemoteDataSource } from './data/datasources/ShortCastsRemoteDataSource';
import { ShortCastsRemoteDataSourceImpl } from './data/datasources/ShortCastsRemoteDataSourceImpl';
import { RateShortCastRepositoryImpl } from './data/repositories/RateShortCastRepositoryImpl';
import { ShortCastDetailsRepositoryImpl } from './data/repositories/ShortCastDetailsRepositoryImpl';
import { ShortCastListeningRepositoryImpl } from './data/repositories/ShortCastListeningRepositoryImpl';
import { ShortCastsRepositoryImpl } from './data/repositories/ShortCastsRepositoryImpl';
import { RateShortCastRepository } from './domain/repositories/RateShortCastRepository';
import { ShortCastDetailsRepository } from './domain/repositories/ShortCastDetailsRepository';
import { ShortCastListeningRepository } from './domain/repositories/ShortCastListeningRepository';
import { ShortCastsRepository } from './domain/repositories/ShortCastsRepository';
import { DeleteShortCastRate } from './domain/usecases/DeleteShortCastRate';
import { GetShortCast } from './domain/usecases/GetShortCast';
import { GetShortCastEpisodes } from './domain/usecases/GetShortCastEpisodes';
import { GetShortCastListening } from './domain/usecases/GetShortCastListening';
import { LikeShortCastEpisode } from './domain/usecases/LikeShortCastEpisode';

/** The casts' episodes and likes on the registry; run at start-up and on every opening of the episode screen, each run replacing the last. */
export function initializeShortCastsInjection(): void {
  // The use case receives a function, not the repository, so building it creates no repository or
  // data source by itself. Passing sl.get(ShortCastsRepository) directly would build that chain as
  // soon as GetShortCast is looked up. The four use cases below follow the same pattern.
  sl.registerLazySingleton(GetShortCast, () => new GetShortCast(() => sl.get(ShortCastsRepository)));
  sl.registerLazySingleton(GetShortCastEpisodes, () => new GetShortCastEpisodes(() => sl.get(ShortCastDetailsRepository)));
  sl.registerLazySingleton(GetShortCastListening, () => new GetShortCastListening(() => sl.get(ShortCastListeningRepository)));
  // LikeShortCastEpisode and DeleteShortCastRate look up the same key, so both work through one
  // shared RateShortCastRepository.
  sl.registerLazySingleton(LikeShortCastEpisode, () => new LikeShortCastEpisode(() => sl.get(RateShortCastRepository)));
  sl.registerLazySingleton(DeleteShortCastRate, () => new DeleteShortCastRate(() => sl.get(RateShortCastRepository)));

  // From here on the lookups run inside the factory itself: the remote source and NetworkInfo have
  // to be registered by the time the repository is first looked up, not by the time this line
  // runs.
  sl.registerLazySingleton(ShortCastsRepository, () => new ShortCastsRepositoryImpl(sl.get(ShortCastsRemoteDataSource), sl.get(NetworkInfo)));
  // This is the one repository here with a local source beside its remote one; the arguments go
  // remote, local, network.
  sl.registerLazySingleton(
    ShortCastListeningRepository,
    () => new ShortCastListeningRepositoryImpl(sl.get(ShortCastListeningRemoteDataSource), sl.get(ShortcastLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(ShortCastDetailsRepository, () => new ShortCastDetailsRepositoryImpl(sl.get(ShortCastDetailsRemoteDataSource), sl.get(NetworkInfo)));
  sl.registerLazySingleton(RateShortCastRepository, () => new RateShortCastRepositoryImpl(sl.get(RateShortCastRemoteDataSource), sl.get(NetworkInfo)));

  sl.registerLazySingleton(ShortCastsRemoteDataSource, () => new ShortCastsRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(
    ShortCastListeningRemoteDataSource,
    () => new ShortCastListeningRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(ShortCastDetailsRemoteDataSource, () => new ShortCastDetailsRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(RateShortCastRemoteDataSource, () => new RateShortCastRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  // Both databases are made directly instead of through the registry, so no other lookup shares
  // these instances. After the registration runs again, the next build makes a fresh pair.
  sl.registerLazySingleton(ShortcastLocalDataSource, () => new ShortcastLocalDataSourceImpl(new SummaryDatabase(), new PartsDatabase()));
}
