import { Equatable } from '../../../../core/entity/Equatable';

/** The answer of a password change. */
export class ChangePassword extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
