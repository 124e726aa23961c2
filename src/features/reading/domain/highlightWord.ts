/**
 * The words a highlight saves from a paragraph's text, end excluded. A
 * single selected character takes the one after it too, when there is one.
 */
export function highlightWord(text: string, start: number, end: number): string {
  return end - start === 1 ? text.slice(start, start + 2) : text.slice(start, end);
}
