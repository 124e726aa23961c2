/*
 * Remembers the last answer to whether the clipboard has text and calls its listeners when update
 * finds a different one. It doesn't watch the clipboard itself, so the value is only as fresh as
 * the latest update.
 */
import type { ClipboardPort } from '../../core/ports/clipboard/ClipboardPort';

export type ClipboardStatus = 'pasteable' | 'notPasteable' | 'unknown';

/** Whether the clipboard holds pasteable text; listeners hear every change. */
export class ClipboardStatusNotifier {
  private current: ClipboardStatus = 'unknown';
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clipboard: ClipboardPort) {}

  get value(): ClipboardStatus {
    return this.current;
  }

  /** Asks the clipboard again. */
  async update(): Promise<void> {
    // A failed query counts as no text.
    const next: ClipboardStatus = (await this.clipboard.hasText().catch(() => false)) ? 'pasteable' : 'notPasteable';
    if (next === this.current) return;
    this.current = next;
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
