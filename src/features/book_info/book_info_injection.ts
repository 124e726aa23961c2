/*
 * Wires the book feature into the shared service registry. Use cases are looked up by their own
 * class, repositories and data sources by their abstract class, so callers do not name an
 * implementation. The factories run at lookup and not at registration, which means the order of
 * the lines in `init` does not matter, but the core services they ask for must be registered by
 * the time they run.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { BookInfoLocalDataSource } from './data/datasources/BookInfoLocalDataSource';
import { BookInfoLocalDataSourceImpl } from './data/datasources/BookInfoLocalDataSourceImpl';
import { BookInfoRemoteDataSource } from './data/datasources/BookInfoRemoteDataSource';
import { BookInfoRemoteDataSourceImpl } from './data/datasources/BookInfoRemoteDataSourceImpl';
import { ReviewLocalDatasource } from './data/datasources/ReviewLocalDataSource';
import { ReviewLocalDatasourceImpl } from './data/datasources/ReviewLocalDataSourceImpl';
import { ReviewRemoteDatasource } from './data/datasources/ReviewRemoteDataSource';
import { ReviewRemoteDatasourceImpl } from './data/datasources/ReviewRemoteDataSourceImpl';
import { SimilarBooksRemoteDataSource } from './data/datasources/SimilarBooksRemoteDataSource';
import { SimilarBooksRemoteDataSourceImpl } from './data/datasources/SimilarBooksRemoteDataSourceImpl';
import { BookInfoRepositoryImpl } from './data/repositories/BookInfoRepositoryImpl';
import { ReviewRepositoryImpl } from './data/repositories/ReviewRepositoryImpl';
import { SimilarBooksRepositoryImpl } from './data/repositories/SimilarBooksRepositoryImpl';
import { BookInfoRepository } from './domain/repositories/BookInfoRepository';
import { ReviewRepository } from './domain/repositories/ReviewRepository';
import { SimilarBooksRepository } from './domain/repositories/SimilarBooksRepository';
import { DeleteRate } from './domain/usecases/DeleteRate';
import { GetBookInfo } from './domain/usecases/GetBookInfo';
import { GetNextListenSummaryUseCase } from './domain/usecases/GetNextListenSummaryUseCase';
import { GetEmojis } from './domain/usecases/GetEmojis';
import { GetEmojisRates } from './domain/usecases/GetEmojisRates';
import { GetReviews } from './domain/usecases/GetReviews';
import { GetSimilarBooks } from './domain/usecases/GetSimilarBooks';
import { RateBook } from './domain/usecases/RateBook';
import { PreferenceStoreToken } from '../../core/shared_preference_manager/PreferenceStoreToken';

/**
 * Preference key for the moment until which the cached emojis count as fresh. Renaming it makes
 * existing caches count as missing, and the same holds for the key below.
 */
export const EMOJIS_SYNC_DATE_KEY = 'emojisSyncDateCachingKey';
/**
 * Must differ from the date key, as both entries live in the same preference store.
 */
export const EMOJIS_CACHE_KEY = 'emojisCachingKey';

/**
 * Registers the book feature's use cases, repositories and data sources as
 * lazy singletons. Safe to run again (the book page, the reader and other
 * screens do): each registration is replaced and built anew on its next
 * lookup, while a running request finishes with the objects it started with.
 */
function init(): void {
  // The use cases are created without arguments, so nothing is handed to them here.
  sl.registerLazySingleton(GetBookInfo, () => new GetBookInfo());
  sl.registerLazySingleton(GetNextListenSummaryUseCase, () => new GetNextListenSummaryUseCase());
  sl.registerLazySingleton(GetReviews, () => new GetReviews());
  sl.registerLazySingleton(GetEmojisRates, () => new GetEmojisRates());
  sl.registerLazySingleton(RateBook, () => new RateBook());
  sl.registerLazySingleton(GetEmojis, () => new GetEmojis());
  sl.registerLazySingleton(DeleteRate, () => new DeleteRate());
  sl.registerLazySingleton(GetSimilarBooks, () => new GetSimilarBooks());
  // Registered under the abstract class; a lookup by `BookInfoRepositoryImpl` would not find this
  // entry.
  sl.registerLazySingleton(BookInfoRepository, () => new BookInfoRepositoryImpl());
  // `NetworkInfo` is fetched inside the factory, so `init` itself can run before that service is
  // registered.
  sl.registerLazySingleton(ReviewRepository, () => new ReviewRepositoryImpl(sl.get(NetworkInfo)));
  sl.registerLazySingleton(SimilarBooksRepository, () => new SimilarBooksRepositoryImpl());
  // The three remote data sources take the registered `NetworkUtil`, resolved when each one is
  // first built.
  sl.registerLazySingleton(ReviewRemoteDatasource, () => new ReviewRemoteDatasourceImpl(sl.get(NetworkUtil)));
  sl.registerLazySingleton(BookInfoRemoteDataSource, () => new BookInfoRemoteDataSourceImpl(sl.get(NetworkUtil)));
  sl.registerLazySingleton(SimilarBooksRemoteDataSource, () => new SimilarBooksRemoteDataSourceImpl(sl.get(NetworkUtil)));
  // Needs no network service: it reads the stored book through the database helpers.
  sl.registerLazySingleton(BookInfoLocalDataSource, () => new BookInfoLocalDataSourceImpl());
  // The two keys are plain strings in a fixed order, sync date first and then cache, so swapping
  // them would not be a type error. The clock argument is left out and defaults to the current
  // time. Replacing this registration does not lose the emojis, because they are kept in the
  // preference store and not in the object.
  sl.registerLazySingleton(
    ReviewLocalDatasource,
    () => new ReviewLocalDatasourceImpl(sl.get(PreferenceStoreToken), EMOJIS_SYNC_DATE_KEY, EMOJIS_CACHE_KEY),
  );
}

/**
 * Exported as an object, so callers write `book_info_injection.init()` and the bare name `init`
 * stays private to this module.
 */
export const book_info_injection = { init };
