/*
 * Gets access tokens from the Google and Facebook SDKs and ends their sessions. Each SDK call is
 * guarded twice: isAvailable() turns an unconfigured provider into a quiet no-op, and
 * configureGoogle() or startFacebook() then sets the SDK up once per instance. An undefined token
 * means there is nothing to sign in with; the caller sees an exception mainly from Google, since
 * errors during the Facebook log-in are swallowed.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { SocialProvider, SocialSignInPort } from './SocialSignInPort';
import type { SocialProviderSettings } from './SocialProviderSettings';

/**
 * Android: the Google and Facebook SDKs, each on when its identifiers are
 * configured. Sign in with Apple is not offered on Android.
 */
export class ProviderSocialSignIn implements SocialSignInPort {
  private googleConfigured = false;
  private facebookStarted = false;

  constructor(private readonly settings: SocialProviderSettings) {}

  isAvailable(provider: SocialProvider): boolean {
    if (provider === 'google') return this.settings.googleWebClientId !== '';
    // Facebook needs both values; an app id alone leaves it off.
    if (provider === 'facebook') return this.settings.facebookAppId !== '' && this.settings.facebookClientToken !== '';
    return false;
  }

  async googleAccessToken(): Promise<string | undefined> {
    if (!this.isAvailable('google')) return undefined;
    this.configureGoogle();
    let response;
    try {
      // Inside the try, so a failed Play services check is rethrown like any other Google error
      // that is not a cancel.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
      throw error;
    }
    // A cancel may also arrive as an ordinary response whose type is not 'success'.
    if (response.type !== 'success') return undefined;
    const { accessToken } = await GoogleSignin.getTokens();
    // An empty token becomes undefined, so callers have one value to test for.
    return accessToken || undefined;
  }

  async facebookAccessToken(): Promise<string | undefined> {
    if (!this.isAvailable('facebook')) return undefined;
    this.startFacebook();
    try {
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return undefined;
      // The log-in result carries no token; it is read from the SDK afterwards and may be null.
      return (await AccessToken.getCurrentAccessToken())?.accessToken || undefined;
    } catch {
      // A failed Facebook log-in counts as no token, like a cancel.
      return undefined;
    }
  }

  async appleIdentityToken(): Promise<string | undefined> {
    return undefined;
  }

  async facebookLogOut(): Promise<void> {
    if (!this.isAvailable('facebook')) return;
    // The user may have logged in during an earlier run, so the SDK may not have been started by
    // this instance yet.
    this.startFacebook();
    LoginManager.logOut();
  }

  async googleSignOut(): Promise<void> {
    if (!this.isAvailable('google')) return;
    this.configureGoogle();
    await GoogleSignin.signOut();
  }

  private configureGoogle(): void {
    if (this.googleConfigured) return;
    GoogleSignin.configure({ webClientId: this.settings.googleWebClientId, scopes: [], offlineAccess: false });
    // Set only after configure() returns, so a call that throws is tried again next time.
    this.googleConfigured = true;
  }

  // The app id and client token reach the SDK through the manifest (the SDK's config plugin).
  private startFacebook(): void {
    if (this.facebookStarted) return;
    Settings.initializeSDK();
    this.facebookStarted = true;
  }
}
