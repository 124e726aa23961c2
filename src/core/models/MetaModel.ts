/*
 * Holds the page position of a list answer, read strictly from JSON and compared by value.
 */
import { Equatable } from '../entity/Equatable';
import { asMap, J } from './JsonReader';

/** Paging data of a list answer ("meta"). */
export class MetaModel extends Equatable {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number = 0,
  ) {
    super();
  }

  static fromJson(json: unknown): MetaModel {
    const map = asMap(json, 'meta');
    // Both page numbers are required and throw when missing or not integers; a missing or null
    // total becomes 0.
    return new MetaModel(J.int(map, 'current_page'), J.int(map, 'last_page'), J.optInt(map, 'total') ?? 0);
  }

  toJson() {
    return { current_page: this.currentPage, last_page: this.lastPage };
  }

  get props() {
    return [this.currentPage, this.lastPage, this.total];
  }
}
