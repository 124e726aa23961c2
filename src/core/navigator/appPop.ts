/** The mark of a pop the app asks for itself (its back controls, a page closing itself). */
const APP_POP = 'appPop';

/** The navigator's pop action, marked as the app's own. */
export function appPopAction(count = 1): { type: 'POP'; payload: { count: number }; [APP_POP]: true } {
  return { type: 'POP', payload: { count }, [APP_POP]: true };
}

/** True for an action made by `appPopAction`; the browser's Back, the back button and gestures make other actions. */
export function isAppPop(action: unknown): boolean {
  return typeof action === 'object' && action !== null && (action as Record<string, unknown>)[APP_POP] === true;
}
