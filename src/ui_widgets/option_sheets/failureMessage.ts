import type { Failure } from '../../core/errors/Failure';

/** Translation key of the error toast for a failed action. */
export function failureMessage(failure: Failure): string {
  switch (failure.kind) {
    case 'noInternet':
      return 'empty_views.no_internet';
    case 'timeout':
      return 'empty_views.timeout';
    default:
      return 'empty_views.something_wrong';
  }
}
