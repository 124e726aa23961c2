import type { SocialProvider, SocialSignInPort } from './SocialSignInPort';

/** What the double answers a token call with: a token, a cancel, a provider error, or no answer at all. */
export type SocialAnswer = { token: string } | 'cancel' | Error | 'never';

/** Test double: records each call; answers token calls from `answers`; `failWith` makes the log-out fail. */
export class RecordingSocialSignIn implements SocialSignInPort {
  readonly calls: string[] = [];
  failWith: Error | undefined;
  answers: Record<SocialProvider, SocialAnswer> = {
    facebook: { token: 'fb-provider-token' },
    google: { token: 'google-provider-token' },
    apple: { token: 'apple-provider-token' },
  };
  available: Record<SocialProvider, boolean> = { facebook: true, google: true, apple: true };

  isAvailable(provider: SocialProvider): boolean {
    return this.available[provider];
  }

  facebookAccessToken(): Promise<string | undefined> {
    return this.answer('facebook');
  }

  googleAccessToken(): Promise<string | undefined> {
    return this.answer('google');
  }

  appleIdentityToken(): Promise<string | undefined> {
    return this.answer('apple');
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
    if (this.failWith) throw this.failWith;
  }

  async googleSignOut(): Promise<void> {
    this.calls.push('googleSignOut');
    if (this.failWith) throw this.failWith;
  }

  private async answer(provider: SocialProvider): Promise<string | undefined> {
    this.calls.push(provider);
    const answer = this.answers[provider];
    if (answer === 'never') return new Promise<never>(() => undefined);
    if (answer === 'cancel') return undefined;
    if (answer instanceof Error) throw answer;
    return answer.token;
  }
}
