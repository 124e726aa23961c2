import type { ReachabilityPort } from './ReachabilityPort';

/** Test double: reachability is whatever the test sets; counts the checks. */
export class FakeReachability implements ReachabilityPort {
  checks = 0;
  constructor(public online = true) {}

  async hasInternetAccess(): Promise<boolean> {
    this.checks++;
    return this.online;
  }
}
