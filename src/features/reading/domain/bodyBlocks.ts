import { parseDocument } from '../../../ui_widgets/html_text/parseDocument';
import { plainTextOf } from '../../../ui_widgets/html_text/plainTextOf';

export type BodyBlock = { kind: 'paragraph'; text: string } | { kind: 'html'; html: string };

/**
 * A part's body as the reader lays it out: each top-level paragraph as its
 * plain text (selectable, so highlights count characters in it), and every
 * run of other markup in between as HTML for the one renderer.
 */
export function bodyBlocks(body: string): BodyBlock[] {
  const blocks: BodyBlock[] = [];
  let run = '';
  const flush = () => {
    if (run.trim() !== '') blocks.push({ kind: 'html', html: run });
    run = '';
  };
  // Source ranges instead of re-serialising: the serialiser recurses, and a deep enough body overflows it.
  for (const node of parseDocument(body, { decodeEntities: true, lowerCaseTags: true, withStartIndices: true, withEndIndices: true }).children) {
    if (node.type === 'tag' && node.name === 'p') {
      flush();
      blocks.push({ kind: 'paragraph', text: plainTextOf([node]).replace('</h2>', '') });
    } else {
      run += body.slice(node.startIndex ?? 0, (node.endIndex ?? body.length - 1) + 1);
    }
  }
  flush();
  return blocks;
}
