import type { Failure } from '../../../../core/errors/Failure';

/** States of the author profile; every publication counts as new (no value equality). */
export abstract class AuthorProfileStates {}

/** The profile is shown (also the initial state). */
export class AuthorProfileInit extends AuthorProfileStates {}

export class AuthorProfileLoading extends AuthorProfileStates {}

export class AuthorProfileFailure extends AuthorProfileStates {
  constructor(readonly failure: Failure) {
    super();
  }
}
