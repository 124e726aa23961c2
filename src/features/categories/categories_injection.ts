/*
 * Wires the categories feature into the service registry. Each layer is registered under its
 * abstract class and built from the one below: NetworkUtil feeds the data source, which feeds the
 * repository, which both use cases share.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { CategoriesRemoteDataSource } from './data/datasources/CategoriesRemoteDataSource';
import { CategoriesRemoteDataSourceImpl } from './data/datasources/CategoriesRemoteDataSourceImpl';
import { CategoriesRepositoryImpl } from './data/repositories/CategoriesRepositoryImpl';
import { CategoriesRepository } from './domain/repositories/CategoriesRepository';
import { GetCategories } from './domain/usecases/GetCategories';
import { GetListing } from './domain/usecases/GetListing';

/** Registers the categories and listings' data source, repository and use cases as lazy singletons. */
export async function initializeCategoriesInjection(): Promise<void> {
  // The factories run when a service is first asked for, so these four lines could stand in
  // another order, but NetworkUtil must be registered by the time one is resolved.
  sl.registerLazySingleton(CategoriesRemoteDataSource, () => new CategoriesRemoteDataSourceImpl(sl.get(NetworkUtil)));
  sl.registerLazySingleton(CategoriesRepository, () => new CategoriesRepositoryImpl(sl.get(CategoriesRemoteDataSource)));
  sl.registerLazySingleton(GetCategories, () => new GetCategories(sl.get(CategoriesRepository)));
  sl.registerLazySingleton(GetListing, () => new GetListing(sl.get(CategoriesRepository)));
}
