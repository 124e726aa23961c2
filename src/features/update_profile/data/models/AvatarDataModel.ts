/*
 * Converts one avatar between JSON and its entity, under the same three keys both ways, so
 * toJson's result can be read back by fromJson.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { AvatarData } from '../../domain/entities/AvatarData';

export class AvatarDataModel extends AvatarData {
  /** All three keys must be there with their types. */
  static fromJson(json: unknown): AvatarDataModel {
    const map = asMap(json, 'avatar');
    return new AvatarDataModel(J.int(map, 'id'), J.str(map, 'name'), J.str(map, 'image'));
  }

  toJson() {
    return { id: this.id, name: this.name, image: this.image };
  }
}
