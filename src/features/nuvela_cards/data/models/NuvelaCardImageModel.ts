/*
 * Reads one picture from a JSON map with an integer id and a text image, and writes the same keys
 * back.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { NuvelaCardImage } from '../../domain/entities/NuvelaCardImage';

export class NuvelaCardImageModel extends NuvelaCardImage {
  static fromJson(json: unknown): NuvelaCardImageModel {
    const map = asMap(json, 'image');
    return new NuvelaCardImageModel(J.int(map, 'id'), J.str(map, 'image'));
  }

  toJson() {
    return { id: this.id, image: this.image };
  }
}
