import type { UrlLauncherPort } from './UrlLauncherPort';

/** Web: a new browser tab, so the app itself stays where it is. */
export class UrlLauncher implements UrlLauncherPort {
  async openExternal(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
