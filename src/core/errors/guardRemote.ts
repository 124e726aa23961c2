import { sl } from '../injections/ServiceRegistry';
import { CrashReporterToken } from '../ports/tokens';
import { AppException } from './AppException';
import { left, right, type Result } from './Either';
import { ServerFailure } from './Failure';

/**
 * The shared body of a repository's remote branch. Runs `call` (a data-source
 * call plus the parsing of its answer) and turns every outcome into a result:
 * - the value → the right branch;
 * - an `AppException` → its failure (`toFailure`);
 * - anything else, above all a `JsonParseError` or `TypeError` from parsing an
 *   answer with a missing or mistyped key → `ServerFailure` without status,
 *   recorded with the crash reporter under `what`.
 * Never throws, so a caller's loader always ends.
 */
export async function guardRemote<T>(what: string, call: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof AppException) return left(error.toFailure);
    if (sl.isRegistered(CrashReporterToken)) {
      void sl
        .get(CrashReporterToken)
        .recordError(error, { reason: `unreadable answer: ${what}`, fatal: false })
        .catch(() => undefined);
    }
    return left(new ServerFailure());
  }
}
