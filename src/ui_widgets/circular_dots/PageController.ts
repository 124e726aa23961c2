type Listener = () => void;

/** The position of a pager, fractional while a swipe is under way; the pager reports it, dots follow it. */
export class PageController {
  private current: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(initialPage?: number) {
    this.current = initialPage;
  }

  get page(): number | undefined {
    return this.current;
  }

  setPage(page: number): void {
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
