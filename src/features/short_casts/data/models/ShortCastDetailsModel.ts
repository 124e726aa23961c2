/*
 * Converts one cast and its nested episodes between JSON and a model, using the same keys in both
 * directions.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { ShortCastsDetails } from '../../domain/entities/ShortCastsDetails';
import { ShortCastsBooksModel } from './ShortCastsBooksModel';

export class ShortCastDetailsModel extends ShortCastsDetails {
  /**
   * `books` is redeclared with the model type so that `toJson` can call `toJson` on each entry;
   * the same list is also handed to the parent.
   */
  constructor(
    name: string,
    id: number,
    bookCount: number,
    override readonly books: readonly ShortCastsBooksModel[],
  ) {
    super(name, id, bookCount, books);
  }

  static fromJson(json: unknown): ShortCastDetailsModel {
    const map = asMap(json, 'cast');
    return new ShortCastDetailsModel(
      J.str(map, 'name'),
      J.int(map, 'id'),
      J.int(map, 'book_count'),
      J.list(map, 'books', (item) => ShortCastsBooksModel.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, book_count: this.bookCount, books: this.books.map((book) => book.toJson()) };
  }
}
