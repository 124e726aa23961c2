/*
 * Binds the shared content screen to the questions page's registration, event and state holder.
 */
import { sl } from '../../../core/injections/ServiceRegistry';
import { ContentPageScreen } from '../presentation/ContentPageScreen';
import { freqQuestionsInjection } from './frqs_questions_injection';
import { FreqQuestionsBloc, GetFreqQuestionsEvent } from './freqQuestionsPage';

/** "FREQ_QUESTIONS". */
export function UsageAgreementScreen() {
  // The screen runs `register` before `createBloc`, so the lookup finds what `init` has just
  // registered.
  return <ContentPageScreen titleKey="usage_rules.Freq_questions" register={freqQuestionsInjection.init} createEvent={() => new GetFreqQuestionsEvent()} createBloc={() => sl.get(FreqQuestionsBloc)} testID="freq-questions-screen" />;
}
