import { Equatable } from '../../../../core/entity/Equatable';

/** One recent search: a result the user opened, and the kind text of its tab. */
export class CachedSearch extends Equatable {
  constructor(
    readonly id: number,
    readonly count: number,
    readonly title: string,
    readonly image: string,
    readonly description: string,
    readonly type: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.count, this.title, this.image, this.description, this.type];
  }
}
