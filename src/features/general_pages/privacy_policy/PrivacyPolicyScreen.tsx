/*
 * Binds the shared content screen to the privacy page's registration, event and state holder.
 */
import { sl } from '../../../core/injections/ServiceRegistry';
import { ContentPageScreen } from '../presentation/ContentPageScreen';
import { privacyPolicyInjection } from './app_policy_injection';
import { PrivacyPolicyBloc, GetPrivacyPolicyContentEvent } from './privacyPolicyPage';

/** "PRIVACY_POLICY". */
export function PrivacyPolicyScreen() {
  // `init` is passed, not called: the screen runs it on mount, before it asks for the state
  // holder.
  return <ContentPageScreen titleKey="usage_rules.privacy_policy" register={privacyPolicyInjection.init} createEvent={() => new GetPrivacyPolicyContentEvent()} createBloc={() => sl.get(PrivacyPolicyBloc)} testID="privacy-policy-screen" />;
}
