/*
 * Reads a cast from JSON, taking the image as cover when header_image is null. A text book_count
 * or a missing likes_count throws instead of being converted or defaulted.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { NuvelaCast } from '../../domain/entities/NuvelaCast';

export class NuvelaCastModel extends NuvelaCast {
  static fromJson(json: unknown): NuvelaCastModel {
    const map = asMap(json, 'cast');
    const image = J.str(map, 'image');
    return new NuvelaCastModel(
      J.int(map, 'id'),
      J.str(map, 'name'),
      J.str(map, 'description'),
      J.int(map, 'book_count'),
      image,
      J.optStr(map, 'header_image') ?? image,
      J.int(map, 'reads_count'),
      J.int(map, 'likes_count'),
    );
  }
}
