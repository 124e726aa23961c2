// The configuration shares TypeScript helpers with the app; this lets Node load them.
import 'sucrase/register/ts';

import type { ExpoConfig } from 'expo/config';

import { deviceServicePlugins } from './tools/android/deviceServicePlugins';
import { dynamicLinkIntentFilter } from './tools/android/dynamicLinkIntentFilter';
import { readBuildSettings } from './tools/android/readBuildSettings';
import { readWebHost } from './tools/android/readWebHost';
import { withNoBackup } from './tools/android/withNoBackup';
import { webLinkIntentFilter } from './tools/android/webLinkIntentFilter';

// Same default as the link router's; a test keeps the two equal.
const DEFAULT_WEB_HOST = 'nuvela.app';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain Node, shared with tools/embed-env.mjs
const { configurationFile, embedConfiguration } = require('./tools/android/buildConfiguration') as typeof import('./tools/android/buildConfiguration');

const envFile = configurationFile(__dirname);
// Every Expo command (export, run:android, prebuild, start, a cloud build) evaluates this file before it
// bundles, so the bundle always embeds this build's configuration. Jest loads it with made-up files and
// must not replace the checkout's.
if (!process.env.JEST_WORKER_ID) embedConfiguration(__dirname);

// Device services and share links: on with their configuration (README, "Device services").
const DEFAULT_LINK_HOST = 'link.nuvela.app';
const buildSettings = readBuildSettings(envFile);
const linkHost = (buildSettings.DYNAMIC_LINK_DOMAIN ?? '').trim().toLowerCase() || DEFAULT_LINK_HOST;
const deviceServices = deviceServicePlugins(buildSettings, __dirname);

const config: ExpoConfig = {
  name: 'Nuvela',
  slug: 'nuvela',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.nuvl.app',
    // Android 13+ asks for notifications at run time; the app's reminders need it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The native template and libraries ask for these; nothing in the app uses them (the picture
    // picker is the system's photo picker, the card is saved through the media store).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    allowBackup: false,
    intentFilters: [webLinkIntentFilter(readWebHost(envFile, DEFAULT_WEB_HOST)), dynamicLinkIntentFilter(linkHost)],
    ...(deviceServices.googleServicesFile ? { googleServicesFile: deviceServices.googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Nuvela',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-sqlite',
    // Listening goes on with the screen off, with the lock-screen controls
    // over the media-playback service. The app records nothing.
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }],
    // Backups are off altogether (below), so the store's own backup rules are not wanted.
    ['expo-secure-store', { configureAndroidBackup: false }],
    // The monochrome small icon of every notification, those the system shows for push messages
    // (the Firebase default) and the app's own; background messages share the app's channel.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#3A9679', defaultChannel: 'messages' }],
    ...deviceServices.plugins,
  ],
};

export default withNoBackup(config);
