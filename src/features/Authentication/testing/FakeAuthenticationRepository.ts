/*
 * Stands in for the authentication repository in tests. Every operation goes through `answer`,
 * which records the call, waits if `hold` is set, and then gives either the shared `failure` or
 * the operation's own fixed success value. A test can thus set `hold`, start a request, look at
 * the loading state, and call `release()` to let it finish.
 */
import type { User } from '../../../core/entity/User';
import { left, right, type Result } from '../../../core/errors/Either';
import type { Failure } from '../../../core/errors/Failure';
import type { UserModel } from '../../../core/models/UserModel';
import { UserNullModel } from '../../../core/models/UserNullModel';
import { OTP } from '../domain/entities/OTP';
import { AuthenticationRepository } from '../domain/repositories/AuthenticationRepository';

export interface RepositoryCall {
  op: 'login' | 'signUp' | 'forgetPassword' | 'sendOTP' | 'getOTPAgain' | 'resetPassword' | 'socialAuth';
  args: unknown[];
  signal?: AbortSignal;
}

/**
 * Test double: records each call; answers at once with a success, or, while
 * `hold` is set, keeps every call pending until `release()`.
 */
export class FakeAuthenticationRepository extends AuthenticationRepository {
  readonly calls: RepositoryCall[] = [];
  /**
   * Read when a call starts: clearing it does not free calls that are already waiting, and
   * `release()` does not clear it.
   */
  hold = false;
  /** When set, every call fails with it. */
  failure: Failure | null = null;
  private pending: (() => void)[] = [];

  release(): void {
    // The list is swapped before anything is resolved, so a call that starts afterwards waits for
    // the next `release()`.
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve();
  }

  login(email: string, password: string): Promise<Result<User>> {
    return this.answer({ op: 'login', args: [email, password] }, new UserNullModel());
  }

  signUp(email: string, name: string, password: string): Promise<Result<UserModel>> {
    return this.answer({ op: 'signUp', args: [email, name, password] }, new UserNullModel());
  }

  forgetPassword(email: string): Promise<Result<OTP>> {
    return this.answer({ op: 'forgetPassword', args: [email] }, new OTP('sent'));
  }

  /**
   * The signal is recorded beside `args`, so argument checks need not mention it. Aborting it does
   * not settle the call.
   */
  sendOTP(fromSignUp: boolean, isLoggedIn: boolean, code: string, email: string, signal?: AbortSignal): Promise<Result<OTP>> {
    return this.answer({ op: 'sendOTP', args: [fromSignUp, isLoggedIn, code, email], signal }, new OTP(''));
  }

  getOTPAgain(email: string): Promise<Result<OTP>> {
    return this.answer({ op: 'getOTPAgain', args: [email] }, new OTP('again'));
  }

  resetPassword(code: string, email: string, password: string): Promise<Result<User>> {
    return this.answer({ op: 'resetPassword', args: [code, email, password] }, new UserNullModel());
  }

  socialAuth(isSignUp: boolean, socialType: string): Promise<Result<User>> {
    return this.answer({ op: 'socialAuth', args: [isSignUp, socialType] }, new UserNullModel());
  }

  /**
   * Runs synchronously up to the first await, so the call is in `calls` as soon as the method
   * returns its promise.
   */
  private async answer<T>(call: RepositoryCall, value: T): Promise<Result<T>> {
    this.calls.push(call);
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    // `failure` is read after the wait, so a test can choose the outcome of a held call just
    // before releasing it.
    return this.failure ? left(this.failure) : right(value);
  }
}
