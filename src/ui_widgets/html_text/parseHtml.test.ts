/*
 * Checks parseHtml from two sides: small fragments are compared with the exact tree they should
 * give, and very deep or very long input is measured for depth, node count and text. The second
 * group uses its own tree walkers, so the limits are checked on the finished result.
 */
import type { HtmlNode } from './HtmlNode';
import { MAX_HTML_DEPTH, MAX_HTML_NODES, parseHtml } from './parseHtml';

describe('parseHtml', () => {
  test('keeps text and known elements, decodes entities, keeps link addresses', () => {
    expect(parseHtml('<p>Tom &amp; Jerry&nbsp;<a href=" https://a.test/x ">here</a></p>')).toEqual([
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'Tom & Jerry\u00a0' },
          { kind: 'element', name: 'a', href: 'https://a.test/x', children: [{ kind: 'text', text: 'here' }] },
        ],
      },
    ]);
  });

  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>'],
    ['a style sheet', '<style>p{color:red}</style><p>a</p>'],
    ['an iframe', '<iframe src="https://x.test"></iframe><p>a</p>'],
    ['an image with an onerror handler', '<img src="x" onerror="alert(1)"><p>a</p>'],
    ['a comment', '<!-- hidden --><p>a</p>'],
  ])('drops %s with all it holds', (_, html) => {
    // Comparing the JSON text also fixes the order of the properties and leaves no room for extra
    // nodes.
    expect(JSON.stringify(parseHtml(html))).toBe(JSON.stringify([{ kind: 'element', name: 'p', children: [{ kind: 'text', text: 'a' }] }]));
  });

  test('copes with unclosed and stray tags', () => {
    // The second p closes the first, and the stray closing b leaves no node.
    expect(parseHtml('<p>one<p>two</b>')).toEqual([
      { kind: 'element', name: 'p', children: [{ kind: 'text', text: 'one' }] },
      { kind: 'element', name: 'p', children: [{ kind: 'text', text: 'two' }] },
    ]);
  });
});

describe('server text of any shape', () => {
  // Top-level nodes count as depth 1. The walk keeps its own stack, so an overly deep tree would
  // give a failed expectation and not a stack overflow.
  const depthOf = (nodes: HtmlNode[]): number => {
    let deepest = 0;
    const pending: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
    for (let item = pending.pop(); item; item = pending.pop()) {
      const [node, depth] = item;
      deepest = Math.max(deepest, depth);
      if (node.kind === 'element') for (const child of node.children) pending.push([child, depth + 1]);
    }
    return deepest;
  };
  const textOf = (nodes: HtmlNode[]): string => nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
  const countOf = (nodes: HtmlNode[]): number => nodes.reduce((sum, node) => sum + 1 + (node.kind === 'element' ? countOf(node.children) : 0), 0);

  test.each([
    ['10,000 nested divs', `${'<div>'.repeat(10_000)}deep${'</div>'.repeat(10_000)}`, 'deep'],
    ['10,000 unclosed spans', `${'<span>a'.repeat(10_000)}`, 'a'.repeat(10_000)],
    ['deep markup between text', `before${'<b><i>'.repeat(3_000)}mid${'</i></b>'.repeat(3_000)}after`, 'beforemidafter'],
    ['5,000 siblings then a dropped script', `${'<b>x</b>'.repeat(5_000)}<div><script>steal()</script>end</div>`, `${'x'.repeat(5_000)}end`],
  ])('%s: nesting and node count are capped, the text is kept in order', (_, html, text) => {
    const nodes = parseHtml(html);
    // One above the limit, because text inside an element at depth 24 sits at depth 25.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    // The extra node is the single plain text that holds the remainder. With 5,000 b elements, the
    // first 1,000 and their texts use up 2,000 nodes, and the other 4,000 letters and 'end' share
    // that last node.
    expect(countOf(nodes)).toBeLessThanOrEqual(MAX_HTML_NODES + 1);
    expect(textOf(nodes)).toBe(text);
  });
});
