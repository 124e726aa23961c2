/*
 * Checks the Android sign-in with the Google library's own code running over its mocked native
 * module, and with Facebook's LoginManager and AccessToken as Jest mocks. Before each test both
 * providers are set to succeed; a test then overrides the one answer it is about. The cases cover
 * which token comes back, which failures count as no token and which reach the caller, and that an
 * unconfigured provider's SDK is left alone.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { ProviderSocialSignIn } from './ProviderSocialSignIn';
import type { SocialProviderSettings } from './SocialProviderSettings';

// The library's own Jest mock of its native module (jest/setup.ts), reached by path: the package exports hide it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NativeModule: googleNative } = require('../../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin') as {
  NativeModule: Record<'configure' | 'signIn' | 'getTokens' | 'signOut', jest.Mock>;
};
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AccessToken.getCurrentAccessToken);

/**
 * Everything Android's availability check looks at is filled in. The endpoints stay blank because
 * that check and the SDK calls do not use them.
 */
const CONFIGURED: SocialProviderSettings = {
  googleWebClientId: 'web-client.apps.example',
  googleAuthEndpoint: '',
  facebookAppId: '1234567890',
  facebookClientToken: 'client-token',
  facebookAuthEndpoint: '',
};
/**
 * The code is what marks this error as a cancel; an error with a different code is thrown on to
 * the caller, as a later test shows.
 */
const cancelled = Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the successful answers below have to be
  // set again or a failure arranged by one test would leak into the next.
  jest.clearAllMocks();
  // This is the native answer and has no type field; the class looks for type 'success', which the
  // library's own code adds on top.
  googleNative.signIn.mockResolvedValue({ idToken: 'id', user: { id: 'u1' }, scopes: [], serverAuthCode: null });
  // The two tokens differ, so a test can tell that the access token is the one returned.
  googleNative.getTokens.mockResolvedValue({ accessToken: 'google-access', idToken: 'google-id' });
  facebookLogIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  facebookToken.mockResolvedValue({ accessToken: 'fb-access' } as never);
});

describe('Google and Facebook sign-in on Android', () => {
  test('Google is configured with the web client id and gives the account’s access token, not the id token', async () => {
    await expect(new ProviderSocialSignIn(CONFIGURED).googleAccessToken()).resolves.toBe('google-access');
    expect(googleNative.configure).toHaveBeenCalledWith(expect.objectContaining({ webClientId: 'web-client.apps.example', offlineAccess: false }));
  });

  test('Facebook asks for the public profile and e-mail and gives the access token’s text', async () => {
    await expect(new ProviderSocialSignIn(CONFIGURED).facebookAccessToken()).resolves.toBe('fb-access');
    expect(facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // Each case spoils one step of an otherwise successful sign-in. An empty access token has to
  // come back as undefined, not as an empty string.
  test.each([
    ['Google cancelled', () => googleNative.signIn.mockRejectedValue(cancelled), 'google'],
    ['Google without an access token', () => googleNative.getTokens.mockResolvedValue({ accessToken: '', idToken: 'id' }), 'google'],
    ['Facebook cancelled', () => facebookLogIn.mockResolvedValue({ isCancelled: true }), 'facebook'],
    ['Facebook failed', () => facebookLogIn.mockRejectedValue(new Error('no network')), 'facebook'],
    ['Facebook without a token', () => facebookToken.mockResolvedValue(null), 'facebook'],
  ] as const)('%s gives no token', async (_, arrange, provider) => {
    arrange();
    const port = new ProviderSocialSignIn(CONFIGURED);
    await expect(provider === 'google' ? port.googleAccessToken() : port.facebookAccessToken()).resolves.toBeUndefined();
  });

  test('a Google failure other than a cancel reaches the caller', async () => {
    // Google and Facebook differ here: an ordinary Facebook failure ends as no token, while this
    // one is rethrown.
    googleNative.signIn.mockRejectedValue(Object.assign(new Error('developer error'), { code: '10' }));
    await expect(new ProviderSocialSignIn(CONFIGURED).googleAccessToken()).rejects.toThrow('developer error');
  });

  test('sign-out ends both provider sessions', async () => {
    const port = new ProviderSocialSignIn(CONFIGURED);
    // No sign-in came before, so sign-out has to work on a fresh instance, for example after an
    // app restart.
    await port.facebookLogOut();
    await port.googleSignOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(googleNative.signOut).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing configured', {}, { google: false, facebook: false }],
    ['only the Google client id', { googleWebClientId: 'web-client' }, { google: true, facebook: false }],
    ['a Facebook app id without its client token', { facebookAppId: '123' }, { google: false, facebook: false }],
    ['the Facebook app id and client token', { facebookAppId: '123', facebookClientToken: 'ct' }, { google: false, facebook: true }],
  ])('with %s, only the configured providers are offered, and Apple never', async (_, given, offered) => {
    // The identifiers are blanked first and the case's own are laid over them. With only
    // facebookAppId '123' given, the client token stays blank, so Facebook is not offered.
    const port = new ProviderSocialSignIn({ ...CONFIGURED, googleWebClientId: '', facebookAppId: '', facebookClientToken: '', ...given });
    expect({ google: port.isAvailable('google'), facebook: port.isAvailable('facebook'), apple: port.isAvailable('apple') }).toEqual({ ...offered, apple: false });
    // The calls are made even for providers not on offer: they must resolve quietly, and the
    // counts below show that the SDK was not reached.
    await port.googleAccessToken();
    await port.facebookAccessToken();
    await port.facebookLogOut();
    expect(googleNative.signIn).toHaveBeenCalledTimes(offered.google ? 1 : 0);
    expect(facebookLogIn).toHaveBeenCalledTimes(offered.facebook ? 1 : 0);
    expect(LoginManager.logOut).toHaveBeenCalledTimes(offered.facebook ? 1 : 0);
  });
});
