/** Native: the text field keeps its selection drags to itself, so a flick never ends in a selection. */
export function hasTextSelection(): boolean {
  return false;
}
