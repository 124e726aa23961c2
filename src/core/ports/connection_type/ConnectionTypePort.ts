/** The kinds of connection the platform can report. */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Asks the platform what kind of connection the device is on right now. */
export interface ConnectionTypePort {
  current(): Promise<ConnectionType>;
}
