/*
 * Checks manifestProblems on manifests put together from text fragments. `manifest()` without
 * arguments is the baseline that passes; the table cases swap one part of it and compare the full
 * list of problems, so a fault must raise its own lines and no others. The last tests add a
 * library's manifest or removal markers, to cover how permissions and exported components combine
 * at merge.
 */
import { manifestProblems } from './manifestProblems';

/**
 * One exact path and one pattern, matching the two data elements of `linkFilter`. The check finds
 * the filter by the first entry's host and then looks for each entry in it.
 */
const linkData = [
  { scheme: 'https', host: 'nuvela.app', path: '/home' },
  { scheme: 'https', host: 'nuvela.app', pathPattern: '/summaries/..*' },
];

/**
 * `extra` goes into the tag as it is, so it must begin with a space, as in ' tools:node="remove"'.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The word mediaPlayback occurs once here, so the case that replaces it with dataSync changes just
 * the service type.
 */
const service =
  '<service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback"/>';
/**
 * Cases below cut pieces out by exact text. If a piece is reformatted here but not there, the
 * replacement finds nothing, the manifest stays complete and the case fails.
 */
const linkFilter = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="nuvela.app" android:path="/home"/>
  <data android:scheme="https" android:host="nuvela.app" android:pathPattern="/summaries/..*"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;
const permissions = ['INTERNET', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'POST_NOTIFICATIONS'].map((p) => permission(p)).join('');

/**
 * The backup check wants both attributes. A case that passes `application` replaces them together,
 * so one about something else has to repeat this constant, as the cleartext case does.
 */
const noBackup = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"';

/**
 * The defaults come in through `??`, so an empty string counts as a given part: { service: '' }
 * leaves the service out, while omitting the key keeps it.
 */
function manifest(parts: { permissions?: string; service?: string; filter?: string; application?: string; components?: string } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${parts.permissions ?? permissions}
  <application ${parts.application ?? noBackup}>${parts.service ?? service}<activity android:name=".MainActivity" android:exported="true">${parts.filter ?? linkFilter}</activity>${parts.components ?? ''}</application>
</manifest>`;
}

/**
 * The body sits directly under the manifest element, so a caller with components writes the
 * application element itself.
 */
const library = (body: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;

describe('generated manifest check', () => {
  test('a manifest with the service, the permissions and the link filter passes', async () => {
    expect(await manifestProblems(manifest(), linkData)).toEqual([]);
  });

  // Cases with exactly one problem. A permission marked tools:node="remove" counts as missing,
  // because the merge drops its name. For the wrong host both data elements are renamed; no filter
  // is found then, and the check stops after that one line without listing the paths.
  test.each([
    ['no playback service', { service: '' }, 'missing service expo.modules.audio.service.AudioControlsService'],
    [
      'a playback service of another type',
      { service: service.replace('mediaPlayback', 'dataSync') },
      'expo.modules.audio.service.AudioControlsService is not a mediaPlayback foreground service',
    ],
    [
      'no media-playback permission',
      { permissions: permissions.replace(permission('FOREGROUND_SERVICE_MEDIA_PLAYBACK'), '') },
      'missing permission android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    [
      'the notification permission removed at merge',
      { permissions: permissions.replace(permission('POST_NOTIFICATIONS'), permission('POST_NOTIFICATIONS', ' tools:node="remove"')) },
      'missing permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the microphone asked for',
      { permissions: permissions + permission('RECORD_AUDIO') },
      'asks for android.permission.RECORD_AUDIO, which the app never uses',
    ],
    ['a link filter Android does not verify', { filter: linkFilter.replace(' android:autoVerify="true"', '') }, 'the web-link filter is not autoVerify'],
    [
      'a link filter without BROWSABLE',
      { filter: linkFilter.replace('<category android:name="android.intent.category.BROWSABLE"/>', '') },
      'the web-link filter lacks android.intent.category.BROWSABLE',
    ],
    [
      'a link path left out',
      { filter: linkFilter.replace('<data android:scheme="https" android:host="nuvela.app" android:pathPattern="/summaries/..*"/>', '') },
      'the web-link filter lacks https://nuvela.app/summaries/..*',
    ],
    ['no link filter for the host', { filter: linkFilter.replace(/nuvela\.app/g, 'other.test') }, 'no VIEW intent filter for nuvela.app'],
  ])('%s is reported', async (_, parts, problem) => {
    expect(await manifestProblems(manifest(parts), linkData)).toEqual([problem]);
  });

  // These cases give a list, since allowed backups without rules raise two lines. The .Links
  // activity has no exported flag, but its intent filter makes it count as exported. Having no
  // data element, that filter is not taken for the web-link filter.
  test.each([
    ['backups allowed with no rules', { application: 'android:allowBackup="true"' }, [
      'backups are allowed (android:allowBackup is not "false")',
      'no data extraction rules: device transfers would copy the app data',
    ]],
    ['backups off but device transfers left open', { application: 'android:allowBackup="false"' }, ['no data extraction rules: device transfers would copy the app data']],
    ['cleartext traffic in release', { application: `${noBackup} android:usesCleartextTraffic="true"` }, ['cleartext traffic is allowed in release']],
    ['the camera asked for', { permissions: permissions + permission('CAMERA') }, ['asks for android.permission.CAMERA, which the app never uses']],
    [
      'shared storage on every Android version',
      { permissions: permissions + permission('WRITE_EXTERNAL_STORAGE') },
      ['asks for android.permission.WRITE_EXTERNAL_STORAGE beyond Android 12 (maxSdkVersion none)'],
    ],
    [
      'an exported receiver not on the list',
      { components: '<receiver android:name=".Spy" android:exported="true"/>' },
      ['exports receiver .Spy, which is not on the list of entry points'],
    ],
    [
      'an activity with a filter and no exported flag',
      { components: '<activity android:name=".Links"><intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter></activity>' },
      ['exports activity .Links, which is not on the list of entry points'],
    ],
  ])('%s is reported', async (_, parts, problems) => {
    expect(await manifestProblems(manifest(parts), linkData)).toEqual(problems);
  });

  test("a library's permissions and exported components count unless the app removes or closes them", async () => {
    const camera = library(`${permission('CAMERA')}${permission('READ_EXTERNAL_STORAGE')}<application><activity android:name="lib.Crop" android:exported="true"/></application>`);
    // Permissions come before components, and the library's keep the order of its manifest.
    expect(await manifestProblems(manifest(), linkData, [camera])).toEqual([
      'asks for android.permission.CAMERA, which the app never uses',
      'asks for android.permission.READ_EXTERNAL_STORAGE beyond Android 12 (maxSdkVersion none)',
      'exports activity lib.Crop, which is not on the list of entry points',
    ]);
    // Three answers to the library: CAMERA is removed by its marker, the app's maxSdkVersion
    // replaces the library's missing one, and the app's exported="false" closes lib.Crop. A limit
    // of 32 passes because only values above 32 are reported. The check does not read the
    // tools:replace attributes.
    const handled = manifest({
      permissions: permissions + permission('CAMERA', ' tools:node="remove"') + permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
      components: '<activity android:name="lib.Crop" android:exported="false" tools:replace="android:exported"/>',
    });
    expect(await manifestProblems(handled, linkData, [camera])).toEqual([]);
  });

  test('a microphone permission removed at merge is no problem', async () => {
    // No library asks for the microphone here: the app's own entry with the marker must not itself
    // count as a request.
    const removed = permissions + permission('RECORD_AUDIO', ' tools:node="remove"');
    expect(await manifestProblems(manifest({ permissions: removed }), linkData)).toEqual([]);
  });
});
