import type { SocialSignInPort } from './SocialSignInPort';

/** Test double: records each call; `failWith` makes the next calls fail. */
export class RecordingSocialSignIn implements SocialSignInPort {
  readonly calls: string[] = [];
  failWith: Error | undefined;

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebookLogOut');
    if (this.failWith) throw this.failWith;
  }
}
