const HEADING_END = '</h2>';

/**
 * A part's HTML as its heading block (up to and with the first "</h2>") and
 * its body (the rest). A text without a heading is all body, shown once.
 */
export function splitPartText(text: string): { heading: string; body: string } {
  const at = text.indexOf(HEADING_END);
  if (at === -1) return { heading: '', body: text };
  const cut = at + HEADING_END.length;
  return { heading: text.slice(0, cut), body: text.slice(cut) };
}
