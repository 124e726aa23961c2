import { left, type Result } from '../../core/errors/Either';
import { ServerFailure } from '../../core/errors/Failure';
import { tr } from '../../core/i18n/i18n';
import { errorToastSince } from '../../system_design/system_alerts/errorToastSince';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';

export const GENERAL_FAILURE_KEY = 'empty_views.something_wrong';

/**
 * Runs a send and never lets its failure pass in silence: a refusal, a
 * server error, a time-out or no connection shows the error toast `failureKey`,
 * unless the HTTP layer has already shown the server's own message for it.
 * A thrown error counts as a failure.
 */
export async function sendWithFailureToast<T>(send: () => Promise<Result<T>>, failureKey: string = GENERAL_FAILURE_KEY): Promise<Result<T>> {
  const shownMeanwhile = errorToastSince();
  const result = await send().catch((): Result<T> => left(new ServerFailure()));
  if (result.isLeft && !shownMeanwhile()) SystemAlertToast.show(tr(failureKey), SystemAlertType.error);
  return result;
}
