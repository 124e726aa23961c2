import type { ChildNode } from 'domhandler';

/**
 * The text inside parsed nodes (less the `skip`ped ones), in document order,
 * walked without recursion so no depth of nesting can overflow the stack.
 */
export function plainTextOf(nodes: readonly ChildNode[], skip: (node: ChildNode) => boolean = () => false): string {
  let text = '';
  const pending: ChildNode[] = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (skip(node)) continue;
    if (node.type === 'text') text += node.data;
    else if ('children' in node) for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
  }
  return text;
}
