import type { ReachabilityPort } from './ReachabilityPort';

/**
 * Web: the browser's own online flag. NetInfo's browser checker would probe
 * the page's origin before every API call, and the API host may not answer
 * cross-origin probes at all.
 */
export class NetInfoReachability implements ReachabilityPort {
  constructor(probeUrl?: string) {
    void probeUrl;
  }

  async hasInternetAccess(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}
