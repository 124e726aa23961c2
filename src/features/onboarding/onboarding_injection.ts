/*
 * Wires the questionnaire's objects into the service registry: the data source takes the network
 * and preference services, the repository takes the data source, and each use case takes the
 * repository. A factory looks up its dependencies only when it runs, so these lines do not depend
 * on their order among themselves. `NetworkUtil` and `SharedPreferenceManager` must be registered
 * by the time a first lookup reaches them.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { OnboardingRemoteDataSource } from './data/datasources/OnboardingRemoteDataSource';
import { OnboardingRemoteDataSourceImpl } from './data/datasources/OnboardingRemoteDataSourceImpl';
import { OnboardingRepositoryImpl } from './data/repositories/OnboardingRepositoryImpl';
import { OnboardingRepository } from './domain/repositories/OnboardingRepository';
import { GetGoals } from './domain/usecases/GetGoals';
import { GetSuggestedBooks } from './domain/usecases/GetSuggestedBooks';
import { GetTopics } from './domain/usecases/GetTopics';
import { SubmitOnboardingDuration } from './domain/usecases/SubmitOnboardingDuration';
import { SubmitOnboardingPeriod } from './domain/usecases/SubmitOnboardingPeriod';
import { SubmitTopics } from './domain/usecases/SubmitTopics';

/** The questionnaire's data layer, as lazy singletons; runs last of the start-up registrations. */
export function initializeOnboardingInjection(): void {
  sl.registerLazySingleton(OnboardingRemoteDataSource, () => new OnboardingRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  // Registered under the abstract class, so the use cases ask for `OnboardingRepository` and
  // another implementation can be swapped in on this line alone.
  sl.registerLazySingleton(OnboardingRepository, () => new OnboardingRepositoryImpl(sl.get(OnboardingRemoteDataSource)));
  sl.registerLazySingleton(GetSuggestedBooks, () => new GetSuggestedBooks(sl.get(OnboardingRepository)));
  sl.registerLazySingleton(GetGoals, () => new GetGoals(sl.get(OnboardingRepository)));
  sl.registerLazySingleton(GetTopics, () => new GetTopics(sl.get(OnboardingRepository)));
  sl.registerLazySingleton(SubmitTopics, () => new SubmitTopics(sl.get(OnboardingRepository)));
  sl.registerLazySingleton(SubmitOnboardingDuration, () => new SubmitOnboardingDuration(sl.get(OnboardingRepository)));
  sl.registerLazySingleton(SubmitOnboardingPeriod, () => new SubmitOnboardingPeriod(sl.get(OnboardingRepository)));
}
