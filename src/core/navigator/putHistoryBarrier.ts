import { Platform } from 'react-native';

import { ownAddress } from './ownAddress';

/** The mark of the history entry under the app's first page (read by the web Back guard). */
export const APP_BACK_GUARD = 'appBackGuard';

/**
 * A clean start (the main screen after the splash, the walkthrough after a
 * sign-out) must leave the pages before it out of the browser's reach: the
 * entry shown becomes a guard entry and the new first page goes above it, so
 * Back there is handled as Android's back and never restores an earlier page.
 */
export function putHistoryBarrier(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (Platform.OS !== 'web' || !win) return;
  try {
    const here = ownAddress(win.location);
    win.history.replaceState({ [APP_BACK_GUARD]: true }, '', here);
    win.history.pushState(null, '', here);
  } catch {
    // The start goes on without the barrier.
  }
}
