// What the device services leave in the generated Android project: with their
// configuration each must be there, without it none may be. The share-link
// filter of the link domain is there either way.
const { XML } = require('expo/config-plugins');

const { linkFilterProblems } = require('./manifestProblems.js');

const MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const FACEBOOK_ACTIVITY = 'com.facebook.FacebookActivity';
const FACEBOOK_META_DATA = ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'];

const names = (items) => (items ?? []).map((item) => item.$?.['android:name']);

/**
 * @param {{ manifest: string; rootGradle: string; appGradle: string; googleServicesJson: boolean; messagingManifest: string }} project
 *   the generated manifest and Gradle files, whether google-services.json was copied, and the messaging library's own
 *   manifest (merged into the app's when it is built)
 * @param {{ configured: boolean; linkDomainData: { scheme: string; host: string; pathPattern?: string }[] }} expected
 */
async function deviceServiceProblems(project, { configured, linkDomainData }) {
  const application = ((await XML.parseXMLAsync(project.manifest)).manifest ?? {}).application?.[0] ?? {};
  const messagingServices = names(((await XML.parseXMLAsync(project.messagingManifest)).manifest ?? {}).application?.[0]?.service);
  const googleServices =
    project.rootGradle.includes('com.google.gms:google-services') && /apply plugin: ["']com\.google\.gms\.google-services["']/.test(project.appGradle);
  const metaData = names(application['meta-data']);
  const checks = [
    ['the google-services Gradle plugin', googleServices],
    ['google-services.json', project.googleServicesJson],
    // The service comes with the messaging library; it can only run with the google-services plugin.
    [`the messaging service ${MESSAGING_SERVICE}`, googleServices && messagingServices.some((name) => MESSAGING_SERVICE.endsWith(name))],
    [`the activity ${FACEBOOK_ACTIVITY}`, names(application.activity).includes(FACEBOOK_ACTIVITY)],
    ...FACEBOOK_META_DATA.map((name) => [`the meta-data ${name}`, metaData.includes(name)]),
  ];
  const problems = [];
  for (const [what, present] of checks) {
    if (configured && !present) problems.push(`missing ${what}`);
    if (!configured && present) problems.push(`${what} is there without its configuration`);
  }
  problems.push(...linkFilterProblems(application, linkDomainData));
  return problems;
}

module.exports = { deviceServiceProblems };
