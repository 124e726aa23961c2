import type { Failure } from '../../../core/errors/Failure';

// No value equality: every emission rebuilds the screen.
export abstract class MyProgressStates {}
export class MyProgressInit extends MyProgressStates {}
export class MyProgressLoading extends MyProgressStates {}
export class MyProgressFailure extends MyProgressStates {
  constructor(readonly failure: Failure) {
    super();
  }
}
