import type { ReachabilityPort } from '../ports/reachability/ReachabilityPort';
import { NetworkInfo } from './NetworkInfo';

/** `NetworkInfo` over the platform reachability checker; a failing check counts as offline. */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ReachabilityPort) {
    super();
  }

  async checkConnection(): Promise<boolean> {
    try {
      return await this.checker.hasInternetAccess();
    } catch {
      return false;
    }
  }
}
