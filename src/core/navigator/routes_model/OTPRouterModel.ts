/** Argument of "OTP". */
export class OTPRouterModel {
  constructor(
    readonly email: string,
    /** True when the code follows a sign-up. */
    readonly fromSignUp: boolean,
    /** True when a signed-in user verifies or changes something. */
    readonly isLoggedIn: boolean,
  ) {}
}
