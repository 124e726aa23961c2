import { AuthRequest, ResponseType } from 'expo-auth-session';

import { PROVIDER_REDIRECT_PATH } from './providerRedirectPath';
import type { SocialProvider, SocialSignInPort } from './SocialSignInPort';
import type { SocialProviderSettings } from './SocialProviderSettings';

const SCOPES: Record<'google' | 'facebook', string[]> = {
  google: ['openid', 'profile', 'email'],
  facebook: ['public_profile', 'email'],
};

/**
 * The web build: each provider's authorisation page in a popup (implicit
 * grant), which comes back to this origin with an access token. On when the
 * provider's client id is configured.
 */
export class ProviderSocialSignIn implements SocialSignInPort {
  constructor(
    private readonly settings: SocialProviderSettings,
    private readonly origin: () => string = () => window.location.origin,
  ) {}

  isAvailable(provider: SocialProvider): boolean {
    if (provider === 'google') return this.settings.googleWebClientId !== '';
    if (provider === 'facebook') return this.settings.facebookAppId !== '';
    return false;
  }

  googleAccessToken(): Promise<string | undefined> {
    return this.ask('google', this.settings.googleWebClientId, this.settings.googleAuthEndpoint);
  }

  facebookAccessToken(): Promise<string | undefined> {
    return this.ask('facebook', this.settings.facebookAppId, this.settings.facebookAuthEndpoint);
  }

  async appleIdentityToken(): Promise<string | undefined> {
    return undefined;
  }

  // The token lives only in the popup's answer: there is no provider session to end here.
  async facebookLogOut(): Promise<void> {}

  async googleSignOut(): Promise<void> {}

  private async ask(provider: 'google' | 'facebook', clientId: string, authorizationEndpoint: string): Promise<string | undefined> {
    if (!this.isAvailable(provider)) return undefined;
    const request = new AuthRequest({
      clientId,
      redirectUri: `${this.origin()}${PROVIDER_REDIRECT_PATH}`,
      responseType: ResponseType.Token,
      scopes: SCOPES[provider],
      usePKCE: false,
    });
    const result = await request.promptAsync({ authorizationEndpoint });
    if (result.type === 'success') return result.params.access_token || undefined;
    // The user said no on the provider's page.
    if (result.type === 'error' && result.params.error === 'access_denied') return undefined;
    if (result.type === 'error') throw result.error ?? new Error(result.params.error ?? 'provider sign-in failed');
    // Closed or dismissed.
    return undefined;
  }
}
