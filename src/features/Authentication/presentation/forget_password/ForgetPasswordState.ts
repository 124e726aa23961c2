import { Equatable } from '../../../../core/entity/Equatable';

/** The states of the forgotten-password screen; none carries data. */
export abstract class ForgetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgetPasswordInitial extends ForgetPasswordState {}

export class ForgetPasswordLoading extends ForgetPasswordState {}
