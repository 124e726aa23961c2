/** A parsed HTML fragment as the renderer draws it: text and the elements it knows. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };
