/*
 * Draws an HTML string with React Native views and text. The string is parsed into a node tree,
 * which renderBlock walks: block elements become views, and neighbouring inline nodes are gathered
 * into a run that renderInline draws inside one Text. On the way down, inherit derives a fresh
 * Inherited for each element it is called on, so a mark set in one element can't leak into its
 * siblings. textStyle turns that state into a style only where text is drawn, while Ctx travels
 * unchanged through the whole tree.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cssColor } from '../../core/const/Color';
import type { HtmlElementStyle, HtmlStyleMap } from '../../system_design/typography/htmlStyle';
import { fontFace } from '../../system_design/typography/AppFonts';
import type { HtmlNode } from './HtmlNode';
import { openHtmlLink } from './openHtmlLink';
import { parseHtml } from './parseHtml';

export interface HtmlTextProps {
  html: string;
  /** The element-to-style map (`getHtmlStyle`). */
  tagsStyles: HtmlStyleMap;
  /** Laid out right to left whatever the app's language, when 'rtl'. */
  direction?: 'rtl' | 'ltr';
  /**
   * Reaches the Text around each inline run, but not the list markers.
   */
  selectable?: boolean;
  /** Defaults to the app's link handler. */
  onLinkPress?: (href: string | undefined) => void;
  testID?: string;
}

/**
 * A name missing from this set is treated as inline and joins the surrounding run. renderBlock
 * checks it for the nodes it is handed, while renderInline doesn't consult it.
 */
const BLOCKS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'body', 'html', 'section', 'article',
  'header', 'footer', 'main', 'nav', 'aside', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
  'hr', 'pre', 'dl', 'dt', 'dd', 'center', 'address',
]);
/**
 * Factors on the style entry's font size. The keys matter as well as the values: h4 to h6 keep a
 * factor of 1, yet being listed here gives them the heading entry and the bold weight.
 */
const HEADING_SCALE: Record<string, number> = { h1: 1.5, h2: 1.3, h3: 1.15, h4: 1, h5: 1, h6: 1 };
const LINK_COLOR = cssColor(0xff3a9679);

/** What an inline run inherits: the style-map entry in force plus inline marks. */
interface Inherited {
  entry: HtmlElementStyle;
  weight: number;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  /**
   * Multiplies entry.fontSize, so it has no effect when the entry sets no size.
   */
  scale: number;
  /**
   * Once set by a pre element it stays set for everything nested inside.
   */
  pre: boolean;
}

type Ctx = { direction?: 'rtl' | 'ltr'; selectable?: boolean; onLinkPress: (href: string | undefined) => void };

/**
 * Elements without an entry of their own, such as div, b or a, keep the parent's entry object
 * itself. inherit relies on that identity to tell whether the entry changed.
 */
function entryOf(name: string, map: HtmlStyleMap, parent: HtmlElementStyle): HtmlElementStyle {
  if (name === 'ul' || name === 'ol') return map.ul;
  if (name === 'li') return map.li;
  if (name === 'span') return map.span;
  if (name === 'p') return map.p;
  if (name in HEADING_SCALE) return map.h;
  if (name === 'body' || name === 'html') return map.body;
  return parent;
}

function inherit(name: string, map: HtmlStyleMap, from: Inherited): Inherited {
  const entry = entryOf(name, map, from.entry);
  // The weight restarts from the entry's own only when the entry changes; otherwise the inherited
  // weight, bold included, carries on.
  const next: Inherited = { ...from, entry, weight: entry === from.entry ? from.weight : entry.fontWeight };
  // Math.max raises a lighter weight to 700 and leaves a heavier one, such as 800, as it is.
  if (name === 'b' || name === 'strong' || name in HEADING_SCALE || name === 'th' || name === 'dt') next.weight = Math.max(next.weight, 700);
  if (name === 'i' || name === 'em' || name === 'cite') next.italic = true;
  if (name === 'u' || name === 'ins' || name === 'a') next.underline = true;
  if (name === 's' || name === 'del' || name === 'strike') next.strike = true;
  if (name in HEADING_SCALE) next.scale = HEADING_SCALE[name];
  // Relative to the surrounding scale, unlike a heading's: small inside h2 gives 1.3 * 0.85 =
  // 1.105.
  if (name === 'small') next.scale = from.scale * 0.85;
  if (name === 'pre') next.pre = true;
  return next;
}

function textStyle(from: Inherited, ctx: Ctx): TextStyle {
  const { entry } = from;
  // The entry's lineHeight is a multiple of this scaled size, not a length. With fontSize 16 and
  // lineHeight 1.5, an h2 gets 20.8 and a line height of 31.2. Without a fontSize neither is set.
  const size = entry.fontSize === undefined ? undefined : entry.fontSize * from.scale;
  // Both marks share one style property, so they are joined: underlined and struck text gives
  // 'underline line-through'.
  const decorations = [from.underline ? 'underline' : '', from.strike ? 'line-through' : ''].filter(Boolean).join(' ');
  return {
    color: entry.color,
    ...fontFace(entry.fontFamily, from.weight),
    ...(size === undefined ? {} : { fontSize: size }),
    ...(size !== undefined && entry.lineHeight !== undefined ? { lineHeight: entry.lineHeight * size } : {}),
    ...(entry.textAlign ? { textAlign: entry.textAlign === 'start' ? 'auto' : (entry.textAlign as TextStyle['textAlign']) } : {}),
    ...(ctx.direction ? { writingDirection: ctx.direction } : {}),
    ...(from.italic ? { fontStyle: 'italic' } : {}),
    ...(decorations ? { textDecorationLine: decorations as TextStyle['textDecorationLine'] } : {}),
  };
}

function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/\s+/g, ' ');
}

function renderInline(nodes: HtmlNode[], map: HtmlStyleMap, from: Inherited, ctx: Ctx): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return collapse(node.text, from.pre);
    if (node.name === 'br') return '\n';
    const inner = inherit(node.name, map, from);
    const children = renderInline(node.children, map, inner, ctx);
    // The link colour comes after textStyle in the style array, so it overrides the entry's
    // colour.
    if (node.name === 'a') {
      return (
        <Text key={index} accessibilityRole="link" style={[textStyle(inner, ctx), { color: LINK_COLOR }]} onPress={() => ctx.onLinkPress(node.href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={textStyle(inner, ctx)}>
        {children}
      </Text>
    );
  });
}

function isBlank(node: HtmlNode): boolean {
  return node.kind === 'text' && node.text.trim() === '';
}

/** Trims the white space at the two ends of an inline run, as a browser does at a block's edges. */
function trimRun(run: HtmlNode[], pre: boolean): HtmlNode[] {
  if (pre || run.length === 0) return run;
  // Works on a copy, because the run holds nodes of the memoised tree, which later renders reuse.
  const out = [...run];
  const first = out[0];
  if (first.kind === 'text') out[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const lastIndex = out.length - 1;
  // Read after the first node was replaced, so a run of one text node is trimmed at both ends: ' a
  // ' becomes 'a ' and then 'a'.
  const last = out[lastIndex];
  if (last.kind === 'text') out[lastIndex] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return out;
}

function renderBlock(nodes: HtmlNode[], map: HtmlStyleMap, from: Inherited, ctx: Ctx, listKind?: 'ul' | 'ol'): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the li elements of this call alone, so a nested list starts again at 1.
  let itemNumber = 0;
  const flush = () => {
    const trimmed = trimRun(run, from.pre);
    run = [];
    // Also covers an empty run, so flush may be called at any time. White space between two blocks
    // is dropped here, but a run holding any element, even a lone br, is drawn.
    if (trimmed.every(isBlank)) return;
    out.push(
      <Text key={`t${out.length}`} style={textStyle(from, ctx)} selectable={ctx.selectable}>
        {renderInline(trimmed, map, from, ctx)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      // The pending run must be output before the block to keep document order, and before the key
      // is taken, since keys are built from out.length.
      flush();
      const inner = inherit(node.name, map, from);
      const key = `b${out.length}`;
      if (node.name === 'hr') {
        out.push(<View key={key} style={styles.rule} />);
      } else if (node.name === 'li') {
        itemNumber += 1;
        // An li that isn't directly inside an ol gets the bullet, because only list elements pass
        // listKind down.
        const marker = listKind === 'ol' ? `${itemNumber}.` : '•';
        out.push(
          <View key={key} style={[styles.item, inner.entry.alignSelf ? { alignSelf: inner.entry.alignSelf } : null]}>
            <Text style={[textStyle(inner, ctx), styles.marker]}>{marker}</Text>
            <View style={styles.itemBody}>{renderBlock(node.children, map, inner, ctx)}</View>
          </View>,
        );
      } else {
        const kind = node.name === 'ul' || node.name === 'ol' ? node.name : undefined;
        const rtl = inner.entry.direction === 'rtl' ? styles.rtl : null;
        out.push(
          <View key={key} style={[node.name === 'blockquote' ? styles.quote : null, rtl]}>
            {renderBlock(node.children, map, inner, ctx, kind)}
          </View>,
        );
      }
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

/** HTML text drawn with native text views: no markup reaches a web page, no script runs. */
export const HtmlText = memo(function HtmlText({ html, tagsStyles, direction, selectable, onLinkPress, testID }: HtmlTextProps) {
  // Parsing is repeated only when the string changes; a new style map or direction just redraws
  // the same tree.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // The promise can be dropped because openHtmlLink turns a failing opener into false.
  const ctx: Ctx = { direction, selectable, onLinkPress: onLinkPress ?? ((href) => void openHtmlLink(href)) };
  const root: Inherited = { entry: tagsStyles.body, weight: tagsStyles.body.fontWeight, italic: false, underline: false, strike: false, scale: 1, pre: false };
  return (
    <View testID={testID} style={direction ? { direction } : undefined}>
      {renderBlock(nodes, tagsStyles, root, ctx)}
    </View>
  );
});

/**
 * Start and end edges are used instead of left and right, so the quote bar and the marker's gap
 * change sides with the layout direction.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  marker: { marginEnd: 6 },
  quote: { borderStartWidth: 3, borderStartColor: '#D5DBE4', paddingStart: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5DBE4', marginVertical: 8 },
  rtl: { direction: 'rtl' },
});
