/*
 * Converts the avatar list under "data"; writing rebuilds each entry as an AvatarDataModel,
 * because the entity's entries needn't have a toJson of their own.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { Avatar } from '../../domain/entities/Avatar';
import { AvatarDataModel } from './AvatarDataModel';

export class AvatarModel extends Avatar {
  static fromJson(json: unknown): AvatarModel {
    return new AvatarModel(J.list(asMap(json), 'data', AvatarDataModel.fromJson));
  }

  toJson() {
    return { data: this.data.map(({ id, name, image }) => new AvatarDataModel(id, name, image).toJson()) };
  }
}
