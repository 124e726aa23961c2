/*
 * Reads one emoji from JSON and writes it back under the same keys, so that written JSON can be
 * read again.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { EmojiInfo } from '../../domain/entities/EmojiInfo';

export class EmojiInfoModel extends EmojiInfo {
  /** "image" and "title" are required; "id" and "count" default to 0, "emotion" to 1 (positive). */
  static fromJson(json: unknown): EmojiInfoModel {
    const map = asMap(json, 'emoji');
    return new EmojiInfoModel({
      id: J.optInt(map, 'id') ?? 0,
      image: J.str(map, 'image'),
      title: J.str(map, 'title'),
      count: J.optInt(map, 'count') ?? 0,
      emotion: J.optInt(map, 'emotion') ?? 1,
    });
  }

  /**
   * An instance that is already a model is returned as it is; a plain entity is passed to the
   * constructor, which gives it `toJson`.
   */
  static from(info: EmojiInfo): EmojiInfoModel {
    return info instanceof EmojiInfoModel ? info : new EmojiInfoModel(info);
  }

  toJson(): JsonMap {
    return { id: this.id, image: this.image, title: this.title, count: this.count, emotion: this.emotion };
  }
}
