/*
 * Moves an author between JSON and the record layout: reading turns an absent field into 0 or
 * empty text, and writing puts the same five values back under the same keys.
 */
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { AuthorData } from './AuthorData';

export class AuthorDataModel extends AuthorData {
  static fromJson(json: unknown): AuthorDataModel {
    const map = asMap(json, 'author');
    return new AuthorDataModel({
      id: J.optInt(map, 'id') ?? 0,
      name: J.optStr(map, 'name') ?? '',
      description: J.optStr(map, 'description') ?? '',
      image: J.optStr(map, 'image') ?? '',
      booksCount: J.optInt(map, 'books_count') ?? 0,
    });
  }

  /**
   * Gives an author held in another layout a `toJson` by passing it whole as the field set.
   */
  static fromAuthorData(author: AuthorData): AuthorDataModel {
    return new AuthorDataModel(author);
  }

  /** Writes "books_count" too, so that an author survives a round trip through stored JSON. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      books_count: this.booksCount,
    };
  }
}
