import { DOTENV_TEXT } from './generated/dotenv';
import { parseEnvText } from './ENVUtils';

/** The providers' public sign-in pages, used by the web build unless ".env" names others. */
export const DEFAULT_GOOGLE_AUTH_ENDPOINT = 'https://accounts.google.com/o/oauth2/v2/auth';
export const DEFAULT_FACEBOOK_AUTH_ENDPOINT = 'https://www.facebook.com/v21.0/dialog/oauth';

/**
 * The device services' configuration. A blank value leaves its service off;
 * the README lists what each one switches on.
 */
export interface ProviderSettingValues {
  /** GOOGLE_SERVICES_FILE: the Firebase file of the Android build; naming it switches on push, crash reports and analytics. */
  pushEnabled: boolean;
  /** GOOGLE_WEB_CLIENT_ID: Google sign-in (Android and web). */
  googleWebClientId: string;
  /** GOOGLE_AUTH_ENDPOINT: Google's authorisation page for the web build. */
  googleAuthEndpoint: string;
  /** FACEBOOK_APP_ID: Facebook sign-in (with FACEBOOK_CLIENT_TOKEN on Android) and the story shares. */
  facebookAppId: string;
  /** FACEBOOK_CLIENT_TOKEN: the Android Facebook SDK's client token. */
  facebookClientToken: string;
  /** FACEBOOK_AUTH_ENDPOINT: Facebook's authorisation page for the web build. */
  facebookAuthEndpoint: string;
}

let values: ProviderSettingValues | undefined;

function load(): ProviderSettingValues {
  const table = parseEnvText(DOTENV_TEXT ?? '');
  const pick = (key: string, fallback = '') => (table[key] ?? '').trim() || fallback;
  return {
    pushEnabled: pick('GOOGLE_SERVICES_FILE') !== '',
    googleWebClientId: pick('GOOGLE_WEB_CLIENT_ID'),
    googleAuthEndpoint: pick('GOOGLE_AUTH_ENDPOINT', DEFAULT_GOOGLE_AUTH_ENDPOINT),
    facebookAppId: pick('FACEBOOK_APP_ID'),
    facebookClientToken: pick('FACEBOOK_CLIENT_TOKEN'),
    facebookAuthEndpoint: pick('FACEBOOK_AUTH_ENDPOINT', DEFAULT_FACEBOOK_AUTH_ENDPOINT),
  };
}

/** Read once from the embedded ".env" (which the build's environment may extend). */
export const ProviderSettings = {
  get current(): ProviderSettingValues {
    return (values ??= load());
  },
  /** Replaces the settings; for tests. */
  overrideForTests(next: Partial<ProviderSettingValues> | undefined): void {
    values = next ? { ...load(), ...next } : undefined;
  },
};
