import { Equatable } from '../../../../core/entity/Equatable';

let revisions = 0;

/**
 * A state without data: each one made is new, so publishing it always tells
 * the views to read the holder's fields again.
 */
export abstract class StepState extends Equatable {
  private readonly revision = ++revisions;

  get props(): readonly unknown[] {
    return [this.revision];
  }
}

export class OnboardingInit extends StepState {}
export class Q1Init extends StepState {}
export class Q1Loading extends StepState {}
export class Q2Init extends StepState {}
export class Q2Loading extends StepState {}
export class Q3Init extends StepState {}
export class Q4Init extends StepState {}
