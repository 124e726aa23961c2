import type { AppReloadPort } from './AppReloadPort';

/** Web: the root element's `dir` follows the locale at once; nothing to reload. */
export class AppReload implements AppReloadPort {
  readonly keepsPagesOnLanguageChange = true;

  async applyDirection(): Promise<boolean> {
    return false;
  }

  /** The app's root, not the address shown: that address may be what failed. */
  async restart(): Promise<void> {
    window.location.assign(`${window.location.origin}/`);
  }
}
