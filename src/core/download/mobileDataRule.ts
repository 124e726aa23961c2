import type { ConnectionType } from '../ports/connection_type/ConnectionTypePort';

/**
 * Whether to ask before downloading: only when the platform says the
 * connection is mobile data. A type it cannot tell (the web build reports
 * none, so it reads as "other"), a VPN or Bluetooth go ahead like Wi-Fi and
 * Ethernet; asking there would ask on every download of the web build.
 */
export function asksBeforeDownload(type: ConnectionType): boolean {
  return type === 'mobile';
}
