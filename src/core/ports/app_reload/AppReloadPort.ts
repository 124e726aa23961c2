/** Makes a new layout direction take effect where the platform fixes it at start. */
export interface AppReloadPort {
  /** Resolves to whether the app is being reloaded for it. */
  applyDirection(rtl: boolean): Promise<boolean>;
}
