import { Equatable } from '../../../../core/entity/Equatable';

/** The parameter of `UserForgetPassword`: the e-mail the code goes to. */
export class Params extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props() {
    return [this.email];
  }
}
