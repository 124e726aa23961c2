/*
 * Holds the avatar list and gives it to the base class as its one property.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { AvatarData } from './AvatarData';

/** The avatar catalogue. */
export class Avatar extends Equatable {
  constructor(readonly data: readonly AvatarData[]) {
    super();
  }

  get props() {
    return [this.data];
  }
}
