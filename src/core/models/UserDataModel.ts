import { UserData, type UserDataFields } from '../entity/UserData';
import { asMap, J, type JsonMap } from './JsonReader';

/** "avatar_id" is read from its text form: 7 and "7" give 7; anything else gives none. */
function readAvatarId(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The user data as the API and the store write it. */
export class UserDataModel extends UserData {
  static fromJson(json: unknown): UserDataModel {
    const map = asMap(json, 'data');
    // Read, so that a mistyped value fails like the other keys, but not kept.
    if (map.phone_country_code !== '') J.optInt(map, 'phone_country_code');
    return new UserDataModel({
      id: J.num(map, 'id'),
      name: J.str(map, 'name'),
      email: J.str(map, 'email'),
      status: J.optStr(map, 'status') ?? '',
      image: J.str(map, 'image'),
      points: J.int(map, 'points'),
      countryId: J.optInt(map, 'country_id'),
      countryName: J.str(map, 'country_name'),
      countryImage: J.str(map, 'country_image'),
      logNumber: J.int(map, 'log_number'),
      infoFavNumber: J.int(map, 'info_fav_number'),
      notification: J.str(map, 'notification'),
      date: J.str(map, 'date'),
      appStatus: J.str(map, 'app_status'),
      token: J.str(map, 'token'),
      avatarId: readAvatarId(map.avatar_id),
      birthDate: J.optStr(map, 'birth_date') ?? '',
      referralCode: J.optStr(map, 'referral_code') ?? '',
      phone: J.optStr(map, 'phone') ?? '',
      appNotification: J.optBool(map, 'app_notification') ?? false,
      emailVerifiedAt: J.optStr(map, 'email_verified_at') ?? '',
      phoneVerifiedAt: J.optStr(map, 'phone_verified_at') ?? '',
    });
  }

  static from(data: UserData): UserDataModel {
    return data instanceof UserDataModel ? data : new UserDataModel(data);
  }

  /** The same data with another token. */
  withToken(token: string): UserDataModel {
    return new UserDataModel({ ...(this as UserDataFields), token });
  }

  /** Writes every field its reader reads, so a stored user survives a round trip. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      status: this.status,
      image: this.image,
      points: this.points,
      country_id: this.countryId ?? null,
      country_name: this.countryName,
      country_image: this.countryImage,
      log_number: this.logNumber,
      info_fav_number: this.infoFavNumber,
      notification: this.notification,
      date: this.date,
      app_status: this.appStatus,
      token: this.token,
      birth_date: this.birthDate,
      phone: this.phone,
      avatar_id: this.avatarId ?? null,
      app_notification: this.appNotification,
      email_verified_at: this.emailVerifiedAt ?? null,
      phone_verified_at: this.phoneVerifiedAt ?? null,
      referral_code: this.referralCode,
    };
  }
}
