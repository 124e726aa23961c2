/*
 * Registers the questions page's objects under their own classes, so they stay apart from the
 * other content pages in the same registry. Builders look up their dependencies only when they
 * run, so the order of the four calls does not matter.
 */
import { NetworkUtil } from '../../../core/api_provider/NetworkUtil';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { FreqQuestionsBloc, freqQuestionsPage, FreqQuestionsRemoteDataSource, FreqQuestionsRepository, GetFreqQuestions } from './freqQuestionsPage';

/** The state holder as a factory, the rest as lazy singletons; a later run replaces them. */
function init(): void {
  // Built anew per lookup, since the screen closes its state holder on unmount.
  sl.registerFactory(FreqQuestionsBloc, () => new FreqQuestionsBloc(sl.get(GetFreqQuestions), sl.get(SharedPreferenceManager), freqQuestionsPage));
  sl.registerLazySingleton(GetFreqQuestions, () => new GetFreqQuestions(sl.get(FreqQuestionsRepository)));
  sl.registerLazySingleton(FreqQuestionsRepository, () => new FreqQuestionsRepository(() => sl.get(NetworkInfo), sl.get(FreqQuestionsRemoteDataSource), freqQuestionsPage.path));
  // Gets the same page definition as the state holder, so the text is stored under the key that is
  // later read.
  sl.registerLazySingleton(FreqQuestionsRemoteDataSource, () => new FreqQuestionsRemoteDataSource(sl.get(NetworkUtil), sl.get(SharedPreferenceManager), freqQuestionsPage));
}

export const freqQuestionsInjection = { init };
