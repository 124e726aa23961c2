/*
 * Reads an emoji list with its page data and total from JSON, and writes the same shape back,
 * which lets the catalogue be stored as text.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { Emoji } from '../../domain/entities/Emoji';
import { EmojiInfoModel } from './EmojiInfoModel';

export class EmojiModel extends Emoji {
  /** "data" is required; without "meta" the pages are 0; "total_emojis_count" defaults to 0. */
  static fromJson(json: unknown): EmojiModel {
    const map = asMap(json, 'emojis');
    const meta = map.meta === undefined || map.meta === null ? new MetaModel(0, 0) : MetaModel.fromJson(map.meta);
    return new EmojiModel(J.list(map, 'data', EmojiInfoModel.fromJson), meta, J.optInt(map, 'total_emojis_count') ?? 0);
  }

  /**
   * The entity's items may be plain `EmojiInfo` objects, so each goes through
   * `EmojiInfoModel.from` before it is written.
   */
  toJson(): JsonMap {
    return {
      data: this.data.map((item) => EmojiInfoModel.from(item).toJson()),
      meta: this.meta.toJson(),
      total_emojis_count: this.totalEmojisCount,
    };
  }
}
