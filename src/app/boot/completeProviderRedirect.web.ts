import { ownAddress } from '../../core/navigator/ownAddress';
import { PROVIDER_REDIRECT_PATH } from '../../core/ports/social_sign_in/providerRedirectPath';

/**
 * The provider sign-in's return address. Provider answers reach the app by
 * message, never here: whatever this address carries (a token in its
 * fragment, an error) is taken out of the address bar and history first, and
 * the page closes if it is a popup. True for this address, so the app never
 * starts on it.
 */
export function completeProviderRedirect(win: Window = window): boolean {
  const path = ownAddress({ pathname: win.location.pathname, search: '', hash: '' }).replace(/(.)\/$/, '$1');
  if (path !== PROVIDER_REDIRECT_PATH) return false;
  try {
    win.history.replaceState(null, '', PROVIDER_REDIRECT_PATH);
  } catch {
    // A path on this origin is always accepted; nothing else to do here.
  }
  if (win.opener) win.close();
  return true;
}
