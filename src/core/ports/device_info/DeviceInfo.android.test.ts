import * as Application from 'expo-application';

import { DeviceInfo } from './DeviceInfo';

let mockBuildId: string | null = null;
jest.mock('expo-device', () => ({
  get osBuildId() {
    return mockBuildId;
  },
}));

describe('device id on Android', () => {
  test.each([
    ['the build identifier', 'TQ3A.230805.001', 'TQ3A.230805.001'],
    ['empty when the build has none', null, ''],
  ])('is %s', async (_, buildId, expected) => {
    mockBuildId = buildId;
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync');
    expect(await new DeviceInfo().deviceId()).toBe(expected);
    expect(vendorId).not.toHaveBeenCalled();
  });
});
