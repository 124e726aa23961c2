import { Equatable } from '../../../../core/entity/Equatable';

/** The id of a request for an e-mail verification code. */
export class UpdateProfileOtp extends Equatable {
  constructor(readonly otpId: number) {
    super();
  }

  get props() {
    return [this.otpId];
  }
}
