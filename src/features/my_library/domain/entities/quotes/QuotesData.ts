/*
 * Describes one book in the quotes list, with its two images and a count.
 */
import { Equatable } from '../../../../../core/entity/Equatable';

/** A book from which the user saved quotes. */
export class QuotesData extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly writeName: string,
    readonly image: string,
    readonly headerImage: string,
    readonly count: number,
  ) {
    super();
  }

  /**
   * `count` comes before `headerImage` here, the reverse of the constructor's order.
   */
  get props() {
    return [this.id, this.title, this.writeName, this.image, this.count, this.headerImage];
  }
}
