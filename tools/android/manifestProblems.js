// What the device build needs from the generated AndroidManifest.xml; returns
// one line per thing missing, so an empty list means the manifest is right.
const { XML } = require('expo/config-plugins');

const PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';
const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.POST_NOTIFICATIONS',
];
const REFUSED_PERMISSIONS = ['android.permission.RECORD_AUDIO'];

const names = (items) => (items ?? []).map((item) => item.$?.['android:name']);

/**
 * @param {string} xmlText the manifest
 * @param {{ scheme: string; host: string; path?: string; pathPattern?: string }[]} linkData
 *   the web-link filter's data entries as the app configuration lists them
 */
async function manifestProblems(xmlText, linkData) {
  const problems = [];
  const manifest = (await XML.parseXMLAsync(xmlText)).manifest ?? {};
  const application = manifest.application?.[0] ?? {};

  // A permission marked tools:node="remove" is taken out when the manifests merge.
  const permissions = names((manifest['uses-permission'] ?? []).filter((p) => p.$?.['tools:node'] !== 'remove'));
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!permissions.includes(permission)) problems.push(`missing permission ${permission}`);
  }
  for (const permission of REFUSED_PERMISSIONS) {
    if (permissions.includes(permission)) problems.push(`asks for ${permission}, which the app never uses`);
  }

  const service = (application.service ?? []).find((s) => s.$?.['android:name'] === PLAYBACK_SERVICE);
  if (!service) problems.push(`missing service ${PLAYBACK_SERVICE}`);
  else if (service.$['android:foregroundServiceType'] !== 'mediaPlayback') {
    problems.push(`${PLAYBACK_SERVICE} is not a mediaPlayback foreground service`);
  }

  problems.push(...linkFilterProblems(application, linkData));
  return problems;
}

/**
 * What is wrong with the App Link filter for the host of `linkData` in the
 * parsed manifest's application: missing, unverified, or lacking a path.
 */
function linkFilterProblems(application, linkData) {
  const problems = [];
  const filters = (application.activity ?? []).flatMap((activity) => activity['intent-filter'] ?? []);
  const linkFilter = filters.find(
    (filter) =>
      names(filter.action).includes('android.intent.action.VIEW') &&
      (filter.data ?? []).some((d) => d.$?.['android:host'] === linkData[0]?.host),
  );
  if (!linkFilter) {
    problems.push(`no VIEW intent filter for ${linkData[0]?.host}`);
    return problems;
  }
  if (linkFilter.$?.['android:autoVerify'] !== 'true') problems.push('the web-link filter is not autoVerify');
  const categories = names(linkFilter.category);
  for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']) {
    if (!categories.includes(category)) problems.push(`the web-link filter lacks ${category}`);
  }
  const present = new Set(
    (linkFilter.data ?? []).map((d) =>
      JSON.stringify([d.$['android:scheme'], d.$['android:host'], d.$['android:path'], d.$['android:pathPattern']]),
    ),
  );
  for (const entry of linkData) {
    if (!present.has(JSON.stringify([entry.scheme, entry.host, entry.path, entry.pathPattern]))) {
      problems.push(`the web-link filter lacks ${entry.scheme}://${entry.host}${entry.path ?? entry.pathPattern}`);
    }
  }
  return problems;
}

module.exports = { manifestProblems, linkFilterProblems };
