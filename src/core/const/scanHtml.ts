/** A piece of HTML text: a run of text as written, or a tag with its lower-case name. */
export type HtmlPiece = { kind: 'text'; text: string } | { kind: 'tag'; name: string; closing: boolean };

/** Text inside these is never text to read; it is dropped up to the element's end. */
const RAW_TEXT = new Set(['script', 'style']);

function tagOf(body: string): { name: string; closing: boolean } {
  const closing = body.startsWith('/');
  let name = '';
  for (let i = closing ? 1 : 0; i < body.length; i++) {
    const char = body[i];
    if (!/[A-Za-z0-9]/.test(char)) break;
    name += char.toLowerCase();
  }
  return { name, closing };
}

/**
 * Splits HTML text into text and tags in one walk, without a regular
 * expression over the raw text: a tag runs from a "<" to the next ">", and a
 * "<" with no ">" after it is text. Every character is looked at no more than
 * twice (`steps` counts the looks), so a server text of any shape ("<" ×
 * 100,000) costs time in proportion to its length. Script and style content
 * is left out.
 */
export function scanHtml(html: string): { pieces: HtmlPiece[]; steps: number } {
  const pieces: HtmlPiece[] = [];
  let steps = 0;
  let textStart = 0;
  // The next ">" at or after the current "<": unknown (-2) until looked for, -1 once there is none.
  let nextClose = -2;
  let skippingUntil: string | undefined;
  const pushText = (end: number) => {
    if (end > textStart && !skippingUntil) pieces.push({ kind: 'text', text: html.slice(textStart, end) });
  };
  let i = 0;
  while (i < html.length) {
    steps += 1;
    if (html[i] !== '<') {
      i += 1;
      continue;
    }
    if (nextClose !== -1 && nextClose < i) {
      nextClose = -1;
      for (let j = i + 1; j < html.length; j++) {
        steps += 1;
        if (html[j] === '>') {
          nextClose = j;
          break;
        }
      }
    }
    if (nextClose === -1) {
      i += 1;
      continue;
    }
    const tag = tagOf(html.slice(i + 1, nextClose));
    pushText(i);
    if (skippingUntil) {
      if (tag.closing && tag.name === skippingUntil) skippingUntil = undefined;
    } else if (!tag.closing && RAW_TEXT.has(tag.name)) {
      skippingUntil = tag.name;
    } else {
      pieces.push({ kind: 'tag', ...tag });
    }
    i = nextClose + 1;
    textStart = i;
  }
  pushText(html.length);
  return { pieces, steps };
}
