/** Argument of "CHANGE_PASSWORD"; the e-mail is passed on to "OTP". */
export class ChangePasswordRouterModel {
  constructor(readonly email: string) {}
}
