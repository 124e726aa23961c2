import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { BookTopics } from './BookTopics';

export class BookTopicsModel extends BookTopics {
  static fromJson(json: unknown): BookTopicsModel {
    const map = asMap(json, 'topic');
    return new BookTopicsModel(J.optInt(map, 'id') ?? 0, J.optStr(map, 'title') ?? '');
  }

  /** "name" is the tag's outward name; "title" is what `fromJson` reads back from stored books. */
  toJson(): JsonMap {
    return { id: this.id, name: this.title, title: this.title };
  }
}
