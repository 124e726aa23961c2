import { AppTypography } from './AppTypography';
import { cssColor, type Color } from '../../core/const/Color';

type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface HtmlElementStyle {
  color: string;
  fontFamily: string;
  fontSize?: number;
  fontWeight: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  textAlign?: TextAlign;
  direction?: 'rtl';
  listStylePosition?: 'inside';
  alignSelf?: 'flex-end';
  margin: 0;
  padding: 0;
}

export type HtmlStyleMap = Record<'ul' | 'li' | 'span' | 'p' | 'h' | 'body' | 'nbsp', HtmlElementStyle>;

export interface HtmlStyleOptions {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  /** Line height in pixels of a 16-pixel font; each pixel of font size above 16 adds one. */
  height?: number;
  textAlign?: TextAlign;
}

/** The element-to-style map for the HTML text renderer, in the given text colour. */
export function getHtmlStyle(color: Color, options: HtmlStyleOptions = {}): HtmlStyleMap {
  const { fontSize, height, textAlign } = options;
  const base: HtmlElementStyle = {
    color: cssColor(color),
    fontFamily: options.fontFamily ?? AppTypography.localizedFontFamily,
    fontWeight: options.fontWeight ?? 400,
    margin: 0,
    padding: 0,
  };
  if (fontSize !== undefined) base.fontSize = fontSize;
  if (height !== undefined && fontSize !== undefined) base.lineHeight = (height + Math.max(0, fontSize - 16)) / fontSize;
  const aligned = { ...base, textAlign };
  return {
    ul: { ...base, textAlign: 'right', direction: 'rtl', alignSelf: 'flex-end' },
    li: { ...aligned, listStylePosition: 'inside', alignSelf: 'flex-end' },
    span: { ...aligned, alignSelf: 'flex-end' },
    p: aligned,
    h: aligned,
    body: aligned,
    nbsp: aligned,
  };
}

export const htmlStyle = { getHtmlStyle };
