import type { Failure } from '../../core/errors/Failure';
import { EmptyViews } from './EmptyViews';
import { failureViewKind } from './failureViewKind';

/** The empty view for a failed load, with the screen's retry. Without a retry the retry button does nothing. */
export function FailureView({ failure, onRetry }: { failure: Failure; onRetry?: () => void }) {
  switch (failureViewKind(failure)) {
    case 'notFound':
      return EmptyViews.notFound();
    case 'timeout':
      return EmptyViews.timeout(onRetry);
    case 'noInternet':
      return EmptyViews.noInternet(onRetry);
    default:
      return EmptyViews.somethingWrong(onRetry);
  }
}
