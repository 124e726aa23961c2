import { SystemAlertType } from './SystemAlertType';
import { toastStore } from './toastStore';

/**
 * Marks the toast slot now; the function returned tells whether an error
 * toast has been shown since (the HTTP layer's server message for a refused
 * send), so a caller does not cover it with a general one.
 */
export function errorToastSince(): () => boolean {
  const before = toastStore.current?.id;
  return () => {
    const now = toastStore.current;
    return now !== null && now.id !== before && now.type === SystemAlertType.error;
  };
}
