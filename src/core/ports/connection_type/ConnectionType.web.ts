import type { ConnectionType as Kind, ConnectionTypePort } from './ConnectionTypePort';
import { connectionTypeOf } from './connectionTypeOf';

interface NetworkInformation {
  type?: string;
}

/**
 * Reads the browser's own connection facts; NetInfo would also start a reachability
 * probe to an outside host, which a type query does not need.
 */
export class ConnectionType implements ConnectionTypePort {
  async current(): Promise<Kind> {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: NetworkInformation });
    return connectionTypeOf(nav?.connection?.type, nav?.onLine ?? false);
  }
}
