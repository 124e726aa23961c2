import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

import type { HtmlNode } from './HtmlNode';

/** Elements dropped with everything inside them: nothing in them is text to read. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'img', 'video', 'audio', 'canvas', 'link', 'meta', 'base']);

function convert(nodes: ChildNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      if (node.data.length > 0) out.push({ kind: 'text', text: node.data });
    } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      const element: HtmlNode = { kind: 'element', name, children: convert(node.children) };
      if (name === 'a' && typeof node.attribs.href === 'string') element.href = node.attribs.href.trim();
      out.push(element);
    }
    // Comments, processing instructions and CDATA carry nothing to show.
  }
  return out;
}

/** Parses an HTML fragment into the renderer's tree; entities are decoded, scripts and embeds dropped. */
export function parseHtml(html: string): HtmlNode[] {
  return convert(parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children);
}
