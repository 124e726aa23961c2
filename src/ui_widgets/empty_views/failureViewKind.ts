/*
 * Sorts failures into the four views FailureView can show; a kind without its own case ends as
 * somethingWrong.
 */
import type { Failure } from '../../core/errors/Failure';

export type FailureViewKind = 'notFound' | 'somethingWrong' | 'timeout' | 'noInternet';

/** Which empty view a failed load shows. */
export function failureViewKind(failure: Failure): FailureViewKind {
  switch (failure.kind) {
    case 'server': {
      const status = (failure as { statusCode?: number }).statusCode;
      if (status === 404) return 'notFound';
      // The undefined check is needed: undefined < 500 is false, so a missing status would
      // otherwise end up as a timeout.
      if (status === undefined || status < 500) return 'somethingWrong';
      return 'timeout';
    }
    case 'timeout':
      return 'timeout';
    case 'noInternet':
      return 'noInternet';
    default:
      return 'somethingWrong';
  }
}
