import type { Locator } from '@playwright/test';

export interface Ink {
  what: string;
  ratio: number;
  /** 4.5 for text, 3 for an icon's strokes and fills. */
  needed: number;
}

/**
 * The contrast of every text and icon drawn on a solid surface (a toast, a banner) against the surface's own fill,
 * computed from the painted colours: a check without the walk's allowance for the design's fixed pairs.
 */
export function inkContrasts(surface: Locator): Promise<Ink[]> {
  return surface.evaluate((root) => {
    const parse = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: number[]) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    const ratio = (a: number[], b: number[]) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((l1 + 0.05) / (l2 + 0.05)) * 100) / 100;
    };
    const ground = parse(getComputedStyle(root).backgroundColor);
    const inks: { what: string; ratio: number; needed: number }[] = [];
    for (const element of root.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (ownText) inks.push({ what: `text "${(element.textContent ?? '').trim().slice(0, 30)}"`, ratio: ratio(parse(style.color), ground), needed: 4.5 });
      if (element instanceof SVGGeometryElement) {
        for (const paint of [style.stroke, style.fill]) {
          if (paint.startsWith('rgb') && !/,\s*0\)$/.test(paint)) inks.push({ what: `icon ${paint}`, ratio: ratio(parse(paint), ground), needed: 3 });
        }
      }
    }
    return inks;
  });
}
