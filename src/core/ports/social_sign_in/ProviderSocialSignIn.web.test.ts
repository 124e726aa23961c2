import { AuthRequest } from 'expo-auth-session';

import { ProviderSocialSignIn } from './ProviderSocialSignIn.web';
import type { SocialProviderSettings } from './SocialProviderSettings';

jest.mock('expo-auth-session', () => ({
  ResponseType: { Token: 'token' },
  AuthRequest: jest.fn(),
}));

const SETTINGS: SocialProviderSettings = {
  googleWebClientId: 'google-client',
  googleAuthEndpoint: 'https://accounts.example/auth',
  facebookAppId: 'fb-app',
  facebookClientToken: '',
  facebookAuthEndpoint: 'https://facebook.example/dialog/oauth',
};

let answer: unknown;
const prompted: unknown[] = [];
beforeEach(() => {
  prompted.length = 0;
  jest.mocked(AuthRequest).mockReset().mockImplementation(
    () => ({ promptAsync: async (discovery: unknown) => (prompted.push(discovery), answer) }) as unknown as AuthRequest,
  );
});

const port = (settings: Partial<SocialProviderSettings> = {}) => new ProviderSocialSignIn({ ...SETTINGS, ...settings }, () => 'https://app.example');

describe('social sign-in on the web build', () => {
  test.each([
    ['google', { clientId: 'google-client', scopes: ['openid', 'profile', 'email'] }, 'https://accounts.example/auth'],
    ['facebook', { clientId: 'fb-app', scopes: ['public_profile', 'email'] }, 'https://facebook.example/dialog/oauth'],
  ] as const)('%s opens its configured page for an access token that comes back to this origin', async (provider, request, endpoint) => {
    answer = { type: 'success', params: { access_token: `${provider}-token` } };
    const signIn = port();
    await expect(provider === 'google' ? signIn.googleAccessToken() : signIn.facebookAccessToken()).resolves.toBe(`${provider}-token`);
    expect(AuthRequest).toHaveBeenCalledWith({ ...request, redirectUri: 'https://app.example/auth-redirect', responseType: 'token', usePKCE: false });
    expect(prompted).toEqual([{ authorizationEndpoint: endpoint }]);
  });

  test.each([
    ['a refusal on the provider’s page', { type: 'error', params: { error: 'access_denied' } }],
    ['a closed popup', { type: 'dismiss' }],
    ['a cancel', { type: 'cancel' }],
    ['an answer without a token', { type: 'success', params: {} }],
  ])('%s gives no token', async (_, result) => {
    answer = result;
    await expect(port().googleAccessToken()).resolves.toBeUndefined();
  });

  test('a provider error reaches the caller', async () => {
    answer = { type: 'error', params: { error: 'invalid_client' }, error: new Error('invalid_client') };
    await expect(port().facebookAccessToken()).rejects.toThrow('invalid_client');
  });

  test('a provider without a client id is not offered and never opened; Apple never is', async () => {
    const signIn = port({ googleWebClientId: '' });
    expect([signIn.isAvailable('google'), signIn.isAvailable('facebook'), signIn.isAvailable('apple')]).toEqual([false, true, false]);
    await expect(signIn.googleAccessToken()).resolves.toBeUndefined();
    expect(AuthRequest).not.toHaveBeenCalled();
  });
});
