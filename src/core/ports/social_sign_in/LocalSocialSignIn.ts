import type { SocialProvider, SocialSignInPort } from './SocialSignInPort';

/**
 * No provider is configured: every provider reports itself unavailable (its
 * button stays hidden) and no provider session exists to end.
 */
export class LocalSocialSignIn implements SocialSignInPort {
  isAvailable(_provider: SocialProvider): boolean {
    return false;
  }

  async facebookAccessToken(): Promise<string | undefined> {
    return undefined;
  }

  async googleAccessToken(): Promise<string | undefined> {
    return undefined;
  }

  async appleIdentityToken(): Promise<string | undefined> {
    return undefined;
  }

  async facebookLogOut(): Promise<void> {}

  async googleSignOut(): Promise<void> {}
}
