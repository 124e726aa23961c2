/*
 * Runs the profile update from the use case down to a fake transport and checks both ends: the
 * form that goes out and the user that gets stored. Each test calls setUp with the reply it wants,
 * fetches UpdateProfileInfo from the service registry and calls it. Requests are then read from
 * the harness's transport, and stored users from the array setUp returns. Failures are expected as
 * a left result with a kind, not as a thrown error.
 */
import { apiHarness } from '../../../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { userJson } from '../../../../core/models/userJson.fixture';
import type { UserModel } from '../../../../core/models/UserModel';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { UserParams } from '../../../../core/user_params/UserParams';
import { SignedInUserStore } from '../../domain/SignedInUserStore';
import { UpdateProfileInfo } from '../../domain/usecases/UpdateProfileInfo';
import { initializeUpdateProfileInjection } from '../../update_profile_injection';

/**
 * Prepares the stored token and login type, a recording user store, and one reply for POST
 * me/profile. The token already carries its scheme, which lets a test see that none is added.
 */
async function setUp(reply: ReplyEntry) {
  const api = await apiHarness({ token: 'Bearer s3cret' });
  await api.preferences.writeData(CachingKey.LOGIN_TYPE, 'google');
  const stored: [UserModel, string][] = [];
  // Records the user and login type as a pair instead of saving them; void drops the number push
  // returns, so the promise resolves to nothing.
  sl.registerLazySingleton(SignedInUserStore, () => ({ cacheLoginData: async (user: UserModel, type: string) => void stored.push([user, type]) }));
  initializeUpdateProfileInjection();
  api.replies.set('POST me/profile', reply);
  return { api, stored };
}

/**
 * Reads the first request sent, so the update must have been awaited before. The cast is unchecked
 * by itself; the instance check after it proves the type at run time.
 */
function sentForm(api: Awaited<ReturnType<typeof apiHarness>>) {
  const request = api.transport.requests[0]!;
  const body = request.body as FormBody;
  expect(body).toBeInstanceOf(FormBody);
  return { names: body.fields.map(([name]) => name), fields: body.textFields, headers: request.headers };
}

describe('the profile update', () => {
  test.each<[string, UserParams, Record<string, string>]>([
    ['push off', { pushNotification: false }, { _method: 'PUT', image: '', app_notification: '0' }],
    ['push on', { pushNotification: true }, { _method: 'PUT', image: '', app_notification: '1' }],
    ['e-mails on', { isUserEmailNotificationEnabled: true }, { _method: 'PUT', image: '', notification: 'true' }],
    ['e-mails off', { isUserEmailNotificationEnabled: false }, { _method: 'PUT', image: '', notification: 'false' }],
    [
      'every text field, in order',
      { userName: 'Mona', userEmail: 'm@x.test', isUserEmailNotificationEnabled: true, birthdayDate: '1990-01-02', avatarId: 12, pushNotification: false, userPassword: 'pw' },
      { _method: 'PUT', image: '', name: 'Mona', email: 'm@x.test', notification: 'true', birth_date: '1990-01-02', avatar_id: '12', app_notification: '0', password: 'pw' },
    ],
  ])('%s sends only those fields, with the stored authorization as it is', async (_, params, expected) => {
    const { api } = await setUp(okUser());
    const result = await sl.get(UpdateProfileInfo).call(params);
    expect(result.isLeft).toBe(false);
    const { names, fields, headers } = sentForm(api);
    // Names are compared as an array because toEqual on the objects ignores key order; this line
    // is what pins the order of the fields.
    expect(names).toEqual(Object.keys(expected));
    expect(fields).toEqual(expected);
    expect(headers.Authorization).toBe('Bearer s3cret');
  });

  test('a picture goes as a file part after the text fields, named by its last path segment', async () => {
    const { api } = await setUp(okUser());
    await sl.get(UpdateProfileInfo).call({ userName: 'Mona', userProfile: { uri: 'file:///cache/x/imageCropped.png', name: 'pick', type: 'image/png' } });
    const body = api.transport.requests[0]!.body as FormBody;
    // The image moves from second place to last here: an empty image is added right after _method,
    // a real picture after the other fields.
    expect(body.fields.map(([name]) => name)).toEqual(['_method', 'name', 'image']);
    expect(body.fields[2]![1]).toMatchObject({ name: 'imageCropped.png', uri: 'file:///cache/x/imageCropped.png' });
  });

  test('the answered user is stored as the signed-in user with the stored login type', async () => {
    const { stored } = await setUp(okUser());
    const result = await sl.get(UpdateProfileInfo).call({ pushNotification: false });
    expect(result.isLeft).toBe(false);
    expect(stored).toHaveLength(1);
    expect(stored[0]![0].data.appNotification).toBe(false);
    // The harness token is "s3cret", so "fresh" shows that the stored user came from the answer.
    expect(stored[0]![0].data.token).toBe('fresh');
    expect(stored[0]![1]).toBe('google');
  });

  test('the update resolves only after the answered user is stored', async () => {
    await setUp(okUser());
    let finishStoring = () => {};
    // Takes the place of setUp's store before the use case is fetched. Its promise stays open
    // until finishStoring is called, and finishStoring is still a no-op until the store has been
    // reached.
    sl.registerLazySingleton(SignedInUserStore, () => ({ cacheLoginData: () => new Promise<void>((resolve) => (finishStoring = resolve)) }));
    let settled = false;
    const call = sl.get(UpdateProfileInfo).call({ userName: 'Mona' }).then(() => (settled = true));
    // Gives the fake reply time to pass through to the store; without the wait, settled would be
    // false simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    finishStoring();
    await call;
    expect(settled).toBe(true);
  });

  // Covers three ways to fail: a status other than 200 (even a 202), a transport that gives no
  // answer, and a 200 whose body holds no user.
  test.each<[string, ReplyEntry, string]>([
    ['a refusal', { statusCode: 422, data: { message: 'nope' } }, 'server'],
    ['a 500', { statusCode: 500, data: {} }, 'server'],
    ['a 202', { statusCode: 202, data: { message: 'later' } }, 'server'],
    ['no connection', 'offline', 'noInternet'],
    ['a time-out', 'timeout', 'timeout'],
    ['an answer without a user', { statusCode: 200, data: { data: null } }, 'server'],
  ])('%s is a failure and stores nothing', async (_, reply, kind) => {
    const { stored } = await setUp(reply);
    const result = await sl.get(UpdateProfileInfo).call({ pushNotification: true });
    // On a success the left side is false, which matches no kind, so an unexpected success fails
    // here too.
    expect(result.isLeft && result.value.kind).toBe(kind);
    expect(stored).toEqual([]);
  });
});

/**
 * The two fields after the spread override those of the fixture, giving the tests known values to
 * look for in the stored user.
 */
function okUser() {
  return { statusCode: 200, data: { data: { ...userJson, app_notification: false, token: 'fresh' } } };
}
