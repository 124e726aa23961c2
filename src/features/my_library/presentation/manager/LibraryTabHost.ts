/** What a library tab uses of the library screen's holder: the filter, its own counter and the totals. */
export interface LibraryTabHost {
  readonly filter: string;
  counter(tab: number): number;
  setCounter(tab: number, value: number): void;
  /** Publishes the selected tab's counter. */
  getTapTotal(): number;
  /** Reads the library total again. */
  getTotal(): Promise<void>;
}

export const QUOTES_TAB = 2;
export const COLLECTIONS_TAB = 4;

/** The counter one lower, never below 0. */
export function lowerCounter(host: LibraryTabHost | undefined, tab: number): void {
  if (!host) return;
  host.setCounter(tab, Math.max(0, host.counter(tab) - 1));
  host.getTapTotal();
  void host.getTotal().catch(() => undefined);
}
