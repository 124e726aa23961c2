import { Platform } from 'react-native';

import { pressBack } from '../core/navigator/backPress';
import { ownAddress } from '../core/navigator/ownAddress';
import { APP_BACK_GUARD } from '../core/navigator/putHistoryBarrier';

/** Windows already guarded: a second call (a remount of the navigator) adds nothing. */
const guarded = new WeakSet<object>();

/**
 * Puts one history entry under the app's first page, so the browser's Back
 * there stays in the page: it is handled as Android's back button (switch to
 * the home tab, close a sheet) and the app's entry is restored. Must run before
 * the navigator listens to the history, so this listener hears each step first.
 * Never throws, whatever the address.
 */
export function installWebBackGuard(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (Platform.OS !== 'web' || !win || guarded.has(win)) return;
  guarded.add(win);
  try {
    const here = ownAddress(win.location);
    win.history.replaceState({ [APP_BACK_GUARD]: true }, '', here);
    win.history.pushState(null, '', here);
  } catch {
    // Without the guard entry Back may leave the app there; the app itself still starts.
  }
  let returning = false;
  win.addEventListener('popstate', (event) => {
    if ((event.state as Record<string, unknown> | null)?.[APP_BACK_GUARD] === true) {
      event.stopImmediatePropagation();
      returning = true;
      pressBack();
      win.history.forward();
    } else if (returning) {
      // The step back onto the app's entry undoes the guard's own; the navigator never sees either.
      returning = false;
      event.stopImmediatePropagation();
    }
  });
}
