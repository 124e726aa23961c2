import type { Failure } from '../../../core/errors/Failure';
import { tr } from '../../../core/i18n/i18n';

/** The toast text of a failed load, by the failure's kind. */
export function failureMessage(failure: Failure): string {
  switch (failure.kind) {
    case 'noInternet':
      return tr('empty_views.no_internet');
    case 'timeout':
      return tr('empty_views.timeout');
    default:
      return tr('empty_views.something_wrong');
  }
}
