import { Equatable } from './Equatable';
import type { UserData } from './UserData';

/** The current user; a guest has an empty token. */
export class User<D extends UserData = UserData> extends Equatable {
  constructor(readonly data: D) {
    super();
  }

  /** Signed in means the token is not empty. */
  get isLoggedIn(): boolean {
    return this.data.token !== '';
  }

  get props() {
    return [this.data];
  }
}
