/** Where the app keeps its own files (downloads, covers, audio). */
export interface AppDirectoryPort {
  /** The absolute path of the application-support directory. */
  applicationSupportPath(): Promise<string>;
}
