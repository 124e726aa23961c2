import { Equatable } from '../../../../core/entity/Equatable';

/** The states of the sign-up screen; none carries data. */
export abstract class SignupState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignupInitial extends SignupState {}

export class SignupLoading extends SignupState {}

export class SignupLoaded extends SignupState {}
