/*
 * Wraps the current user as a cubit state, with the guest as the starting one.
 */
import { Equatable } from '../entity/Equatable';
import type { UserModel } from '../models/UserModel';
import { UserNullModel } from '../models/UserNullModel';

/** The state of `UserCubit`: the current user. */
export abstract class UserState extends Equatable {
  constructor(readonly user: UserModel) {
    super();
  }

  /**
   * Equality follows the user, so `emit` drops an update that carries an equal one.
   */
  get props() {
    return [this.user];
  }
}

export class UserInitial extends UserState {
  constructor() {
    super(new UserNullModel());
  }
}

export class UserUpdate extends UserState {}
