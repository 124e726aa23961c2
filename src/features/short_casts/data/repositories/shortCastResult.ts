import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';

/**
 * A short-cast call as a result: a server error is a failure without its
 * status; a time-out or a lost connection during the request and an
 * unreadable answer become their failures instead of reaching the screen.
 */
export async function shortCastResult<T>(what: string, call: () => Promise<T>): Promise<Result<T>> {
  const result = await guardRemote(what, call);
  if (result.isLeft && result.value instanceof ServerFailure && result.value.statusCode !== undefined) return left(new ServerFailure());
  return result;
}
