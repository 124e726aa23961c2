import type { SocialSignInPort } from './SocialSignInPort';

/** No provider SDK is linked in this build, so no provider session exists to end. */
export class LocalSocialSignIn implements SocialSignInPort {
  async facebookLogOut(): Promise<void> {}
}
