import type { DeviceInfoPort } from './DeviceInfoPort';

/** Test double: answers a fixed identifier and counts the calls. */
export class FakeDeviceInfo implements DeviceInfoPort {
  calls = 0;
  constructor(public id = 'TEST.DEVICE.1') {}

  async deviceId(): Promise<string> {
    this.calls += 1;
    return this.id;
  }
}
