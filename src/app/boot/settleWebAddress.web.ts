import { ownAddress } from '../../core/navigator/ownAddress';

/**
 * Before anything reads the address: an address with repeated slashes
 * ("https://host//summaries/101") is replaced by its one spelling, so the
 * router, the launch link and the history all see a path on this origin.
 */
export function settleWebAddress(win: Window = window): void {
  try {
    const own = ownAddress(win.location);
    if (own !== win.location.pathname + win.location.search + win.location.hash) win.history.replaceState(win.history.state, '', win.location.origin + own);
  } catch {
    // An address that cannot be rewritten is read as the root by the router.
  }
}
