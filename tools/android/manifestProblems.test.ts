import { manifestProblems } from './manifestProblems';

const linkData = [
  { scheme: 'https', host: 'nuvela.app', path: '/home' },
  { scheme: 'https', host: 'nuvela.app', pathPattern: '/summaries/..*' },
];

const permission = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const service =
  '<service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback"/>';
const linkFilter = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="nuvela.app" android:path="/home"/>
  <data android:scheme="https" android:host="nuvela.app" android:pathPattern="/summaries/..*"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;
const permissions = ['INTERNET', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'POST_NOTIFICATIONS'].map((p) => permission(p)).join('');

function manifest(parts: { permissions?: string; service?: string; filter?: string } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${parts.permissions ?? permissions}
  <application>${parts.service ?? service}<activity android:name=".MainActivity">${parts.filter ?? linkFilter}</activity></application>
</manifest>`;
}

describe('generated manifest check', () => {
  test('a manifest with the service, the permissions and the link filter passes', async () => {
    expect(await manifestProblems(manifest(), linkData)).toEqual([]);
  });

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

  test('a microphone permission removed at merge is no problem', async () => {
    const removed = permissions + permission('RECORD_AUDIO', ' tools:node="remove"');
    expect(await manifestProblems(manifest({ permissions: removed }), linkData)).toEqual([]);
  });
});
