/*
 * Pins how user data is read from JSON, written back and compared. Most cases start from one
 * shared fixture and change a single key, so a failure points at the rule for that key: required,
 * optional with a default, or read leniently.
 */
import { JsonParseError } from './JsonReader';
import { UserDataModel } from './UserDataModel';
import { UserModel } from './UserModel';
import { UserNullModel } from './UserNullModel';
import { userJson } from './userJson.fixture';


describe('UserDataModel', () => {
  test('a stored user reads back equal, referral code included', () => {
    const read = UserDataModel.fromJson(userJson);
    const back = UserDataModel.fromJson(read.toJson());
    expect(read.referralCode).toBe('REF1');
    expect(back).toMatchObject({ ...read });
    // Comparing arrays pins the order of the written keys as well as their names.
    expect(Object.keys(read.toJson())).toEqual([
      'id', 'name', 'email', 'status', 'image', 'points', 'country_id', 'country_name', 'country_image', 'log_number',
      'info_fav_number', 'notification', 'date', 'app_status', 'token', 'birth_date', 'phone', 'avatar_id',
      'app_notification', 'email_verified_at', 'phone_verified_at', 'referral_code',
    ]);
    expect(UserModel.fromJson({ data: userJson }).toJson()).toEqual({ data: read.toJson() });
  });

  // The avatar id is the lenient exception: its text form must be whole digits, so '7' gives 7
  // while 'x' and '7.5' give undefined instead of failing the read.
  test.each([
    [7, 7],
    ['7', 7],
    ['x', undefined],
    [null, undefined],
    ['7.5', undefined],
  ])('"avatar_id" %p reads %p', (avatar, expected) => {
    expect(UserDataModel.fromJson({ ...userJson, avatar_id: avatar }).avatarId).toBe(expected);
  });

  test('optional keys take their defaults', () => {
    // Destructuring is used to drop these five keys, so `rest` is the fixture without them.
    const { status, birth_date, phone, app_notification, country_id, ...rest } = userJson;
    void [status, birth_date, phone, app_notification, country_id];
    expect(UserDataModel.fromJson(rest)).toMatchObject({ status: '', birthDate: '', phone: '', appNotification: false, countryId: undefined });
  });

  test.each([
    ['a missing token', { token: undefined }],
    ['a null name', { name: null }],
    ['points as text', { points: '120' }],
    ['a mistyped phone country code', { phone_country_code: 'x' }],
  ])('%s fails the read', (_, change) => {
    // An undefined token counts as missing, because the reader treats undefined and null alike and
    // a required key accepts neither.
    expect(() => UserDataModel.fromJson({ ...userJson, ...change })).toThrow(JsonParseError);
  });

  test('an empty phone country code counts as absent', () => {
    // The empty text skips the integer check, which would otherwise reject it as it rejects 'x'
    // above.
    expect(() => UserDataModel.fromJson({ ...userJson, phone_country_code: '' })).not.toThrow();
  });

  test('equality leaves out the id, country id, avatar id and phone verification, not the e-mail verification', () => {
    const a = UserDataModel.fromJson(userJson);
    expect(a.equals(UserDataModel.fromJson({ ...userJson, id: 1, country_id: 9, avatar_id: 2, phone_verified_at: 'x' }))).toBe(true);
    // A null verification date reads as '', which differs from the fixture's value and so breaks
    // equality.
    expect(a.equals(UserDataModel.fromJson({ ...userJson, email_verified_at: null }))).toBe(false);
    expect(a.equals(UserDataModel.fromJson({ ...userJson, token: 'other' }))).toBe(false);
  });

  test('signed in means a non-empty token; the guest has id 0', () => {
    expect(new UserNullModel().isLoggedIn).toBe(false);
    expect(new UserNullModel().data.id).toBe(0);
    expect(UserModel.fromJson({ data: userJson }).isLoggedIn).toBe(true);
  });
});
