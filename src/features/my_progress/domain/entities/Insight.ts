import { Equatable } from '../../../../core/entity/Equatable';

/** One page of the month's insights; `images` in order, the first the main cover. */
export class Insight extends Equatable {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly images: readonly string[],
    readonly showHomeBtn: boolean,
  ) {
    super();
  }

  get props() {
    return [this.title, this.description, this.images.join('\n'), this.showHomeBtn];
  }
}
