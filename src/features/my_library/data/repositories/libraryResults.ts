import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';

/** A remote library read as a result; a refused answer is a `ServerFailure` without status. */
export async function remoteLibraryRead<T>(what: string, read: () => Promise<T>): Promise<Result<T>> {
  const result = await guardRemote(what, read);
  if (result.isLeft && result.value instanceof ServerFailure) return left(new ServerFailure());
  return result;
}

/** The stored page as a result: a table that cannot be read is a failure of the page, never a throw. */
export async function localLibraryRead<T>(read: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await read());
  } catch {
    return left(new NoInternetFailure());
  }
}
