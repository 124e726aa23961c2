/*
 * Reads one tag from a JSON map with an integer id and a text name, and writes both back.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { NuvelaCardTag } from '../../domain/entities/NuvelaCardTag';

export class NuvelaCardTagModel extends NuvelaCardTag {
  static fromJson(json: unknown): NuvelaCardTagModel {
    const map = asMap(json, 'tag');
    return new NuvelaCardTagModel(J.int(map, 'id'), J.str(map, 'name'));
  }

  toJson() {
    return { id: this.id, name: this.name };
  }
}
