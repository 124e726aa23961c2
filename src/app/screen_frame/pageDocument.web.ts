/** The browser tab and history name the page shown. */
export function showDocumentTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

/**
 * Moves focus to the page's level-1 heading, so a screen reader starts at the
 * new page and Tab goes on from there; false while the heading is not drawn yet.
 */
export function focusPageHeading(page: unknown): boolean {
  if (!(page instanceof HTMLElement)) return false;
  const heading = page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (!heading) return false;
  // Focus inside the page already (a field that focuses itself) stays where it is.
  if (page.contains(document.activeElement) && document.activeElement !== page) return true;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}
