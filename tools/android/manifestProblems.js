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
// What the app uses: network, playback service, notifications (and their reminders after a
// restart), and shared storage for saving a card on Android 12 and older.
const ALLOWED_PERMISSIONS = [
  ...REQUIRED_PERMISSIONS,
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.WAKE_LOCK',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.c2dm.permission.RECEIVE',
];
const STORAGE_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
const STORAGE_MAX_SDK = 32;
// What other apps may start: the launcher and web-link activity, the Facebook sign-in's
// return from the browser, and the push messages' receiver (guarded by the sender's permission).
const EXPORTED_COMPONENTS = ['.MainActivity', 'com.facebook.CustomTabActivity', '.ReactNativeFirebaseMessagingReceiver'];
const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

const names = (items) => (items ?? []).map((item) => item.$?.['android:name']);

/** Backups hold the user record, the database, the secure store and the downloads: they must be off or exclude it all. */
function backupProblems(application) {
  const problems = [];
  const attributes = application.$ ?? {};
  if (attributes['android:allowBackup'] !== 'false') problems.push('backups are allowed (android:allowBackup is not "false")');
  if (!attributes['android:dataExtractionRules']) problems.push('no data extraction rules: device transfers would copy the app data');
  return problems;
}

/** Release builds speak https only; the debug manifest may allow cleartext for the development server. */
function cleartextProblems(application) {
  return application.$?.['android:usesCleartextTraffic'] === 'true' ? ['cleartext traffic is allowed in release'] : [];
}

function isExported(component) {
  const exported = component.$?.['android:exported'];
  return exported === 'true' || (exported === undefined && (component['intent-filter'] ?? []).length > 0);
}

/** Components other apps can start, from the app's manifest and the libraries' (a library's may be closed at merge). */
function exportedProblems(application, libraryApplications) {
  const closed = new Set(
    COMPONENT_KINDS.flatMap((kind) => (application[kind] ?? []).filter((c) => c.$?.['android:exported'] === 'false').map((c) => c.$['android:name'])),
  );
  const problems = [];
  for (const app of [application, ...libraryApplications]) {
    for (const kind of COMPONENT_KINDS) {
      for (const component of app[kind] ?? []) {
        const name = component.$?.['android:name'];
        if (isExported(component) && !EXPORTED_COMPONENTS.includes(name) && !(app !== application && closed.has(name))) {
          problems.push(`exports ${kind} ${name}, which is not on the list of entry points`);
        }
      }
    }
  }
  return problems;
}

/**
 * The permissions after the merge: the app's and every library's, less those
 * the app removes; the app's maxSdkVersion replaces a library's.
 */
function mergedPermissions(manifest, libraryManifests) {
  const own = manifest['uses-permission'] ?? [];
  const removed = new Set(names(own.filter((p) => p.$?.['tools:node'] === 'remove')));
  const merged = new Map();
  for (const entry of [...libraryManifests.flatMap((m) => m['uses-permission'] ?? []), ...own]) {
    const name = entry.$?.['android:name'];
    if (!name || removed.has(name)) continue;
    const maxSdk = entry.$['android:maxSdkVersion'];
    const earlier = merged.get(name);
    merged.set(name, { name, maxSdk: maxSdk === undefined ? earlier?.maxSdk : Number(maxSdk) });
  }
  return [...merged.values()];
}

function permissionProblems(permissions) {
  const problems = [];
  const granted = permissions.map((p) => p.name);
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!granted.includes(permission)) problems.push(`missing permission ${permission}`);
  }
  for (const { name, maxSdk } of permissions) {
    if (STORAGE_PERMISSIONS.includes(name)) {
      if (maxSdk === undefined || maxSdk > STORAGE_MAX_SDK) problems.push(`asks for ${name} beyond Android 12 (maxSdkVersion ${maxSdk ?? 'none'})`);
    } else if (!ALLOWED_PERMISSIONS.includes(name)) {
      problems.push(`asks for ${name}, which the app never uses`);
    }
  }
  return problems;
}

/**
 * @param {string} xmlText the manifest
 * @param {{ scheme: string; host: string; path?: string; pathPattern?: string }[]} linkData
 *   the web-link filter's data entries as the app configuration lists them
 * @param {string[]} [libraryXmlTexts] the linked libraries' manifests, which join the app's at merge
 */
async function manifestProblems(xmlText, linkData, libraryXmlTexts = []) {
  const manifest = (await XML.parseXMLAsync(xmlText)).manifest ?? {};
  const libraries = await Promise.all(libraryXmlTexts.map(async (text) => (await XML.parseXMLAsync(text)).manifest ?? {}));
  const application = manifest.application?.[0] ?? {};
  const problems = [
    ...permissionProblems(mergedPermissions(manifest, libraries)),
    ...backupProblems(application),
    ...cleartextProblems(application),
    ...exportedProblems(application, libraries.map((m) => m.application?.[0] ?? {})),
  ];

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
