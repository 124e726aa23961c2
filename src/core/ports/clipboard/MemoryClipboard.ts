/*
 * Keeps the latest text and the full order of writes; an empty string counts as no text.
 */
import type { ClipboardPort } from './ClipboardPort';

/** Test double: a clipboard in memory. */
export class MemoryClipboard implements ClipboardPort {
  text = '';
  readonly written: string[] = [];

  async setText(text: string): Promise<void> {
    this.text = text;
    this.written.push(text);
  }

  async hasText(): Promise<boolean> {
    return this.text !== '';
  }
}
