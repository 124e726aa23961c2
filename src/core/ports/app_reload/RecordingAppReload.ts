import type { AppReloadPort } from './AppReloadPort';

/** Test double: keeps the directions it was asked to apply. */
export class RecordingAppReload implements AppReloadPort {
  readonly applied: boolean[] = [];
  restarts = 0;
  keepsPagesOnLanguageChange = false;

  async applyDirection(rtl: boolean): Promise<boolean> {
    this.applied.push(rtl);
    return false;
  }

  async restart(): Promise<void> {
    this.restarts += 1;
  }
}
