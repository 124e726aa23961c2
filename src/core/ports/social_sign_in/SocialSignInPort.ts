/** The providers a user can sign in with. */
export type SocialProvider = 'facebook' | 'google' | 'apple';

/**
 * The social sign-in providers. Each token call resolves with the provider's
 * token, or undefined when the user gave up; it may reject when the provider
 * fails. Tokens are secrets: implementations never log them.
 */
export interface SocialSignInPort {
  /** Whether this build can ask the provider at all (its identifiers are configured). */
  isAvailable(provider: SocialProvider): boolean;
  /** The Facebook sign-in (public profile and e-mail): the access token's text. */
  facebookAccessToken(): Promise<string | undefined>;
  /** The standard Google sign-in: the account's access token. */
  googleAccessToken(): Promise<string | undefined>;
  /** Sign in with Apple (e-mail and full name) as a web authentication: the identity token. */
  appleIdentityToken(): Promise<string | undefined>;
  /** Ends the Facebook session; resolves when there is none. */
  facebookLogOut(): Promise<void>;
  /** Ends the Google session, so the next sign-in offers the account choice again; resolves when there is none. */
  googleSignOut(): Promise<void>;
}
