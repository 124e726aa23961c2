import { Equatable } from '../../../../core/entity/Equatable';

/** The period of a target; only "daily" is asked for. */
export class ProgressParams extends Equatable {
  constructor(readonly period: string) {
    super();
  }

  get props() {
    return [this.period];
  }
}
