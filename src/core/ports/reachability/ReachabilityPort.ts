/** The internet-reachability checker. */
export interface ReachabilityPort {
  hasInternetAccess(): Promise<boolean>;
}
