/** Web: a mouse drag over the text selects it; a drag that ends with words selected was a selection, not a flick. */
export function hasTextSelection(): boolean {
  return (window.getSelection()?.toString() ?? '') !== '';
}
