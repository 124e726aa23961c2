/** The social sign-in providers' sessions, as far as this app ends them. */
export interface SocialSignInPort {
  /** Ends the Facebook session; resolves when there is none. */
  facebookLogOut(): Promise<void>;
}
