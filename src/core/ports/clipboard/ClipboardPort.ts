/** The system clipboard, for plain text. */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
  /** Whether the clipboard holds text that could be pasted. */
  hasText(): Promise<boolean>;
}
