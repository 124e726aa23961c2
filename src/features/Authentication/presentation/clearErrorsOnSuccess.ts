import type { Result } from '../../../core/errors/Either';
import { toastStore } from '../../../system_design/system_alerts/toastStore';

/** After a successful attempt, the error toast an earlier attempt left is stale: it goes. */
export function clearErrorsOnSuccess<T>(result: Result<T>): Result<T> {
  if (!result.isLeft) toastStore.hideErrors();
  return result;
}
