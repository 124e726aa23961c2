/**
 * What a logout does on the device, step by step, in the order the
 * repository runs them. The app's steps act on the database, files, player,
 * preference store, user holder, navigator and theme; tests pass their own.
 */
export interface SignOutSteps {
  /** Ends the Facebook session. */
  facebookLogOut(): Promise<void>;
  /** Ends the Google session, so the next Google sign-in offers the account choice. */
  googleSignOut(): Promise<void>;
  /** Leaves the push topics the device subscribed to at start-up. */
  unsubscribePushTopics(): Promise<void>;
  /** Removes every downloaded row (one transaction) and then the downloaded files. */
  deleteDownloads(): Promise<void>;
  stopPlayback(): Promise<void>;
  /** The signed-in and per-user preference entries. */
  signOutPreferences(): Promise<void>;
  /** Every preference entry, the chosen language included. */
  clearPreferences(): Promise<void>;
  /** Puts the guest on the app-wide user holder. */
  publishGuest(): void;
  /** The walkthrough, with nothing under it. */
  openWalkthrough(): void;
  lightTheme(): Promise<void>;
  debugLog(message: string): void;
}
