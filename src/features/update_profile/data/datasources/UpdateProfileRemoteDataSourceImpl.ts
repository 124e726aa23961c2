/*
 * Turns the profile calls into HTTP requests and their answers into models. Each call treats a
 * status other than 200 as a ServerException; what differs is whether the exception keeps that
 * status and how much of the body is read. The profile update reads its authorization from the
 * preferences first, then posts the form. okOrThrow holds the shared check for sending codes and
 * fetching avatars, while the update and the code check do their own.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { UserModel } from '../../../../core/models/UserModel';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { UserParams } from '../../../../core/user_params/UserParams';
import { AvatarModel } from '../models/AvatarModel';
import { UpdateProfileOtpModel } from '../models/UpdateProfileOtpModel';
import { profileUpdateForm } from './profileUpdateForm';
import { UpdateProfileRemoteDataSource } from './UpdateProfileRemoteDataSource';

export class UpdateProfileRemoteDataSourceImpl extends UpdateProfileRemoteDataSource {
  /**
   * Pick narrows the network to post and get, so an object with just these two methods will do.
   */
  constructor(
    private readonly network: Pick<NetworkUtil, 'post' | 'get'>,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  /** The stored authorization goes as it is (it already carries its "Bearer " scheme). */
  async updateUpdateProfile(params: UserParams): Promise<UserModel> {
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.post('me/profile', profileUpdateForm(params), { Authorization: authorization });
    // Other success codes fail too: a 202 throws with status 202. An empty body isn't checked here
    // but left to UserModel.fromJson.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return UserModel.fromJson(answer.data);
  }

  // The calls below give no headers: the HTTP layer adds the stored authorization itself.

  async sendOTP(): Promise<UpdateProfileOtpModel> {
    // The body is checked for null and then discarded; the 0 below is a filler, not an id from the
    // server.
    okOrThrow(await this.network.post('me/profile/verify/email/send'), false);
    return new UpdateProfileOtpModel(0);
  }

  async sendOTPAgain(): Promise<UpdateProfileOtpModel> {
    // Unlike the first sending, this one parses the body, so an answer without an integer "otp_id"
    // fails even with status 200.
    return UpdateProfileOtpModel.fromJson(okOrThrow(await this.network.post('me/profile/verify/email/resend'), false));
  }

  async verifyOtp(code: string): Promise<UpdateProfileOtpModel> {
    const answer = await this.network.post('me/profile/verify/email/verify', new FormBody({ code }));
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    // A 200 with a null body counts as a failure, without a status; any other body means the code
    // was accepted, whatever it contains.
    if (answer.data === null || answer.data === undefined) throw new ServerException();
    return new UpdateProfileOtpModel(0);
  }

  async getAvatar(): Promise<AvatarModel> {
    return AvatarModel.fromJson(okOrThrow(await this.network.get('avatars'), true));
  }
}

/** A 200 answer's body; a JSON null body is unreadable. */
function okOrThrow(answer: NetworkResponse, keepStatus: boolean): unknown {
  // With keepStatus false a 429 surfaces as an exception without a status, so callers can't tell
  // it from a 500; with true, as for the avatars, the 429 is passed on.
  if (answer.statusCode !== 200) throw new ServerException(undefined, keepStatus ? answer.statusCode : undefined);
  if (answer.data === null || answer.data === undefined) throw new ServerException();
  return answer.data;
}
