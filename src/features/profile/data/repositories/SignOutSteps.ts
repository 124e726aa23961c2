/**
 * What a logout does after the server's answer: the device clean-up (shared
 * with every other way a session ends), then the hand-over to the guest.
 * Tests pass their own.
 */
export interface SignOutSteps {
  /** Clears the device: downloads, preferences, secure store, player, user holder. */
  signOutOnDevice(): Promise<void>;
  /** The walkthrough, with nothing under it. */
  openWalkthrough(): void;
  lightTheme(): Promise<void>;
  debugLog(message: string): void;
}
