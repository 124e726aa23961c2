import type { IncomingLinksPort } from './IncomingLinksPort';

/** Test double: a launch link set by the test and links emitted on demand. */
export class FakeIncomingLinks implements IncomingLinksPort {
  initialLink: string | null = null;
  initialReads = 0;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | null> {
    this.initialReads += 1;
    return this.initialLink;
  }

  addListener(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
