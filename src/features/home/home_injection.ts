/*
 * Wires the home feature into the service registry, from the remote data source through the
 * repository to the use cases. Each factory asks the registry for what it needs only when it runs,
 * so the order of the registrations here doesn't matter, but the core services must be registered
 * before the first home object is requested.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { AppExternalRouting } from '../../core/navigator/AppExternalRouting';
import { ShortAudioToken, UrlLauncherToken } from '../../core/ports/tokens';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { HomeRemoteDataSource } from './data/datasources/HomeRemoteDataSource';
import { HomeRemoteDataSourceImpl } from './data/datasources/HomeRemoteDataSourceImpl';
import { HomeRepositoryImpl } from './data/repositories/HomeRepositoryImpl';
import { BannerActionsToken } from './domain/entities/BannerActions';
import { HomeRepository } from './domain/repositories/HomeRepository';
import { GetDaily } from './domain/usecases/GetDaily';
import { GetHomeSections } from './domain/usecases/GetHomeSections';
import { GetNuvelaBanners } from './domain/usecases/GetNuvelaBanners';
import { GetSummaryOfTheDay } from './domain/usecases/GetSummaryOfTheDay';
import { GetWeeklyProgress } from './domain/usecases/GetWeeklyProgress';

/** Registers the home feed's data source, repository, use cases and banner actions as lazy singletons. */
export async function initializeHomeInjection(): Promise<void> {
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  // The abstract class is the key, so the use cases below depend on the contract and receive one
  // shared repository.
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(GetHomeSections, () => new GetHomeSections(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetSummaryOfTheDay, () => new GetSummaryOfTheDay(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetDaily, () => new GetDaily(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetWeeklyProgress, () => new GetWeeklyProgress(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetNuvelaBanners, () => new GetNuvelaBanners(sl.get(HomeRepository)));
  // `NuvelaBanner.actions` falls back to this entry when a tap brings no actions of its own. The
  // launcher and the audio port are looked up inside the functions, at the time of the call, so
  // creating this object needs neither of them.
  sl.registerLazySingleton(BannerActionsToken, () => ({
    openInApp: (link) => AppExternalRouting.instance.navigateTo(link),
    openExternal: (url) => sl.get(UrlLauncherToken).openExternal(url),
    createAudioPlayer: (playerId) => sl.get(ShortAudioToken).create(playerId),
  }));
}
