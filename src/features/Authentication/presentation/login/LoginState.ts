import { Equatable } from '../../../../core/entity/Equatable';

/** The states of the sign-in screen; none carries data. */
export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginLoaded extends LoginState {}
