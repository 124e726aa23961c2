import { DomUtils, parseDocument } from 'htmlparser2';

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
  for (const node of parseDocument(body, { decodeEntities: true, lowerCaseTags: true }).children) {
    if (node.type === 'tag' && node.name === 'p') {
      flush();
      blocks.push({ kind: 'paragraph', text: DomUtils.textContent(node).replace('</h2>', '') });
    } else {
      run += DomUtils.getOuterHTML(node);
    }
  }
  flush();
  return blocks;
}
