/** Makes a new layout direction take effect where the platform fixes it at start. */
export interface AppReloadPort {
  /** Resolves to whether the app is being reloaded for it. */
  applyDirection(rtl: boolean): Promise<boolean>;
  /** Starts the app afresh, after a failure nothing else can mend. */
  restart(): Promise<void>;
  /** True where texts and direction change in place, so the open pages can stay. */
  readonly keepsPagesOnLanguageChange: boolean;
}
