import { maybeCompleteAuthSession } from 'expo-web-browser';

import { PROVIDER_REDIRECT_PATH } from '../../core/ports/social_sign_in/providerRedirectPath';

/**
 * In the provider's popup, back on this origin: hands the answer to the app
 * window that opened it (which closes the popup). True when it did, so the app
 * itself does not start in the popup (its database allows one tab at a time).
 */
export function completeProviderRedirect(): boolean {
  if (window.location.pathname !== PROVIDER_REDIRECT_PATH) return false;
  return maybeCompleteAuthSession().type === 'success';
}
