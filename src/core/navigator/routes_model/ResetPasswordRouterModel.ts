/** Argument of "RESET_PASSWORD". */
export class ResetPasswordRouterModel {
  /**
   * No parameter has a default, so callers supply all three.
   */
  constructor(
    readonly email: string,
    readonly otp: string,
    readonly isLoggedIn: boolean,
  ) {}
}
