/*
 * Wires the collection feature into the service registry, from the cubit down to the data sources.
 * Each entry is a closure that looks up its own dependencies when it is first needed, so the order
 * of the registrations does not matter. Abstract classes serve as keys, so callers depend on the
 * contract and the implementation is chosen here alone.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { CollectionsDatabase } from '../../core/data_base/CollectionsDatabase';
import { CollectionBooksPagesToken } from '../../core/download/BooksPage';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { CollectionSummariesLocalDataSource } from './data/datasources/CollectionSummariesLocalDataSource';
import { CollectionSummariesLocalDataSourceImpl } from './data/datasources/CollectionSummariesLocalDataSourceImpl';
import { CollectionSummariesRemoteDataSource } from './data/datasources/CollectionSummariesRemoteDataSource';
import { CollectionSummariesRemoteDataSourceImpl } from './data/datasources/CollectionSummariesRemoteDataSourceImpl';
import { CollectionSummariesRepositoryImpl } from './data/repositories/CollectionSummariesRepositoryImpl';
import { CollectionSummariesParams } from './domain/entities/CollectionSummariesParams';
import { CollectionSummariesRepository } from './domain/repositories/CollectionSummariesRepository';
import { GetCollectionDetails } from './domain/usecases/GetCollectionDetails';
import { GetCollectionSummaries } from './domain/usecases/GetCollectionSummaries';
import { CollectionSummariesCubit } from './presentation/cubit/CollectionSummariesCubit';

/**
 * Registers the collection page: a new holder per request, and its use cases,
 * repository and data sources as lazy singletons; also the reader of a
 * collection's book pages that the collection download uses. Run on every
 * opening of the page; each run replaces the earlier registrations.
 */
export async function initCollectionSummariesInjection(): Promise<void> {
  // A factory, unlike the entries below: two lookups give two cubits with separate state, though
  // they share the use cases.
  sl.registerFactory(CollectionSummariesCubit, () => new CollectionSummariesCubit(sl.get(GetCollectionDetails), sl.get(GetCollectionSummaries)));
  sl.registerLazySingleton(GetCollectionSummaries, () => new GetCollectionSummaries(sl.get(CollectionSummariesRepository)));
  sl.registerLazySingleton(GetCollectionDetails, () => new GetCollectionDetails(sl.get(CollectionSummariesRepository)));
  // One repository serves both use cases, and decides between the remote and the local source by
  // asking the network info.
  sl.registerLazySingleton(
    CollectionSummariesRepository,
    () => new CollectionSummariesRepositoryImpl(sl.get(CollectionSummariesRemoteDataSource), sl.get(CollectionSummariesLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    CollectionSummariesRemoteDataSource,
    () => new CollectionSummariesRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(CollectionSummariesLocalDataSource, () => new CollectionSummariesLocalDataSourceImpl(sl.get(CollectionsDatabase)));
  // The singleton here is itself a function. It looks up the use case on each call, so after a new
  // run it uses the replaced registration; called with (7, 2) it asks for page 2 of collection 7.
  sl.registerLazySingleton(CollectionBooksPagesToken, () => (collectionId, page) =>
    sl.get(GetCollectionSummaries).call(new CollectionSummariesParams(collectionId, page)),
  );
}
