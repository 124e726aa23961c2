/*
 * Parses an author for catalogue cards; `id` and `name` are required, while the other three fields
 * stay undefined when missing.
 */
import { asMap, J } from '../../core/models/JsonReader';
import { Author } from './Author';

export class AuthorModel extends Author {
  static fromJson(json: unknown): AuthorModel {
    const map = asMap(json, 'author');
    return new AuthorModel({
      id: J.int(map, 'id'),
      name: J.str(map, 'name'),
      description: J.optStr(map, 'description'),
      image: J.optStr(map, 'image'),
      booksCount: J.optInt(map, 'books_count'),
    });
  }
}
