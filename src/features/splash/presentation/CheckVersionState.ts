/*
 * Empty props leave two instances nothing to differ by.
 */
import { Equatable } from '../../../core/entity/Equatable';

export class CheckVersionInitial extends Equatable {
  get props() {
    return [];
  }
}
