import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';

/** These answers' server failures carry no status code, whatever the answer was. */
export function withoutStatus<T>(result: Result<T>): Result<T> {
  return result.isLeft && result.value instanceof ServerFailure ? left(new ServerFailure()) : result;
}
