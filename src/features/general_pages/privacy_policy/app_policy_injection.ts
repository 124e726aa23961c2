/*
 * Registers the privacy page's objects as a chain from state holder to data source. A builder
 * resolves its dependencies when it runs, so nothing is created by `init` itself and its calls may
 * stand in any order.
 */
import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { PrivacyPolicyBloc, privacyPolicyPage, PrivacyPolicyRemoteDataSource, PrivacyPolicyRepository, GetPrivacyPolicyContent } from './privacyPolicyPage';

/** The state holder as a factory, the rest as lazy singletons; a later run replaces them. */
function init(): void {
  // The screen closes this object on unmount, so sharing one would leave the next opening with a
  // closed state holder.
  sl.registerFactory(PrivacyPolicyBloc, () => new PrivacyPolicyBloc(sl.get(GetPrivacyPolicyContent), sl.get(SharedPreferenceManager), privacyPolicyPage));
  sl.registerLazySingleton(GetPrivacyPolicyContent, () => new GetPrivacyPolicyContent(sl.get(PrivacyPolicyRepository)));
  // The function defers the network lookup to each fetch, although the repository itself is kept.
  sl.registerLazySingleton(PrivacyPolicyRepository, () => new PrivacyPolicyRepository(() => sl.get(NetworkInfo), sl.get(PrivacyPolicyRemoteDataSource), privacyPolicyPage.path));
  sl.registerLazySingleton(PrivacyPolicyRemoteDataSource, () => new PrivacyPolicyRemoteDataSource(sl.get(NetworkUtil), sl.get(SharedPreferenceManager), privacyPolicyPage));
}

export const privacyPolicyInjection = { init };
