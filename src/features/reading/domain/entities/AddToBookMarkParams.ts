import { Equatable } from '../../../../core/entity/Equatable';

export class AddToBookMarkParams extends Equatable {
  constructor(
    /** The id of the part the words belong to. */
    readonly partId: number,
    readonly word: string,
  ) {
    super();
  }

  get props() {
    return [this.partId, this.word];
  }
}
