import { Equatable } from '../../../../core/entity/Equatable';

/** The result of a one-time-code request: the server's message. */
export class OTP extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
