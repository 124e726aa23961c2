import { parseHtml } from './parseHtml';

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
    expect(JSON.stringify(parseHtml(html))).toBe(JSON.stringify([{ kind: 'element', name: 'p', children: [{ kind: 'text', text: 'a' }] }]));
  });

  test('copes with unclosed and stray tags', () => {
    expect(parseHtml('<p>one<p>two</b>')).toEqual([
      { kind: 'element', name: 'p', children: [{ kind: 'text', text: 'one' }] },
      { kind: 'element', name: 'p', children: [{ kind: 'text', text: 'two' }] },
    ]);
  });
});
