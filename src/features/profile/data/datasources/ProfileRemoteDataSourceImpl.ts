import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { PostModel } from '../../../../core/models/PostModel';
import { UserModel } from '../../../../core/models/UserModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { AuthenticationLocalDataSource } from '../../../Authentication';
import { MyDailyTargetModel } from '../models/MyDailyTargetModel';
import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';

/** Only a 200 answer counts; the status of a refusal is kept so the logout can tell a void sign-in (401) apart. */
function ensureOk(answer: NetworkResponse): unknown {
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return answer.data;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(
    private readonly networkUtil: Pick<NetworkUtil, 'get' | 'post' | 'revokeSession' | 'keepLogout'>,
    private readonly preferences: SharedPreferenceManager,
    private readonly signIn: () => AuthenticationLocalDataSource = () => sl.get(AuthenticationLocalDataSource),
  ) {
    super();
  }

  private authorization(): Promise<string> {
    return this.preferences.readString(CachingKey.AUTH_TOKEN);
  }

  async getProfile(): Promise<UserModel> {
    const token = await this.authorization();
    if (token === '') throw new ServerException();
    const body = ensureOk(await this.networkUtil.get('me/profile', { Authorization: token }));
    const user = UserModel.fromJson(body);
    // A logout (or another sign-in) while the request ran wins: its answer must not sign the old user back in.
    if ((await this.authorization()) !== token) throw new ServerException();
    const loginType = await this.preferences.readString(CachingKey.LOGIN_TYPE);
    await this.signIn().cacheLoginData(user, loginType);
    return UserModel.fromJson(body);
  }

  async logout(): Promise<PostModel> {
    const answer = await this.networkUtil.revokeSession(await this.authorization());
    const body = ensureOk(answer);
    try {
      return PostModel.fromJson(body);
    } catch {
      // The server heard the logout; what it said about it changes nothing.
      return new PostModel('');
    }
  }

  heldAuthorization(): Promise<string> {
    return this.authorization();
  }

  keepLogout(authorization: string): Promise<void> {
    return this.networkUtil.keepLogout(authorization);
  }

  async deactivate(password: string, reason: string): Promise<void> {
    const answer = await this.networkUtil.post('me/profile/deactivate', { note: reason, password }, { Authorization: await this.authorization() });
    ensureOk(answer);
  }

  /** The period is not sent: the path names it. */
  async getMyDailyTarget(_period: string): Promise<MyDailyTargetModel> {
    const answer = await this.networkUtil.get('me/targets/daily', { Authorization: await this.authorization() });
    return MyDailyTargetModel.fromJson(ensureOk(answer));
  }
}
