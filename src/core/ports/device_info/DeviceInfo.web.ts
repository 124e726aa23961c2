import Constants from 'expo-constants';

import type { DeviceInfoPort } from './DeviceInfoPort';

/** The browser's name and version from its user-agent text, the most specific first. */
function browserOf(agent: string): { name: string; version: string } {
  for (const name of ['Edg', 'OPR', 'Firefox', 'Chrome', 'Safari']) {
    const found = new RegExp(`${name}/([\\d.]+)`).exec(agent);
    if (found) return { name: name === 'Edg' ? 'Edge' : name === 'OPR' ? 'Opera' : name, version: found[1] ?? '' };
  }
  return { name: 'Browser', version: '' };
}

/** A browser exposes no device identifier; it is described in the shape of a phone's line. */
export class DeviceInfo implements DeviceInfoPort {
  async deviceId(): Promise<string> {
    return '';
  }

  async appVersion(): Promise<string> {
    return Constants.expoConfig?.version ?? '';
  }

  async deviceDescription(): Promise<string> {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const { name, version } = browserOf(agent);
    const platform = typeof navigator === 'undefined' ? '' : navigator.platform;
    const vendor = typeof navigator === 'undefined' ? '' : navigator.vendor;
    return `Web ${platform} (${name} ${version}), ${vendor || name} ${name}`;
  }
}
