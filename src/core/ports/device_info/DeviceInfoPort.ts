/** What the sign-in needs of the device information: its identifier, sent as the serial number. */
export interface DeviceInfoPort {
  /** The device identifier, or "" when the platform gives none. Never fails. */
  deviceId(): Promise<string>;
}
