/*
 * Carries the id of the quote to delete and exposes it to Equatable through props.
 */
import { Equatable } from '../../../../core/entity/Equatable';

export class DeleteQuoteParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
