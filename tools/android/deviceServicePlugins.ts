import { isAbsolute, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

export interface DeviceServiceConfig {
  plugins: NonNullable<ExpoConfig['plugins']>;
  /** The Firebase file for the google-services Gradle plugin, when Firebase is configured. */
  googleServicesFile?: string;
}

/**
 * The native side of the device services, each only when its configuration is
 * present: Firebase (push, crash reports, analytics) with a Firebase file, the
 * Facebook SDK (sign-in, app events) with its app id and client token. Google sign-in on Android needs nothing in the native
 * project: its web client id is given at run time.
 */
export function deviceServicePlugins(settings: Record<string, string>, projectRoot: string): DeviceServiceConfig {
  const value = (key: string) => (settings[key] ?? '').trim();
  const plugins: DeviceServiceConfig['plugins'] = [];
  let googleServicesFile: string | undefined;
  if (value('GOOGLE_SERVICES_FILE')) {
    googleServicesFile = isAbsolute(value('GOOGLE_SERVICES_FILE')) ? value('GOOGLE_SERVICES_FILE') : join(projectRoot, value('GOOGLE_SERVICES_FILE'));
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics', '@react-native-firebase/analytics');
  }
  const appID = value('FACEBOOK_APP_ID');
  const clientToken = value('FACEBOOK_CLIENT_TOKEN');
  if (appID && clientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Nuvela',
        scheme: `fb${appID}`,
        // Only the app's own events: no automatic app events and no advertising id.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  return { plugins, googleServicesFile };
}
