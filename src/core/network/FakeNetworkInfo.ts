import { NetworkInfo } from './NetworkInfo';

/** Reachability as a switch, for tests. */
export class FakeNetworkInfo extends NetworkInfo {
  online = true;
  async checkConnection(): Promise<boolean> {
    return this.online;
  }
}
