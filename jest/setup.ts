/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The preset's stand-in native constants claim React Native 1000.0, so a library that picks its API
// by version took the one gone from the installed version (the JS stack reached for the deprecated
// InteractionManager); a device reports the installed version.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants(), reactNativeVersion: { major, minor, patch } });
}
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-audio', () => require('./expoAudioMock'));
// The preset's native mocks include Expo Go's own module, so libraries took every test for an Expo Go
// session (expo-notifications warned that remote push is gone there); the app only runs as its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));
// The provider SDKs' own Jest mocks of their native side.
// (The package's exports hide its Jest folder, so it is required by path.)
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Core's flows show their toasts and scale their lengths as start-up wires them. Read lazily, so
// loading the setup loads nothing a test file may still mock.
// eslint-disable-next-line import/first
import { CoreAlerts } from '../src/core/screen_alerts/CoreAlerts';
// eslint-disable-next-line import/first
import { ScreenScale } from '../src/core/screen_scale/ScreenScale';
CoreAlerts.provide({ show: (...toast) => require('../src/app/systemAlerts').systemAlerts.show(...toast) });
ScreenScale.provide({
  w: (x) => require('../src/system_design/spacing_system/ScreenUtil').w(x),
  h: (x) => require('../src/system_design/spacing_system/ScreenUtil').h(x),
});

// Unit tests never reach the network: the one kind of request screens make on their own (a remote
// SVG drawing) gets an empty drawing at once instead of a lookup that could outlive its test file.
global.fetch = (async () =>
  new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>', { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })) as typeof fetch;
