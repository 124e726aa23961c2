/*
 * Runs deviceServiceProblems on small hand-written manifests and Gradle texts and compares the
 * whole list of problems it returns. `project` builds a complete project by default, and its
 * options take pieces away or swap them. `bare` is the set of options that leaves out what depends
 * on the device services' configuration. A table row joins such a project with the `configured`
 * flag and the exact lines expected, so the same piece can be tested as missing and as left over.
 */
import { deviceServiceProblems } from './deviceServiceProblems';

/**
 * Must agree with the data element of `linkFilter` below: scheme, host and pattern are compared
 * together, so changing one side alone makes rows report that the web-link filter lacks the entry.
 */
const linkDomainData = [{ scheme: 'https', host: 'link.nuvela.app', pathPattern: '.*/book' }];
const linkFilter = `<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="link.nuvela.app" android:pathPattern=".*/book"/>
  <category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/></intent-filter>`;
const facebook = `<activity android:name="com.facebook.FacebookActivity"/>
  <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
  <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>`;
const icons = `<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
  <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>`;
/**
 * The service name is relative, with a leading dot. The check accepts it because the full name
 * io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService ends with it.
 */
const messagingManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
  <service android:name=".ReactNativeFirebaseMessagingService" android:exported="false"/></application></manifest>`;

/**
 * The order matters: the row without the analytics plugin takes slice(0, 3), which drops just the
 * last entry. The check asks for the last two; the first two may be absent without a problem.
 */
const firebasePlugins = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics', '@react-native-firebase/analytics'];

/**
 * An undefined `withCrashlytics` follows `withGradle`, while an explicit false or true wins
 * through `??`. So { withGradle: false, withCrashlytics: true } yields Gradle files with the
 * Crashlytics lines and no google-services ones. The messaging manifest is there whatever the
 * options say.
 */
function project({ withFacebook = true, withGradle = true as boolean, withCrashlytics = undefined as boolean | undefined, withJson = true, plugins = firebasePlugins, filter = linkFilter, iconMeta = icons, iconFiles = true } = {}) {
  return {
    manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
      <activity android:name=".MainActivity">${filter}</activity>${withFacebook ? facebook : ''}${iconMeta}</application></manifest>`,
    rootGradle: [
      withGradle ? "classpath('com.google.gms:google-services:4.4.1')" : "classpath('com.android.tools.build:gradle')",
      (withCrashlytics ?? withGradle) ? "classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.3'" : '',
    ].join('\n'),
    appGradle: [
      withGradle ? "apply plugin: 'com.google.gms.google-services'" : "apply plugin: 'com.android.application'",
      (withCrashlytics ?? withGradle) ? "apply plugin: 'com.google.firebase.crashlytics'" : '',
    ].join('\n'),
    googleServicesJson: withJson,
    messagingManifest,
    plugins: ['expo-sqlite', ...plugins],
    notificationIcons: iconFiles,
  };
}
/**
 * The link filter and the icons keep their defaults, since they are required without configuration
 * too. Crashlytics goes with `withGradle`.
 */
const bare = { withFacebook: false, withGradle: false, withJson: false, plugins: [] };

describe('device services in the generated Android project', () => {
  // Without the google-services plugin two lines are expected: the messaging service counts as
  // present only together with that plugin, although its manifest still declares it.
  test.each([
    ['configured, with everything there', project(), true, []],
    ['unconfigured, with nothing there', project(bare), false, []],
    [
      'configured, without the google-services plugin',
      project({ withGradle: false, withCrashlytics: true }),
      true,
      ['missing the google-services Gradle plugin', 'missing the messaging service io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService'],
    ],
    [
      'configured, without the Facebook SDK’s entries',
      project({ withFacebook: false }),
      true,
      ['missing the activity com.facebook.FacebookActivity', 'missing the meta-data com.facebook.sdk.ApplicationId', 'missing the meta-data com.facebook.sdk.ClientToken'],
    ],
    ['unconfigured, with a Firebase file copied', project({ ...bare, withJson: true }), false, ['google-services.json is there without its configuration']],
    [
      'configured, without Crashlytics or the analytics plugin',
      project({ withCrashlytics: false, plugins: firebasePlugins.slice(0, 3) }),
      true,
      ['missing the Crashlytics Gradle plugin', 'missing the config plugin @react-native-firebase/analytics'],
    ],
    [
      'unconfigured, with the Crashlytics plugin',
      project({ ...bare, withCrashlytics: true, plugins: ['@react-native-firebase/crashlytics'] }),
      false,
      ['the Crashlytics Gradle plugin is there without its configuration', 'the config plugin @react-native-firebase/crashlytics is there without its configuration'],
    ],
    [
      'either way, without the notification icon',
      project({ ...bare, iconMeta: '', iconFiles: false }),
      false,
      [
        'the meta-data com.google.firebase.messaging.default_notification_icon does not name @drawable/notification_icon',
        'the meta-data expo.modules.notifications.default_notification_icon does not name @drawable/notification_icon',
        'the notification icon drawables are missing',
      ],
    ],
    ['either way, without the link-domain filter', project({ filter: '' }), true, ['no VIEW intent filter for link.nuvela.app']],
  ])('%s', async (_, given, configured, problems) => {
    // The order of the expected lines counts: service checks first, then the link filter, then the
    // icon meta-data and last the drawables.
    expect(await deviceServiceProblems(given, { configured, linkDomainData })).toEqual(problems);
  });
});
