import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityPort } from './ReachabilityPort';

/**
 * Web: NetInfo's browser checker, which probes the page's own origin; the
 * API host is not probed because it may not answer cross-origin HEAD requests.
 */
export class NetInfoReachability implements ReachabilityPort {
  constructor(probeUrl?: string) {
    void probeUrl;
  }

  async hasInternetAccess(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isInternetReachable ?? state.isConnected ?? false;
  }
}
