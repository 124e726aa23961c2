import type { SocialProvider, SocialSignInPort } from './SocialSignInPort';

/**
 * The browser-test build's providers: `ask` shows a small sheet that gives a
 * test token or nothing (cancel), so the whole flow can be walked without a
 * provider account.
 */
export class StandInSocialSignIn implements SocialSignInPort {
  constructor(private readonly ask: (provider: SocialProvider) => Promise<string | undefined>) {}

  isAvailable(_provider: SocialProvider): boolean {
    return true;
  }

  facebookAccessToken(): Promise<string | undefined> {
    return this.ask('facebook');
  }

  googleAccessToken(): Promise<string | undefined> {
    return this.ask('google');
  }

  appleIdentityToken(): Promise<string | undefined> {
    return this.ask('apple');
  }

  async facebookLogOut(): Promise<void> {}
}
