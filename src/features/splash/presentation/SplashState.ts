import { Equatable } from '../../../core/entity/Equatable';

/** The splash screen's only state. */
export class SplashInitial extends Equatable {
  get props() {
    return [];
  }
}
