import { Equatable } from '../../../../core/entity/Equatable';

/** The states of the provider buttons' holder; none carries data. */
export abstract class SocialAuthState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SocialAuthInitial extends SocialAuthState {}

export class SocialAuthLoading extends SocialAuthState {}
