import { isAppPop } from '../../core/navigator/appPop';
import { dialogStore } from './dialogStore';

/** What the navigator tells before a page leaves. */
export interface PageLeaving {
  data: { action: { type: string } };
  preventDefault(): void;
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Every page's listener for its leaving: a back action (the browser's Back,
 * the back button, a gesture) with a dialog or sheet open closes that first,
 * as its own close would, and the page stays. The app's own pops and clean
 * starts go through; the layers over the page close with it.
 */
export function closeDialogBeforePage(event: PageLeaving): void {
  if (dialogStore.shown.length === 0) return;
  const action = event.data.action;
  if (!BACK_ACTIONS.has(action.type) || isAppPop(action)) return;
  event.preventDefault();
  dialogStore.back();
}

/**
 * After each navigation: a dialog or sheet never outlives the page it was
 * opened over, and is drawn only while that page is on top.
 */
export function closeDialogsOfLeftPages(state: { index?: number; routes: readonly { key: string }[] } | undefined): void {
  const routes = state?.routes ?? [];
  if (dialogStore.entries.length > 0) dialogStore.closeOrphans(new Set(routes.map((route) => route.key)));
  dialogStore.setTopPage(routes[state?.index ?? routes.length - 1]?.key);
}
