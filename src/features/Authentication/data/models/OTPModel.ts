import { J, asMap } from '../../../../core/models/JsonReader';
import { OTP } from '../../domain/entities/OTP';

/** The JSON form of `OTP`: one object with a text "message". */
export class OTPModel extends OTP {
  static fromJson(json: unknown): OTPModel {
    return new OTPModel(J.str(asMap(json), 'message'));
  }
}
