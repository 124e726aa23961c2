/*
 * Maps the one-time code's id between the JSON key "otp_id" and the field otpId, in both
 * directions.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { UpdateProfileOtp } from '../../domain/entities/UpdateProfileOtp';

export class UpdateProfileOtpModel extends UpdateProfileOtp {
  /** "otp_id" must be there and an integer. */
  static fromJson(json: unknown): UpdateProfileOtpModel {
    return new UpdateProfileOtpModel(J.int(asMap(json), 'otp_id'));
  }

  toJson() {
    return { otp_id: this.otpId };
  }
}
