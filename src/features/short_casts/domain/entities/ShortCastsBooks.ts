import { Equatable } from '../../../../core/entity/Equatable';

/** One episode as the list of casts shows it. */
export class ShortCastsBooks extends Equatable {
  constructor(
    readonly id: number,
    readonly image: string,
    /** The text form of whatever the server sent, "null" included. */
    readonly minutesCount: string,
  ) {
    super();
  }

  get props() {
    return [this.image, this.id, this.minutesCount];
  }
}
