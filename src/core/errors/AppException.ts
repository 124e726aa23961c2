/*
 * Gives each kind of thrown data-source error its own `toFailure`, so a catcher such as
 * `guardRemote` converts any of them without testing for the kind.
 */
import { AuthorizationFailure, NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from './Failure';

/** What data sources throw; repositories turn each kind into its failure. */
export abstract class AppException extends Error {
  abstract get toFailure(): Failure;
}

export class ServerException extends AppException {
  constructor(
    message?: string,
    readonly statusCode?: number,
    /** The answer's "Retry-After", for queues that wait as asked. */
    readonly retryAfter?: string,
  ) {
    super(message ?? '');
    this.name = 'ServerException';
  }

  get toFailure(): Failure {
    // Only the status code crosses over: `ServerException('gone', 404)` becomes
    // `ServerFailure(404)`. Code that needs the message or `retryAfter` has to read it from the
    // exception before converting.
    return ServerFailure.fromException(this);
  }
}

export class NoInternetException extends AppException {
  override name = 'NoInternetException';
  get toFailure(): Failure {
    return new NoInternetFailure();
  }
}

export class TimeoutServerException extends AppException {
  override name = 'TimeoutServerException';
  get toFailure(): Failure {
    return new TimeoutFailure();
  }
}

export class AuthorizationException extends AppException {
  override name = 'AuthorizationException';
  get toFailure(): Failure {
    return new AuthorizationFailure();
  }
}
