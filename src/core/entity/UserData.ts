/*
 * Holds a user's fields as a read-only value record. The constructor copies them from a plain
 * object, and `props` picks those that the equality inherited from `Equatable` compares. A new
 * field goes into the interface, the class and the constructor, and also into `props` if a change
 * in it should make two records unequal.
 */
import { Equatable } from './Equatable';

export interface UserDataFields {
  id: number;
  name: string;
  email: string;
  status: string;
  image: string;
  points: number;
  countryId?: number;
  countryName: string;
  countryImage: string;
  logNumber: number;
  infoFavNumber: number;
  notification: string;
  /** The registration date. */
  date: string;
  appStatus: string;
  /**
   * `User.isLoggedIn` reads this field alone to tell a signed-in user from a guest.
   */
  token: string;
  avatarId?: number;
  birthDate: string;
  referralCode: string;
  phone: string;
  appNotification: boolean;
  emailVerifiedAt?: string;
  phoneVerifiedAt?: string;
}

/**
 * The signed-in user's data. The id, country id, avatar id and phone verification take no part in equality;
 * the e-mail verification does, so a verification alone reaches every screen that follows the user.
 */
export class UserData extends Equatable implements UserDataFields {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly status: string;
  readonly image: string;
  readonly points: number;
  readonly countryId?: number;
  readonly countryName: string;
  readonly countryImage: string;
  readonly logNumber: number;
  readonly infoFavNumber: number;
  readonly notification: string;
  readonly date: string;
  readonly appStatus: string;
  readonly token: string;
  readonly avatarId?: number;
  readonly birthDate: string;
  readonly referralCode: string;
  readonly phone: string;
  readonly appNotification: boolean;
  readonly emailVerifiedAt?: string;
  readonly phoneVerifiedAt?: string;

  /**
   * Copies field by field, so a later change to the object passed in does not reach the record,
   * and extra keys on it are dropped.
   */
  constructor(fields: UserDataFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.status = fields.status;
    this.image = fields.image;
    this.points = fields.points;
    this.countryId = fields.countryId;
    this.countryName = fields.countryName;
    this.countryImage = fields.countryImage;
    this.logNumber = fields.logNumber;
    this.infoFavNumber = fields.infoFavNumber;
    this.notification = fields.notification;
    this.date = fields.date;
    this.appStatus = fields.appStatus;
    this.token = fields.token;
    this.avatarId = fields.avatarId;
    this.birthDate = fields.birthDate;
    this.referralCode = fields.referralCode;
    this.phone = fields.phone;
    this.appNotification = fields.appNotification;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.phoneVerifiedAt = fields.phoneVerifiedAt;
  }

  /**
   * Compared by position with the other record's list. Two records that differ only in id, say 5
   * and 6, are therefore equal, and code that must tell such users apart has to compare `id`
   * itself. A missing e-mail verification is replaced by a fixed text, so going from missing to a
   * date makes the records unequal.
   */
  get props() {
    return [
      this.name,
      this.email,
      this.status,
      this.image,
      this.points,
      this.countryName,
      this.referralCode,
      this.countryImage,
      this.logNumber,
      this.infoFavNumber,
      this.notification,
      this.date,
      this.appStatus,
      this.token,
      this.birthDate,
      this.phone,
      this.appNotification,
      this.emailVerifiedAt ?? '',
    ];
  }
}
