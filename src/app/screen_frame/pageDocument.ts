/** The document's title: only the web build has one. */
export function showDocumentTitle(_title: string): void {}

/** Focus on the new page's heading: Android's screen reader moves to a new window by itself. */
export function focusPageHeading(_page: unknown): boolean {
  return true;
}
