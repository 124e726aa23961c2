import { deviceServiceProblems } from './deviceServiceProblems';

const linkDomainData = [{ scheme: 'https', host: 'link.nuvela.app', pathPattern: '.*/book' }];
const linkFilter = `<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="link.nuvela.app" android:pathPattern=".*/book"/>
  <category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/></intent-filter>`;
const facebook = `<activity android:name="com.facebook.FacebookActivity"/>
  <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
  <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>`;
const messagingManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
  <service android:name=".ReactNativeFirebaseMessagingService" android:exported="false"/></application></manifest>`;

function project({ withFacebook = true, withGradle = true, withJson = true, filter = linkFilter } = {}) {
  return {
    manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
      <activity android:name=".MainActivity">${filter}</activity>${withFacebook ? facebook : ''}</application></manifest>`,
    rootGradle: withGradle ? "classpath('com.google.gms:google-services:4.4.1')" : "classpath('com.android.tools.build:gradle')",
    appGradle: withGradle ? "apply plugin: 'com.google.gms.google-services'" : "apply plugin: 'com.android.application'",
    googleServicesJson: withJson,
    messagingManifest,
  };
}

describe('device services in the generated Android project', () => {
  test.each([
    ['configured, with everything there', project(), true, []],
    ['unconfigured, with nothing there', project({ withFacebook: false, withGradle: false, withJson: false }), false, []],
    [
      'configured, without the google-services plugin',
      project({ withGradle: false }),
      true,
      ['missing the google-services Gradle plugin', 'missing the messaging service io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService'],
    ],
    [
      'configured, without the Facebook SDK’s entries',
      project({ withFacebook: false }),
      true,
      ['missing the activity com.facebook.FacebookActivity', 'missing the meta-data com.facebook.sdk.ApplicationId', 'missing the meta-data com.facebook.sdk.ClientToken'],
    ],
    ['unconfigured, with a Firebase file copied', project({ withFacebook: false, withGradle: false }), false, ['google-services.json is there without its configuration']],
    ['either way, without the link-domain filter', project({ filter: '' }), true, ['no VIEW intent filter for link.nuvela.app']],
  ])('%s', async (_, given, configured, problems) => {
    expect(await deviceServiceProblems(given, { configured, linkDomainData })).toEqual(problems);
  });
});
