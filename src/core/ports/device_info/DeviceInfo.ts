/*
 * Reads the identifier, version and model facts from the Expo modules and turns missing values
 * into empty text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './DeviceInfoPort';

/** Android: the build identifier; iOS: the identifier for the vendor. */
export class DeviceInfo implements DeviceInfoPort {
  async deviceId(): Promise<string> {
    try {
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
      return Device.osBuildId ?? '';
    } catch {
      // A rejected vendor lookup looks the same to the caller as a missing identifier.
      return '';
    }
  }

  async appVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? '';
  }

  async deviceDescription(): Promise<string> {
    // The punctuation stays when a value is missing: without an SDK level the line reads "Android
    // 14 (SDK ), Google Pixel 8".
    return `Android ${Device.osVersion ?? ''} (SDK ${Device.platformApiLevel ?? ''}), ${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`;
  }
}
