// The configuration shares TypeScript helpers with the app; this lets Node load them.
import 'sucrase/register/ts';

import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { deviceServicePlugins } from './tools/android/deviceServicePlugins';
import { dynamicLinkIntentFilter } from './tools/android/dynamicLinkIntentFilter';
import { readBuildSettings } from './tools/android/readBuildSettings';
import { readWebHost } from './tools/android/readWebHost';
import { webLinkIntentFilter } from './tools/android/webLinkIntentFilter';

// Same default as the link router's; a test keeps the two equal.
const DEFAULT_WEB_HOST = 'nuvela.app';
// The file the app embeds (see tools/embed-env.mjs).
const envFile = process.env.NUVELA_ENV_FILE || join(__dirname, '.env');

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
  scheme: 'nuvela',
  android: {
    package: 'com.nuvl.app',
    // Android 13+ asks for notifications at run time; the app's reminders need it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The native project's template asks for the microphone; the app records nothing.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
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
    ...deviceServices.plugins,
  ],
};

export default config;
