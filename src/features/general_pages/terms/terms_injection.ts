/*
 * Registers the terms page's objects, linked from state holder to data source by registry lookups
 * that run when an object is built.
 */
import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { TermsBloc, termsPage, TermsRemoteDataSource, TermsRepository, GetTerms } from './termsPage';

/** The state holder as a factory, the rest as lazy singletons; a later run replaces them. */
function init(): void {
  // A new state holder per lookup, because the screen closes its own on unmount.
  sl.registerFactory(TermsBloc, () => new TermsBloc(sl.get(GetTerms), sl.get(SharedPreferenceManager), termsPage));
  sl.registerLazySingleton(GetTerms, () => new GetTerms(sl.get(TermsRepository)));
  // The path given here must match the one the data source requests, hence the shared `termsPage`.
  sl.registerLazySingleton(TermsRepository, () => new TermsRepository(() => sl.get(NetworkInfo), sl.get(TermsRemoteDataSource), termsPage.path));
  sl.registerLazySingleton(TermsRemoteDataSource, () => new TermsRemoteDataSource(sl.get(NetworkUtil), sl.get(SharedPreferenceManager), termsPage));
}

export const termsInjection = { init };
