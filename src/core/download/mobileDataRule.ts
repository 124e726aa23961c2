import type { ConnectionType } from '../ports/connection_type/ConnectionTypePort';

/**
 * Whether to ask before downloading: on mobile data, and on connections whose
 * cost the platform cannot tell (VPN, Bluetooth, other). Wi-Fi and Ethernet go
 * ahead; without a connection there is nothing to ask.
 */
export function asksBeforeDownload(type: ConnectionType): boolean {
  return type === 'mobile' || type === 'vpn' || type === 'bluetooth' || type === 'other';
}
