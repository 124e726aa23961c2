import type { UrlLauncherPort } from './UrlLauncherPort';

/** Test double: keeps every address it was asked to open. */
export class RecordingUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  fails = false;

  async openExternal(url: string): Promise<boolean> {
    if (this.fails) throw new Error('no browser');
    this.opened.push(url);
    return true;
  }
}
