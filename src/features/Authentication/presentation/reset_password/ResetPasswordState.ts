import { Equatable } from '../../../../core/entity/Equatable';

/** The states of the password-reset screen; none carries data. */
export abstract class ResetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetPasswordInitial extends ResetPasswordState {}

export class ResetPasswordLoading extends ResetPasswordState {}
