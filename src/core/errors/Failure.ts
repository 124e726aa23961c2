/*
 * Models failed calls as values: `kind` lets callers branch on the literal, and `props` supplies
 * the fields for comparison.
 */
import { Equatable } from '../entity/Equatable';

/** The error branch of every repository result; compared by kind and fields. */
export abstract class Failure extends Equatable {
  abstract readonly kind: 'server' | 'noInternet' | 'timeout' | 'authorization';
}

export class ServerFailure extends Failure {
  readonly kind = 'server' as const;
  constructor(readonly statusCode?: number) {
    super();
  }

  static fromException(exception: { statusCode?: number }): ServerFailure {
    return new ServerFailure(exception.statusCode);
  }

  get props() {
    // Stays undefined when the exception had no status; such a failure differs from one with 404.
    return [this.statusCode];
  }
}

export class NoInternetFailure extends Failure {
  readonly kind = 'noInternet' as const;
  get props() {
    // Empty, as in `TimeoutFailure`, so `props` alone cannot tell these two kinds apart.
    return [];
  }
}

export class TimeoutFailure extends Failure {
  readonly kind = 'timeout' as const;
  get props() {
    return [];
  }
}

export class AuthorizationFailure extends Failure {
  readonly kind = 'authorization' as const;
  get props() {
    return [];
  }
}
