import { User } from '../entity/User';
import { asMap, type JsonMap } from './JsonReader';
import { UserDataModel } from './UserDataModel';

/** The user as the API returns it on sign-in: {"data": {…}}. */
export class UserModel extends User<UserDataModel> {
  constructor(data: UserDataModel) {
    super(UserDataModel.from(data));
  }

  static fromJson(json: unknown): UserModel {
    return new UserModel(UserDataModel.fromJson(asMap(json, 'user').data));
  }

  /** The same user with another token (the stored record keeps none; see `CachingKey.USER_MODEL`). */
  withToken(token: string): UserModel {
    return new UserModel(this.data.withToken(token));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
