/*
 * Wires the about page's chain into the registry: state holder, use case, repository and data
 * source, where a builder asks the registry for the next link. `init` has to run before the state
 * holder is asked for.
 */
import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { AboutBloc, aboutPage, AboutRemoteDataSource, AboutRepository, GetAboutContent } from './aboutPage';

/** The state holder as a factory, the rest as lazy singletons; a later run replaces them. */
function init(): void {
  // A factory, because the content screen closes its state holder on unmount and a later opening
  // needs an open one.
  sl.registerFactory(AboutBloc, () => new AboutBloc(sl.get(GetAboutContent), sl.get(SharedPreferenceManager), aboutPage));
  sl.registerLazySingleton(GetAboutContent, () => new GetAboutContent(sl.get(AboutRepository)));
  // The network info goes in as a function, so it is looked up at each `getPage` call.
  sl.registerLazySingleton(AboutRepository, () => new AboutRepository(() => sl.get(NetworkInfo), sl.get(AboutRemoteDataSource), aboutPage.path));
  sl.registerLazySingleton(AboutRemoteDataSource, () => new AboutRemoteDataSource(sl.get(NetworkUtil), sl.get(SharedPreferenceManager), aboutPage));
}

export const aboutInjection = { init };
