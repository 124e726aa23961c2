/** Moves focus onto the opened layer's named box, so a screen reader says what opened and Tab goes on inside it. */
export function focusOnOpen(node: unknown, _name: string): void {
  if (node instanceof HTMLElement) node.focus({ preventScroll: true });
}
