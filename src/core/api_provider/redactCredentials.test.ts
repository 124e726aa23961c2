/*
 * Pins which query parameters and body fields are dropped as credentials, and that the rest comes
 * through in its original order and form. The body function must build a copy, since the caller
 * still needs the full body.
 */
import { redactCredentials, redactQuery } from './redactCredentials';

describe('credential redaction', () => {
  // `pass%77ord` decodes to `password` and is dropped. `a%E0` cannot be decoded, so its raw name
  // is tested and kept, while the raw `secret%ZZ` already matches.
  test.each([
    ['a path without a query', 'books/1', 'books/1'],
    ['credential names of any case are dropped, the rest kept in order', 'me?email=a%40b.c&OTP=1&Code=2&lang=en', 'me?email=a%40b.c&lang=en'],
    ['a query of credentials alone leaves the bare path', 'auth?password=x&new_token=y', 'auth'],
    ['an encoded credential name is judged decoded', 'auth?pass%77ord=x&a=1', 'auth?a=1'],
    ['a malformed name is judged as written', 'auth?a%E0=1&secret%ZZ=2', 'auth?a%E0=1'],
    ['empty pairs are dropped', 'me?&a=1&&', 'me?a=1'],
    ['a name alone, without a value', 'me?token&b', 'me?b'],
  ])('%s', (_, path, redacted) => {
    expect(redactQuery(path)).toBe(redacted);
  });

  // The key pattern matches anywhere in a name and ignores case, which is why `clientSecret` and
  // `refresh_token` are dropped too.
  test.each<[string, unknown, unknown]>([
    ['values that are no map pass as they are', 'text', 'text'],
    ['null passes', null, null],
    ['credential keys are dropped at any depth and in lists', { a: [{ otp: 1, b: 2 }], c: { clientSecret: 's', d: [3] } }, { a: [{ b: 2 }], c: { d: [3] } }],
    ['a credential key takes its whole value with it', { refresh_token: { nested: 'x' }, name: 'Mona' }, { name: 'Mona' }],
  ])('%s', (_, value, redacted) => {
    expect(redactCredentials(value)).toEqual(redacted);
  });

  test('the body given is not changed', () => {
    const body = { password: 'x', user: { token: 'y' } };
    redactCredentials(body);
    expect(body).toEqual({ password: 'x', user: { token: 'y' } });
  });
});
