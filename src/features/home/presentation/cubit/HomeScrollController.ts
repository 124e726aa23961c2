/** Where the feed's list can jump to; the list view attaches itself while it is on screen. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** The scroll position of the home feed's one list, owned by the holder so that filters and tabs can move it. */
export class HomeScrollController {
  private target: ScrollTarget | null = null;
  private current = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  /** The list's offset, or undefined while no list is on screen. */
  get offset(): number | undefined {
    return this.target ? this.current : undefined;
  }

  attach(target: ScrollTarget | null): void {
    this.target = target;
    if (!target) this.current = 0;
  }

  /** The list reports its offset as it scrolls. */
  onScroll(offset: number): void {
    this.current = offset;
    for (const listener of this.listeners) listener(offset);
  }

  /** Hears every offset the list reports; returns the way to stop. */
  subscribe(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** An immediate jump; nothing to do while no list is on screen. */
  jumpTo(offset: number): void {
    if (!this.target) return;
    this.current = offset;
    this.target.scrollTo({ y: offset, animated: false });
  }
}
