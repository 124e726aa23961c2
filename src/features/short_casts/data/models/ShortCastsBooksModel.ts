/*
 * Converts the short form of an episode, as nested inside a cast, between JSON and a model.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { ShortCastsBooks } from '../../domain/entities/ShortCastsBooks';

export class ShortCastsBooksModel extends ShortCastsBooks {
  static fromJson(json: unknown): ShortCastsBooksModel {
    const map = asMap(json, 'cast episode');
    // The minutes are kept as text: 12 becomes '12'. `toJson` writes that text back, and reading
    // it again leaves it unchanged.
    return new ShortCastsBooksModel(J.int(map, 'id'), J.str(map, 'image'), String(map.minutes_count));
  }

  toJson(): JsonMap {
    return { id: this.id, image: this.image, minutes_count: this.minutesCount };
  }
}
