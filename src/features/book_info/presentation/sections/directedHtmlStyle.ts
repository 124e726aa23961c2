import type { HtmlElementStyle, HtmlStyleMap } from '../../../../system_design/typography/htmlStyle';

/** Without the right-to-left direction and the end alignment, left aligned. */
function leftToRight({ direction: _direction, alignSelf: _alignSelf, ...rest }: HtmlElementStyle): HtmlElementStyle {
  return { ...rest, textAlign: 'left' };
}

/** The shared map lays lists and spans right to left; a left-to-right text gets them its own way. */
export function directedHtmlStyle(map: HtmlStyleMap, direction: 'rtl' | 'ltr'): HtmlStyleMap {
  if (direction === 'rtl') return map;
  return { ...map, ul: leftToRight(map.ul), li: leftToRight(map.li), span: leftToRight(map.span) };
}
