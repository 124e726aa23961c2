import { Equatable } from '../../../../core/entity/Equatable';

export class LogoutParams extends Equatable {
  /** Called once the local clean-up of the logout is done. */
  constructor(readonly onCleared: () => void | Promise<void>) {
    super();
  }

  // The function takes no part in the comparison.
  get props() {
    return [];
  }
}
