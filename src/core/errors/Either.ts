import type { Failure } from './Failure';

/** The two-branch result: a failure or the value. */
export type Either<L, R> = { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R };

export type Result<T> = Either<Failure, T>;

export const left = <L>(value: L): Either<L, never> => ({ isLeft: true, value });
export const right = <R>(value: R): Either<never, R> => ({ isLeft: false, value });

/** Folds a result with one action per branch. */
export function fold<L, R, T>(result: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return result.isLeft ? onLeft(result.value) : onRight(result.value);
}
