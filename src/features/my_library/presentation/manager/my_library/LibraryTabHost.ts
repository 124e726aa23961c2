/** The list a tab shows, as the library screen refreshes it when the filter changes. */
export interface LibraryTabList {
  /** Drops the loaded items in place (before a refresh under "downloaded"). */
  emptyItems(): void;
  /** Starts over from the first page. */
  refresh(): void;
}

/**
 * What a tab screen gets from the library screen: the filter and connection
 * flag to read when it loads a page, and its own counter to write.
 */
export interface LibraryTabHost {
  /** The active filter at this moment ("" for everything, "downloaded" for the stored items). */
  readonly filter: string;
  /** The library screen's latest reachability answer. */
  readonly isConnected: boolean;
  /** The tab's counter. */
  readonly count: number;
  /** Sets the tab's counter and redraws the chips. */
  setCount(count: number): void;
  /** One row left the library: the counter goes down (not below 0) and the library total is asked again. */
  countRemoval(): void;
  /** Registers the list the tab shows; returns the unregister. */
  showList(list: LibraryTabList): () => void;
}
