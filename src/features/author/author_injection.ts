/*
 * Wires the author feature together in the service registry, from the network up to the use cases.
 * Each factory fetches the layer below it from the registry, so nothing is built until a use case
 * is first asked for.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { appHolders } from '../../core/bloc_providers/appHolders';
import { sl } from '../../core/injections/ServiceRegistry';
import { AuthorRemoteDataSource } from './data/datasources/AuthorRemoteDataSource';
import { AuthorRemoteDataSourceImpl } from './data/datasources/AuthorRemoteDataSourceImpl';
import { AuthorRepositoryImpl } from './data/repositories/AuthorRepositoryImpl';
import { AuthorRepository } from './domain/repositories/AuthorRepository';
import { GetAuthor } from './domain/usecases/GetAuthor';
import { GetAuthorSummaries } from './domain/usecases/GetAuthorSummaries';

/**
 * Falls back to the empty token when the signed-in user cannot be read.
 */
function signedInToken(): string {
  try {
    return appHolders().userCubit.user.data.token;
  } catch {
    return '';
  }
}

/** Registers the author profile's data source, repository and use cases as lazy singletons. */
export async function initializeAuthorInjection(): Promise<void> {
  // The function is passed, not its result: the single instance outlives a sign-in, and a stored
  // token would go stale.
  sl.registerLazySingleton(AuthorRemoteDataSource, () => new AuthorRemoteDataSourceImpl(sl.get(NetworkUtil), signedInToken));
  sl.registerLazySingleton(AuthorRepository, () => new AuthorRepositoryImpl(sl.get(AuthorRemoteDataSource)));
  sl.registerLazySingleton(GetAuthor, () => new GetAuthor(sl.get(AuthorRepository)));
  sl.registerLazySingleton(GetAuthorSummaries, () => new GetAuthorSummaries(sl.get(AuthorRepository)));
}
