/*
 * Exercises the verification and avatar use cases from the service registry down to the HTTP
 * request. Each test scripts one reply keyed by method and path, runs a use case, then looks at
 * the request that left, the result that came back or the stored login type. An entry of `calls`
 * works only after `setUp`, which makes the registrations those entries look up.
 */
import { apiHarness } from '../../../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { Avatar } from '../../domain/entities/Avatar';
import { AvatarData } from '../../domain/entities/AvatarData';
import { GetAvatars } from '../../domain/usecases/GetAvatars';
import { SendUpdateProfileOTP } from '../../domain/usecases/SendUpdateProfileOTP';
import { SendUpdateProfileOTPAgain } from '../../domain/usecases/SendUpdateProfileOTPAgain';
import { VerifyOTP } from '../../domain/usecases/VerifyOTP';
import { initializeUpdateProfileInjection } from '../../update_profile_injection';

async function setUp(path: string, reply: ReplyEntry) {
  const api = await apiHarness({ token: 'Bearer s3cret' });
  // Starts as a social sign-in, so a later change of the stored type to 'email' can be told from
  // no change at all.
  await api.preferences.writeData(CachingKey.LOGIN_TYPE, 'google');
  initializeUpdateProfileInjection();
  api.replies.set(path, reply);
  return api;
}

const ok = (data: unknown): ReplyEntry => ({ statusCode: 200, data });
/**
 * Each entry looks its use case up when it is called, not when the file loads, because the
 * registrations do not exist until `setUp` has run.
 */
const calls = {
  send: () => sl.get(SendUpdateProfileOTP).call(),
  resend: () => sl.get(SendUpdateProfileOTPAgain).call(),
  verify: () => sl.get(VerifyOTP).call('12 4'),
  avatars: () => sl.get(GetAvatars).call(),
};

describe('the e-mail verification and avatar requests', () => {
  test.each<[keyof typeof calls, string, ReplyEntry, unknown]>([
    ['send', 'POST me/profile/verify/email/send', ok({ message: 'sent' }), 0],
    ['resend', 'POST me/profile/verify/email/resend', ok({ otp_id: 88 }), 88],
    ['verify', 'POST me/profile/verify/email/verify', ok({ message: 'done' }), 0],
    ['avatars', 'GET avatars', ok({ data: [{ id: 3, name: 'Owl', image: 'https://img.test/owl.png' }] }), new Avatar([new AvatarData(3, 'Owl', 'https://img.test/owl.png')])],
  ])('%s reads its answer and carries the stored authorization', async (call, path, reply, expected) => {
    const api = await setUp(path, reply);
    const result = await calls[call]();
    expect(result.isLeft).toBe(false);
    const value = result.value as { otpId?: number };
    // Numeric rows compare just the id. An answer without one gives 0 for send and verify, while
    // resend's `otp_id: 88` gives 88; the avatar row compares the whole entity.
    if (typeof expected === 'number') expect(value.otpId).toBe(expected);
    else expect(result.value).toEqual(expected);
    const request = api.transport.requests[0]!;
    // `path` does double duty: it is the key the reply was scripted under and the request line
    // expected here.
    expect(`${request.method} ${request.path}`).toBe(path);
    expect(request.headers.Authorization).toBe('Bearer s3cret');
  });

  test('the code goes as the one multipart field "code", as typed', async () => {
    const api = await setUp('POST me/profile/verify/email/verify', ok({}));
    await calls.verify();
    const body = api.transport.requests[0]!.body as FormBody;
    expect(body).toBeInstanceOf(FormBody);
    // The inner space of '12 4' must survive, which shows that no layer trims or reformats the
    // code.
    expect(body.fields).toEqual([['code', '12 4']]);
  });

  // Failures come back as a left result, not as a rejected promise. For verify, a null body fails
  // although an empty object passes; for resend, a missing or textual id fails instead of falling
  // back to 0.
  test.each<[string, keyof typeof calls, string, ReplyEntry]>([
    ['a JSON null code check', 'verify', 'POST me/profile/verify/email/verify', ok(null)],
    ['a JSON null send', 'send', 'POST me/profile/verify/email/send', ok(null)],
    ['a resend without "otp_id"', 'resend', 'POST me/profile/verify/email/resend', ok({ id: 1 })],
    ['a resend with a text id', 'resend', 'POST me/profile/verify/email/resend', ok({ otp_id: '1' })],
    ['an avatar without its name', 'avatars', 'GET avatars', ok({ data: [{ id: 3, image: 'x' }] })],
    ['an avatar with a text id', 'avatars', 'GET avatars', ok({ data: [{ id: '3', name: 'Owl', image: 'x' }] })],
    ['a wrong code', 'verify', 'POST me/profile/verify/email/verify', { statusCode: 422, data: { message: 'wrong code' } }],
    ['a 202', 'send', 'POST me/profile/verify/email/send', { statusCode: 202, data: { message: 'later' } }],
    ['a time-out', 'avatars', 'GET avatars', 'timeout'],
  ])('%s ends as a failure', async (_, call, path, reply) => {
    await setUp(path, reply);
    expect((await calls[call]()).isLeft).toBe(true);
  });

  test.each<[string, ReplyEntry, string]>([
    ['a checked code makes the sign-in an e-mail one', ok({}), 'email'],
    ['a refused code leaves the sign-in as it was', { statusCode: 422, data: { message: 'wrong' } }, 'google'],
  ])('%s', async (_, reply, loginType) => {
    const api = await setUp('POST me/profile/verify/email/verify', reply);
    await calls.verify();
    expect(await api.preferences.readString(CachingKey.LOGIN_TYPE)).toBe(loginType);
  });
});
