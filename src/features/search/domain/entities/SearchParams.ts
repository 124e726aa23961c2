import { Equatable } from '../../../../core/entity/Equatable';

export class SearchParams extends Equatable {
  constructor(
    /** The field's text as typed. */
    readonly query: string,
    /** A kind text: "book", "revision", "author", "shortcast" or "group". */
    readonly type: string,
    readonly page: number,
  ) {
    super();
  }

  get props() {
    return [this.query, this.type, this.page];
  }
}
