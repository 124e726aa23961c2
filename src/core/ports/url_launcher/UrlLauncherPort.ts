/** Opens an address outside the app (the external browser). */
export interface UrlLauncherPort {
  /** Resolves false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}
