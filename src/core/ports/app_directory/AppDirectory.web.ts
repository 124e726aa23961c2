import type { AppDirectoryPort } from './AppDirectoryPort';

/** The web build has no file system; its downloads live in the browser's own storage under this root. */
export class AppDirectory implements AppDirectoryPort {
  async applicationSupportPath(): Promise<string> {
    return '/app';
  }
}
