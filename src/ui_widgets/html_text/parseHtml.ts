import type { ChildNode } from 'domhandler';

import type { HtmlNode } from './HtmlNode';
import { parseDocument } from './parseDocument';
import { plainTextOf } from './plainTextOf';

/** Elements dropped with everything inside them: nothing in them is text to read. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'img', 'video', 'audio', 'canvas', 'link', 'meta', 'base']);

/** Elements deeper than this lose their own markup; their content joins the element at this depth. */
export const MAX_HTML_DEPTH = 24;
/** Nodes kept as markup; what follows is drawn as one plain text. */
export const MAX_HTML_NODES = 2000;

function isDropped(node: ChildNode): boolean {
  return (node.type === 'tag' || node.type === 'script' || node.type === 'style') && DROPPED.has(node.name.toLowerCase());
}

interface Frame {
  nodes: readonly ChildNode[];
  index: number;
  out: HtmlNode[];
  depth: number;
}

/**
 * Server text of any shape gives a tree the renderer can draw: the walk keeps
 * its own stack (no recursion), nesting stops at `MAX_HTML_DEPTH`, and past
 * `MAX_HTML_NODES` the rest is plain text.
 */
function convert(roots: readonly ChildNode[]): HtmlNode[] {
  const top: HtmlNode[] = [];
  const frames: Frame[] = [{ nodes: roots, index: 0, out: top, depth: 0 }];
  let count = 0;
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.index >= frame.nodes.length) {
      frames.pop();
      continue;
    }
    if (count >= MAX_HTML_NODES) {
      // Every unread node of every open frame, in document order.
      const rest = [...frames].reverse().flatMap((f) => f.nodes.slice(f.index));
      const text = plainTextOf(rest, isDropped);
      if (text.length > 0) top.push({ kind: 'text', text });
      break;
    }
    const node = frame.nodes[frame.index];
    frame.index += 1;
    if (node.type === 'text') {
      if (node.data.length > 0) {
        frame.out.push({ kind: 'text', text: node.data });
        count += 1;
      }
    } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      if (isDropped(node)) continue;
      const name = node.name.toLowerCase();
      if (frame.depth >= MAX_HTML_DEPTH) {
        frames.push({ nodes: node.children, index: 0, out: frame.out, depth: frame.depth });
        continue;
      }
      const element: HtmlNode = { kind: 'element', name, children: [] };
      if (name === 'a' && typeof node.attribs.href === 'string') element.href = node.attribs.href.trim();
      frame.out.push(element);
      count += 1;
      frames.push({ nodes: node.children, index: 0, out: element.children, depth: frame.depth + 1 });
    }
    // Comments, processing instructions and CDATA carry nothing to show.
  }
  return top;
}

/** Parses an HTML fragment into the renderer's tree; entities are decoded, scripts and embeds dropped. */
export function parseHtml(html: string): HtmlNode[] {
  return convert(parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children);
}
