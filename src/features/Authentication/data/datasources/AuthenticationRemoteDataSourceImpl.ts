/*
 * Sends the account requests through `NetworkUtil` and turns the answers into a `UserModel` or an
 * `OTPModel`. Each answer passes `ensureOk` before it is decoded, so a status other than 200
 * throws before the body is looked at. Login and sign-up collect the device fields first, and a
 * social sign-in gets the provider's token first. The signed-in user is not stored here; that is
 * left to the caller. The stored authorization is only read, for the two code requests that send
 * it.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { consts } from '../../../../core/const/consts';
import { ServerException } from '../../../../core/errors/AppException';
import { FirebaseMessagingManager } from '../../../../core/firebase_messaging_manager/FirebaseMessagingManager';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { UserModel } from '../../../../core/models/UserModel';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import type { SocialSignInPort } from '../../../../core/ports/social_sign_in/SocialSignInPort';
import { DeviceInfoToken, SocialSignInToken } from '../../../../core/ports/tokens';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { OTPModel } from '../models/OTPModel';
import { AuthenticationRemoteDataSource } from './AuthenticationRemoteDataSource';

/** How long a provider's sign-in may run before the attempt ends as a failure. */
export const PROVIDER_TIMEOUT_MS = 120_000;

/** Only a 200 answer counts; anything else that got this far fails without status or message. */
function ensureOk(answer: NetworkResponse): unknown {
  // A 201 also throws, even when its body holds a complete user.
  if (answer.statusCode !== 200) throw new ServerException();
  return answer.data;
}

/** The device's push token ("" when there is none) and its identifier, in that order. */
async function deviceFields(): Promise<{ serial_number: string; device_token: string }> {
  const token = (await FirebaseMessagingManager.getToken()) ?? '';
  let id = '';
  try {
    // A sign-in does not depend on the identifier: when the lookup fails, `serial_number` goes out
    // empty and the request is still made.
    id = await sl.get(DeviceInfoToken).deviceId();
  } catch {
    id = '';
  }
  return { serial_number: id, device_token: token };
}

export class AuthenticationRemoteDataSourceImpl extends AuthenticationRemoteDataSource {
  /**
   * `social` is a function, so the sign-in port is looked up at each attempt and not when this
   * object is built.
   */
  constructor(
    private readonly networkUtil: NetworkUtil,
    private readonly preferences: SharedPreferenceManager,
    private readonly social: () => SocialSignInPort = () => sl.get(SocialSignInToken),
  ) {
    super();
  }

  async socialAuth(_isSignUp: boolean, socialType: string): Promise<UserModel> {
    const token = await this.registerSocialType(socialType);
    // A cancel, a provider error and a time-out all arrive here as "". Throwing at this point
    // leaves the cached book alone and posts nothing.
    if (token === '') throw new ServerException();
    consts.clearLastCachedBook();
    const answer = await this.networkUtil.post(`auth/social/${socialType}/validate`, new FormBody({ token }));
    return UserModel.fromJson(ensureOk(answer));
  }

  /**
   * The provider's token, "" when there is none. A provider failure or a
   * provider that never answers counts as a cancel: nothing is sent, and the
   * error (which may carry the token) is neither logged nor recorded.
   */
  async registerSocialType(socialType: string): Promise<string> {
    const port = this.social();
    // Each entry is wrapped in a function, so building the table asks no provider; only `ask()`
    // below starts the chosen one.
    const ask = { facebook: () => port.facebookAccessToken(), google: () => port.googleAccessToken(), apple: () => port.appleIdentityToken() }[socialType];
    if (!ask) return '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer resolves with undefined and does not reject, so a time-out takes the same `?? ''`
    // path as a provider that gives no token.
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), PROVIDER_TIMEOUT_MS);
    });
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass the `catch`,
      // and `finally` would clear the timer while the provider is still being asked.
      return (await Promise.race([ask(), timeout])) ?? '';
    } catch {
      return '';
    } finally {
      // Otherwise the two-minute timer would stay pending after a quick sign-in.
      clearTimeout(timer);
    }
  }

  async login(user: string, password: string): Promise<UserModel> {
    const device = await deviceFields();
    consts.clearLastCachedBook();
    const answer = await this.networkUtil.post('auth/form/login', new FormBody({ user, password, ...device }));
    return UserModel.fromJson(ensureOk(answer));
  }

  async signUp(email: string, name: string, password: string): Promise<UserModel> {
    const device = await deviceFields();
    consts.clearLastCachedBook();
    const answer = await this.networkUtil.post(
      'auth/form/register',
      new FormBody({ name, email, password, ...device, notification: 'true', phone: '' }),
    );
    return UserModel.fromJson(ensureOk(answer));
  }

  async forgetPassword(email: string): Promise<OTPModel> {
    const answer = await this.networkUtil.post('me/profile/password/forget', new FormBody({ email }));
    return OTPModel.fromJson(ensureOk(answer));
  }

  async sendOTP(fromSignUp: boolean, code: string, email: string): Promise<OTPModel> {
    const path = fromSignUp ? 'me/profile/verify/email/verify' : 'me/profile/code/check';
    const answer = await this.networkUtil.post(path, new FormBody({ email, code }), await this.authorization());
    ensureOk(answer);
    // The answer's body is not decoded, so the result of a code check has an empty message.
    return new OTPModel('');
  }

  async getOTPAgain(email: string): Promise<OTPModel> {
    // Same path as `forgetPassword`, but with the stored authorization; the toast is shown here
    // and not by the repository.
    const answer = await this.networkUtil.post('me/profile/password/forget', new FormBody({ email }), await this.authorization());
    const otp = OTPModel.fromJson(ensureOk(answer));
    SystemAlertToast.show(otp.message, SystemAlertType.success);
    return otp;
  }

  /** The values travel in the query, where the server reads them; each is encoded on its own. */
  async resetPassword(code: string, email: string, password: string): Promise<UserModel> {
    const query = `?email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&password=${encodeURIComponent(password)}`;
    const answer = await this.networkUtil.put(`me/profile/code/password${query}`);
    return UserModel.fromJson(ensureOk(answer));
  }

  /**
   * The stored text already begins with "Bearer ", as `cacheLoginData` writes it, so no prefix is
   * added. For a guest the header is sent with an empty value.
   */
  private async authorization(): Promise<{ Authorization: string }> {
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }
}
