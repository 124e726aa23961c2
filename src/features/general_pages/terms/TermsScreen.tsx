/*
 * Binds the shared content screen to the terms page's registration, event and state holder.
 */
import { sl } from '../../../core/injections/ServiceRegistry';
import { ContentPageScreen } from '../presentation/ContentPageScreen';
import { termsInjection } from './terms_injection';
import { TermsBloc, GetTermsEvent } from './termsPage';

/** "TERMS". */
export function TermsScreen() {
  // The title key is the one its help center tile uses.
  return <ContentPageScreen titleKey="signup.terms_and_conditions" register={termsInjection.init} createEvent={() => new GetTermsEvent()} createBloc={() => sl.get(TermsBloc)} testID="terms-screen" />;
}
