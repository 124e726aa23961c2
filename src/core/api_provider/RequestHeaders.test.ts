/*
 * Checks how the headers of one call are put together from three sources: the caller's, the
 * statics and the current user's authorization. Each test gets its own RequestHeaders from setUp,
 * backed by a session object it can change between calls. The table covers which source wins on a
 * clash; the later tests cover re-reading the session and the report headers.
 */
import type { CurrentUser } from './CurrentUser';
import { RequestHeaders, type Headers } from './RequestHeaders';

/**
 * The getters read `session` when called, so a test that changes its fields sees the change in the
 * next headers built.
 */
function setUp() {
  const session = { token: 'Bearer abc', language: 'ar' };
  const currentUser: CurrentUser = { authorization: async () => session.token, id: () => 0 };
  const headers = new RequestHeaders({ version: '2.4.0', language: () => session.language, currentUser });
  return { headers, session };
}

/**
 * Must agree with the version and starting language in setUp.
 */
const statics = {
  Accept: 'application/json',
  'Nuvela-Client': 'Mobile',
  'Nuvela-Version': '2.4.0',
  'Accept-Language': 'ar',
};

describe('request headers', () => {
  test.each<[string, Headers | undefined, Headers]>([
    ['no caller headers: the statics and the current authorization', undefined, { ...statics, Authorization: 'Bearer abc' }],
    ["a caller's authorization of any spelling is kept, none added", { authorization: 'Bearer other' }, { ...statics, authorization: 'Bearer other' }],
    ['an empty caller authorization still counts as given', { Authorization: '' }, { ...statics, Authorization: '' }],
    [
      "a caller's static header of any spelling gives way to the static one",
      { ACCEPT: 'text/html', 'accept-language': 'fr', 'nuvela-version': '0.0.1' },
      { ...statics, Authorization: 'Bearer abc' },
    ],
    ['other caller headers go along', { 'X-Extra': '1' }, { ...statics, 'X-Extra': '1', Authorization: 'Bearer abc' }],
  ])('%s', async (_, caller, sent) => {
    const { headers } = setUp();
    // Copied before the call, since comparing `caller` with itself afterwards could not show a
    // change; stays undefined when the row passes none.
    const before = caller && { ...caller };
    expect(await headers.forCall(caller)).toEqual(sent);
    expect(caller).toEqual(before);
  });

  test('the language and the authorization are read again on every call', async () => {
    const { headers, session } = setUp();
    await headers.forCall(undefined);
    session.language = 'en';
    session.token = '';
    expect(await headers.forCall(undefined)).toEqual({ ...statics, 'Accept-Language': 'en', Authorization: '' });
    expect(headers.staticHeaders()['Accept-Language']).toBe('en');
  });

  test("a listening report carries the current authorization and the statics, whatever the user's", async () => {
    const { headers, session } = setUp();
    expect(await headers.forReport()).toEqual({ Authorization: 'Bearer abc', ...statics });
    session.token = '';
    expect((await headers.forReport()).Authorization).toBe('');
  });
});
