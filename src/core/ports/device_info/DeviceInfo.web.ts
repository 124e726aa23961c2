import type { DeviceInfoPort } from './DeviceInfoPort';

/** A browser exposes no device identifier. */
export class DeviceInfo implements DeviceInfoPort {
  async deviceId(): Promise<string> {
    return '';
  }
}
