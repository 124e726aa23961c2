/** What the provider sign-ins are configured with; a blank value leaves that provider off. */
export interface SocialProviderSettings {
  googleWebClientId: string;
  googleAuthEndpoint: string;
  facebookAppId: string;
  facebookClientToken: string;
  facebookAuthEndpoint: string;
}
