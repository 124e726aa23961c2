/*
 * Fetches the NetInfo state once per call and leaves the naming to connectionTypeOf.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType as Kind, ConnectionTypePort } from './ConnectionTypePort';
import { connectionTypeOf } from './connectionTypeOf';

export class ConnectionType implements ConnectionTypePort {
  async current(): Promise<Kind> {
    const state = await NetInfo.fetch();
    // Only an explicit false means offline; null, not yet known, passes as connected.
    return connectionTypeOf(state.type, state.isConnected !== false && state.type !== 'none');
  }
}
