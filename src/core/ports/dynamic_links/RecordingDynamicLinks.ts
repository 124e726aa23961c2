/*
 * Stands in for the dynamic-link service in memory. Tests set the public fields to shape the
 * answers, and call emit or emitError to reach the current subscribers.
 */
import type { DynamicLinkParameters, DynamicLinkPort } from './DynamicLinkPort';

/** Test double: records the build requests, answers the long link, emits links on demand. */
export class RecordingDynamicLinks implements DynamicLinkPort {
  readonly requests: DynamicLinkParameters[] = [];
  initialLink: string | null = null;
  initialReads = 0;
  failWith: Error | undefined;
  private readonly listeners = new Set<{ listener: (link: string) => void; onError?: (error: unknown) => void }>();

  async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    // Throws before the request is recorded, so a failed build leaves no entry in requests.
    if (this.failWith) throw this.failWith;
    this.requests.push(parameters);
    return parameters.link;
  }

  async getInitialLink(): Promise<string | null> {
    this.initialReads += 1;
    return this.initialLink;
  }

  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void {
    // A fresh object per call keeps two subscriptions of the same listener apart in the set, so
    // each unsubscribe removes just its own.
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(link: string): void {
    // Iterates over a copy, so a listener may subscribe or unsubscribe during delivery without
    // changing who gets this link.
    for (const { listener } of [...this.listeners]) listener(link);
  }

  emitError(error: unknown): void {
    for (const { onError } of [...this.listeners]) onError?.(error);
  }
}
