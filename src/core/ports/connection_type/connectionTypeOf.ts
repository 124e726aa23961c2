import type { ConnectionType } from './ConnectionTypePort';

const byName: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  none: 'none',
  wimax: 'other',
  mixed: 'other',
  other: 'other',
};

/** Maps a platform's connection name (NetInfo's or the browser's) to the app's kinds. */
export function connectionTypeOf(name: string | undefined, connected: boolean): ConnectionType {
  if (!connected) return 'none';
  return (name && byName[name]) || 'other';
}
