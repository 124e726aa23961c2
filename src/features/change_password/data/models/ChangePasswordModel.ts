import { asMap, J } from '../../../../core/models/JsonReader';
import { ChangePassword } from '../../domain/entities/ChangePassword';

export class ChangePasswordModel extends ChangePassword {
  /** The answer must be a JSON object; its "message" may be missing. */
  static fromJson(json: unknown): ChangePasswordModel {
    return new ChangePasswordModel(J.optStr(asMap(json), 'message') ?? '');
  }
}
