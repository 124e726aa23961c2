import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityPort } from './ReachabilityPort';

/**
 * Device: NetInfo, probing the API itself rather than the library's default
 * host, so "reachable" means the service answers. Any HTTP answer counts.
 */
export class NetInfoReachability implements ReachabilityPort {
  constructor(probeUrl: string) {
    NetInfo.configure({
      reachabilityUrl: probeUrl,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status > 0,
    });
  }

  async hasInternetAccess(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isInternetReachable ?? state.isConnected ?? false;
  }
}
