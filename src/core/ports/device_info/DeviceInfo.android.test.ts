/*
 * Checks the Android answers of the device information class against a mocked expo-device, whose
 * values each test sets before it calls the class.
 */
import * as Application from 'expo-application';

import { DeviceInfo } from './DeviceInfo';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockDevice: Record<string, unknown> = {};
// Getters read mockDevice at access time, so a value assigned inside a test is seen although the
// module is mocked once.
jest.mock('expo-device', () => ({
  get osBuildId() {
    return mockDevice.osBuildId;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelName() {
    return mockDevice.modelName;
  },
}));

describe('device id on Android', () => {
  test.each([
    ['the build identifier', 'TQ3A.230805.001', 'TQ3A.230805.001'],
    ['empty when the build has none', null, ''],
  ])('is %s', async (_, buildId, expected) => {
    mockDevice.osBuildId = buildId;
    // Watches the iOS lookup, which must stay unused on Android even when the build identifier is
    // null.
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync');
    expect(await new DeviceInfo().deviceId()).toBe(expected);
    expect(vendorId).not.toHaveBeenCalled();
  });
});

test('the device line names the release, the SDK level, the maker and the model', async () => {
  Object.assign(mockDevice, { osVersion: '14', platformApiLevel: 34, manufacturer: 'Google', modelName: 'Pixel 8' });
  expect(await new DeviceInfo().deviceDescription()).toBe('Android 14 (SDK 34), Google Pixel 8');
});
