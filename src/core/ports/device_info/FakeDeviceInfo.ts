/*
 * Returns texts given to the constructor, which a test may reassign later since they are public
 * fields. Only deviceId raises the counter.
 */
import type { DeviceInfoPort } from './DeviceInfoPort';

/** Test double: answers fixed texts and counts the identifier calls. */
export class FakeDeviceInfo implements DeviceInfoPort {
  calls = 0;
  constructor(
    public id = 'TEST.DEVICE.1',
    public version = '1.0.0',
    public description = 'Android 14 (SDK 34), Google Pixel 8',
  ) {}

  async deviceId(): Promise<string> {
    this.calls += 1;
    return this.id;
  }

  async appVersion(): Promise<string> {
    return this.version;
  }

  async deviceDescription(): Promise<string> {
    return this.description;
  }
}
