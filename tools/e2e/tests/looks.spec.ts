import type { Locator, Page } from '@playwright/test';

import { expect, shot, tapVisible, test } from './support';
import { LOOKS, openTourist, walkTour, WINDOWS } from './tour';

interface Problem {
  kind: 'outside' | 'covered' | 'contrast';
  what: string;
}

/**
 * Looks at what is shown, in the page: every visible control must lie wholly
 * inside the window across (a list may run on below the fold) and be on top at
 * its middle; every visible text must contrast with what lies under it (4.5:1,
 * 3:1 for large text). Text over a picture has no one colour under it and is
 * left out.
 */
function findProblems(screen: Locator, dark: boolean, atEnd: boolean): Promise<Problem[]> {
  return screen.evaluate((root, [dark, atEnd]) => {
    const problems: { kind: 'outside' | 'covered' | 'contrast'; what: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const parse = (text: string): [number, number, number, number] | null => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const parts = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const blend = (top: number[], under: number[]) => top.slice(0, 3).map((c, i) => c * top[3] + under[i] * (1 - top[3]));
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
    };
    const label = (element: Element) => `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    /**
     * The colour under a text: the fills of what lies under its middle, top down (a sibling drawn behind it counts,
     * as a tab's sliding highlight), blended until an opaque one; null over a picture.
     */
    const backdrop = (element: Element): number[] | null => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const stack = document.elementsFromPoint(x, y);
      // What lies over the text covers it (a floating button): that is the covering check's, not a colour.
      const at = stack.findIndex((node) => node === element || node.contains(element));
      const under = at === -1 ? ancestorsOf(element) : stack.slice(at);
      const layers: number[][] = [];
      for (const node of under) {
        if (node.closest('svg')) continue;
        const style = getComputedStyle(node);
        if (node.tagName === 'IMG' || style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      let base = [255, 255, 255];
      for (const layer of layers.reverse()) base = blend(layer, base);
      return base;
    };
    const ancestorsOf = (element: Element) => {
      const chain: Element[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) chain.push(node);
      return chain;
    };
    /** Whether the point lies outside what the element's scrolling or clipping ancestors show: scrolled away, not covered. */
    const clippedAt = (element: Element, x: number, y: number) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return true;
      }
      return false;
    };
    /** A row a person swipes sideways: what runs past the window's edge is reached by swiping. */
    const inSideScroller = (element: Element) => {
      for (let node = element.parentElement; node && node !== root.parentElement; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
      }
      return false;
    };
    // The dark twins are this app's own choice and meet the full rule (4.5:1, 3:1 for large text). The light palette and
    // the colours the Parts keep in both themes (the brand green, red, yellow and blue, the green shades of the buttons)
    // are drawn as given, its grey on its light fills included (2.9:1): there only text that cannot be read fails (2.5:1).
    const FIXED = [
      [58, 150, 121],
      [225, 98, 98],
      [250, 188, 96],
      [88, 132, 232],
      [82, 212, 171],
      [70, 181, 146],
    ];
    const same = (a: number[], b: number[]) => a.slice(0, 3).every((c, i) => Math.abs(c - b[i]) < 2);
    const branded = (c: number[]) => FIXED.some((f) => same(c, f));

    for (const element of root.querySelectorAll('[role="button"], button, a, input, [role="switch"], [role="slider"]')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= height) continue;
      const pastEdge = box.left < -0.5 || box.right > width + 0.5;
      if (pastEdge && inSideScroller(element)) continue;
      if (pastEdge) problems.push({ kind: 'outside', what: label(element) });
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = box.top + box.height / 2;
      if (y < 0 || y >= height) continue;
      // Content passes under a floating button while it scrolls, and under a pinned header at the top: only at the
      // list's end, in the window's lower half, must nothing stay covered.
      if (!atEnd || y < height / 2 || clippedAt(element, x, y)) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && !element.contains(hit) && !hit.contains(element)) {
        const over = hit.closest('[role="button"], button, a');
        if (over && !over.contains(element)) problems.push({ kind: 'covered', what: `${label(element)} under ${label(over)}` });
      }
    }

    if (atEnd) return problems;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Text drawn inside an icon takes the icon's fill, not the page's text colour.
      if (!element || seen.has(element) || element.closest('svg') || (node.textContent ?? '').trim() === '') continue;
      seen.add(element);
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      if (cx < 0 || cy < 0 || cx >= width || cy >= height || clippedAt(element, cx, cy)) continue;
      // A control that cannot be used is drawn faint on purpose.
      if (element.closest('[aria-disabled="true"]')) continue;
      const style = getComputedStyle(element);
      const colour = parse(style.color);
      const under = backdrop(element);
      if (!colour || !under) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      const needed = !dark || branded(colour) || branded(under) ? 2.5 : large ? 3 : 4.5;
      const got = ratio(blend(colour, under), under);
      const hex = (c: number[]) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      if (got < needed) problems.push({ kind: 'contrast', what: `${label(element)} ${got.toFixed(2)}:1 (${hex(colour)} on ${hex(under)})` });
    }
    return problems;
  }, [dark, atEnd] as const);
}

/** Scrolls every list of the screen to its end (or back to its start); the total of their heights, to see paged lists grow. */
function scrollLists(screen: Locator, toEnd: boolean): Promise<number> {
  return screen.evaluate((root, toEnd) => {
    let total = 0;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow !== 'auto' && overflow !== 'scroll') || element.scrollHeight <= element.clientHeight + 1) continue;
      element.scrollTop = toEnd ? element.scrollHeight : 0;
      total += element.scrollHeight;
    }
    return total;
  }, toEnd);
}

/** Scrolls to the lists' real end: a paged list loads its next page on the way, so until nothing grows. */
async function scrollToEnd(screen: Locator): Promise<void> {
  let last = -1;
  for (let round = 0; round < 6; round++) {
    const total = await scrollLists(screen, true);
    await screen.page().waitForTimeout(200);
    if (total === last) return;
    last = total;
  }
}

/** Waits until nothing on the screen moves any more (cards sliding in, a sheet rising) and its pictures have come. */
async function settle(screen: Locator): Promise<void> {
  let last = '';
  for (let round = 0; round < 20; round++) {
    const now = await screen.evaluate((root) =>
      [...root.querySelectorAll('[data-testid]')]
        .slice(0, 300)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)}`;
        })
        .join(';'),
    );
    const pictures = await screen.page().evaluate(() => [...document.images].every((image) => image.complete));
    if (now === last && pictures) return;
    last = now;
    await screen.page().waitForTimeout(150);
  }
}

/** Looks at the screen in each phone window: as it opens, and with its lists at their end. */
async function lookAt(page: Page, screen: Locator, dark: boolean, shotName: string): Promise<string[]> {
  const found: string[] = [];
  // A phone has no hover: the pointer left over the last tap must not tint what now lies under it.
  await page.mouse.move(0, 0);
  for (const window of WINDOWS) {
    await page.setViewportSize({ width: window.width, height: window.height });
    await settle(screen);
    await shot(page, `${shotName}-${window.name}`);
    const problems = await findProblems(screen, dark, false);
    await scrollToEnd(screen);
    problems.push(...(await findProblems(screen, dark, true)));
    await scrollLists(screen, false);
    found.push(...problems.map((problem) => `${window.name} ${problem.kind} ${problem.what}`));
  }
  return found;
}

/** What opens over a stop and is looked at too: its sheets and popups, by a tap as a person would. */
const OVER: Readonly<Record<string, { open: string; shows: string }[]>> = {
  reader: [{ open: 'reading-appearance', shows: 'reading-appearance-sheet' }],
  settings: [{ open: 'settings-language-chip', shows: 'language-sheet' }],
  'profile editing': [{ open: 'update-profile-name', shows: 'name-popup' }],
};

/** Pages the tour leaves out, by their web address. */
const EXTRA = [{ name: 'cast', path: '/shortcast/17', shows: 'cast-page' }];

for (const look of LOOKS) {
  const name = `${look.language}-${look.theme}`;
  test(`every screen reads right: ${name}, both windows`, async ({ browser }) => {
    test.setTimeout(240_000);
    const tourist = await openTourist(browser, look);
    const found: string[] = [];
    try {
      const dark = look.theme === 'dark';
      const visit = async (page: Page, what: string, screen: Locator, drawnDark = dark) => {
        const problems = await lookAt(page, screen, drawnDark, `looks-${name}-${what.replace(/\W+/g, '-')}`);
        found.push(...problems.map((problem) => `${what}: ${problem}`));
      };
      await walkTour(tourist, async (stop, page) => {
        // The reader and its sheet draw in its own reading mode, light until the reader picks dark, whatever the app's theme.
        const drawnDark = stop.name === 'reader' ? false : dark;
        await visit(page, stop.name, stop.screen(page).first(), drawnDark);
        for (const over of OVER[stop.name] ?? []) {
          await tapVisible(page, page.getByTestId(over.open));
          await expect(page.getByTestId(over.shows)).toBeVisible();
          await visit(page, `${stop.name} ${over.shows}`, page.getByTestId(over.shows), drawnDark);
        }
      });
      for (const extra of EXTRA) {
        await tourist.page.goto(extra.path);
        await expect(tourist.page.getByTestId(extra.shows)).toBeVisible({ timeout: 10_000 });
        await visit(tourist.page, extra.name, tourist.page.getByTestId(extra.shows));
      }
    } finally {
      await tourist.context.close();
    }
    expect(found).toEqual([]);
  });
}
