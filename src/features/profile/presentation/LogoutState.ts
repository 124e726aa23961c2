import type { Failure } from '../../../core/errors/Failure';

export abstract class LogoutState {}
export class LogoutInitial extends LogoutState {}
export class LogoutLoading extends LogoutState {}
export class LogoutLoaded extends LogoutState {}
/** Carries the failure so the dialog can say why it stayed. */
export class LogoutError extends LogoutState {
  constructor(readonly failure: Failure) {
    super();
  }
}
