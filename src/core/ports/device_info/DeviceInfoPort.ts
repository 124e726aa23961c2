/** What the app needs of the device information. */
export interface DeviceInfoPort {
  /** The device identifier, or "" when the platform gives none. Never fails. */
  deviceId(): Promise<string>;
  /** The app's version name, without the build number; "" when unknown. */
  appVersion(): Promise<string>;
  /** "Android <release> (SDK <level>), <maker> <model>", or the same shape for a browser. Never fails. */
  deviceDescription(): Promise<string>;
}
