import { UserDataModel } from './UserDataModel';
import { UserModel } from './UserModel';

/** The guest: empty texts, zero numbers (id 0), no avatar and no verification dates. */
export class UserNullModel extends UserModel {
  constructor() {
    super(
      new UserDataModel({
        id: 0,
        name: '',
        email: '',
        status: '',
        image: '',
        points: 0,
        countryId: 0,
        countryName: '',
        countryImage: '',
        logNumber: 0,
        infoFavNumber: 0,
        notification: '',
        date: '',
        appStatus: '',
        token: '',
        birthDate: '',
        referralCode: '',
        phone: '',
        appNotification: false,
      }),
    );
  }
}
