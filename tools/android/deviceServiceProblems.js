// What the device services leave in the generated Android project: with their
// configuration each must be there, without it none may be. The share-link
// filter of the link domain and the notifications' small icon are there either way.
const { XML } = require('expo/config-plugins');

const { linkFilterProblems } = require('./manifestProblems.js');

const MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const FACEBOOK_ACTIVITY = 'com.facebook.FacebookActivity';
const FACEBOOK_META_DATA = ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'];
const FIREBASE_PLUGINS = ['@react-native-firebase/crashlytics', '@react-native-firebase/analytics'];
// The small icon of the notifications the system shows for push messages, and of the app's own.
const ICON_META_DATA = ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon'];
const ICON = '@drawable/notification_icon';

const names = (items) => (items ?? []).map((item) => item.$?.['android:name']);

/**
 * @param {{ manifest: string; rootGradle: string; appGradle: string; googleServicesJson: boolean; messagingManifest: string;
 *   plugins: string[]; notificationIcons: boolean }} project
 *   the generated manifest and Gradle files, whether google-services.json was copied, the messaging library's own
 *   manifest (merged into the app's when it is built), the evaluated configuration's plugin names and whether the
 *   small icon's drawables were made
 * @param {{ configured: boolean; linkDomainData: { scheme: string; host: string; pathPattern?: string }[] }} expected
 */
async function deviceServiceProblems(project, { configured, linkDomainData }) {
  const application = ((await XML.parseXMLAsync(project.manifest)).manifest ?? {}).application?.[0] ?? {};
  const messagingServices = names(((await XML.parseXMLAsync(project.messagingManifest)).manifest ?? {}).application?.[0]?.service);
  const googleServices =
    project.rootGradle.includes('com.google.gms:google-services') && /apply plugin: ["']com\.google\.gms\.google-services["']/.test(project.appGradle);
  const metaData = names(application['meta-data']);
  const crashlyticsGradle =
    project.rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle') &&
    /apply plugin: ["']com\.google\.firebase\.crashlytics["']/.test(project.appGradle);
  const checks = [
    ['the google-services Gradle plugin', googleServices],
    ['google-services.json', project.googleServicesJson],
    // The service comes with the messaging library; it can only run with the google-services plugin.
    [`the messaging service ${MESSAGING_SERVICE}`, googleServices && messagingServices.some((name) => MESSAGING_SERVICE.endsWith(name))],
    [`the activity ${FACEBOOK_ACTIVITY}`, names(application.activity).includes(FACEBOOK_ACTIVITY)],
    ...FACEBOOK_META_DATA.map((name) => [`the meta-data ${name}`, metaData.includes(name)]),
    ['the Crashlytics Gradle plugin', crashlyticsGradle],
    ...FIREBASE_PLUGINS.map((name) => [`the config plugin ${name}`, (project.plugins ?? []).includes(name)]),
  ];
  const problems = [];
  for (const [what, present] of checks) {
    if (configured && !present) problems.push(`missing ${what}`);
    if (!configured && present) problems.push(`${what} is there without its configuration`);
  }
  problems.push(...linkFilterProblems(application, linkDomainData));
  for (const name of ICON_META_DATA) {
    const entry = (application['meta-data'] ?? []).find((item) => item.$?.['android:name'] === name);
    if (entry?.$?.['android:resource'] !== ICON) problems.push(`the meta-data ${name} does not name ${ICON}`);
  }
  if (!project.notificationIcons) problems.push('the notification icon drawables are missing');
  return problems;
}

module.exports = { deviceServiceProblems };
