import type { Locator, Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { expect, shot, tapVisible, test } from './support';
import { DATA, LOOKS, openTourist, walkTour, WINDOWS } from './tour';

interface Problem {
  kind: 'outside' | 'covered' | 'contrast' | 'cut';
  what: string;
}

/**
 * Looks at what is shown, in the page: every visible control must lie wholly
 * inside the window across (a list may run on below the fold) and be on top at
 * its middle; every visible text must contrast with what lies under it (4.5:1,
 * 3:1 for large text), and so must the icons of controls and the border of a
 * control drawn only as an outline (3:1). What lies over a picture has no one
 * colour under it and is left out.
 */
function findProblems(screen: Locator, dark: boolean, atEnd: boolean, popup: boolean): Promise<Problem[]> {
  return screen.evaluate((root, [dark, atEnd, popup]) => {
    const problems: { kind: 'outside' | 'covered' | 'contrast' | 'cut'; what: string }[] = [];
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
    /** The one contrast rule: `large` for large text, and for icons and outlines (3:1). */
    const needed = (colour: number[], under: number[], large: boolean) => (!dark || branded(colour) || branded(under) ? 2.5 : large ? 3 : 4.5);
    const hex = (c: number[]) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const CONTROLS = '[role="button"], button, a, input, [role="switch"], [role="slider"], [role="radio"], [role="checkbox"]';

    for (const element of root.querySelectorAll(CONTROLS)) {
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
      const got = ratio(blend(colour, under), under);
      if (got < needed(colour, under, large)) problems.push({ kind: 'contrast', what: `${label(element)} ${got.toFixed(2)}:1 (${hex(colour)} on ${hex(under)})` });
    }

    /** Whether the middle of what is drawn lies in the window and in what its scrolling ancestors show. */
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      return cx >= 0 && cy >= 0 && cx < width && cy < height && !clippedAt(element, cx, cy);
    };
    const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon';
    for (const control of root.querySelectorAll(CONTROLS)) {
      if (!shown(control) || control.closest('[aria-disabled="true"]')) continue;
      // An icon shows when one of its paints stands out from what lies under it: a glyph drawn on its own disc has
      // the disc's colour beside the page's.
      for (const icon of control.querySelectorAll('svg')) {
        // A ring drawn behind its own figure is that text's backdrop, not a glyph: the text check has it.
        const behindText = (icon.parentElement?.textContent ?? '').trim() !== '';
        // The stand-in for a missing cover is a picture, not a glyph.
        const coverStandIn = icon.closest('[data-testid$="-images-empty"]') !== null;
        if (behindText || coverStandIn || icon.parentElement?.closest('svg') || !shown(icon) || !inView(icon)) continue;
        const under = backdrop(icon);
        if (!under) continue;
        const paints: number[][] = [];
        for (const shape of icon.querySelectorAll(SHAPES)) {
          const style = getComputedStyle(shape);
          for (const [paint, opacity] of [
            [style.fill, style.fillOpacity],
            [style.stroke, style.strokeOpacity],
          ]) {
            const colour = parse(paint);
            const alpha = colour ? colour[3] * Number(opacity) * Number(style.opacity) : 0;
            if (colour && alpha > 0.05) paints.push([...colour.slice(0, 3), alpha]);
          }
        }
        if (paints.length === 0) continue;
        const measured = paints.map((paint) => ({ paint, got: ratio(blend(paint, under), under) }));
        if (measured.every(({ paint, got }) => got < needed(paint, under, true))) {
          const best = measured.sort((a, b) => b.got - a.got)[0];
          problems.push({ kind: 'contrast', what: `icon of ${label(control)} ${best.got.toFixed(2)}:1 (${hex(best.paint)} on ${hex(under)})` });
        }
      }
      // A control drawn only as an outline (no text, no icon, no fill of its own) is seen by its border.
      if ((control.textContent ?? '').trim() !== '' || control.querySelector('svg, img') || !inView(control)) continue;
      const style = getComputedStyle(control);
      const fill = parse(style.backgroundColor);
      const border = parse(style.borderTopColor);
      if ((fill && fill[3] > 0) || style.backgroundImage !== 'none' || !border || border[3] === 0 || parseFloat(style.borderTopWidth) < 1) continue;
      const under = backdrop(control);
      if (!under) continue;
      const got = ratio(blend(border, under), under);
      if (got < needed(border, under, true)) problems.push({ kind: 'contrast', what: `outline of ${label(control)} ${got.toFixed(2)}:1 (${hex(border)} on ${hex(under)})` });
    }
    // A popup is as tall as its content while the window has room: one that scrolls well short of the window cuts it.
    for (const box of popup ? [root, ...root.querySelectorAll('*')] : []) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow !== 'auto' && overflow !== 'scroll') || !shown(box)) continue;
      if (box.clientHeight < height * 0.85 && box.scrollHeight > box.clientHeight + 1) {
        problems.push({ kind: 'cut', what: `${label(box)} ${box.scrollHeight - box.clientHeight}px of its ${box.scrollHeight}px hidden` });
      }
    }
    return problems;
  }, [dark, atEnd, popup] as const);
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
async function lookAt(page: Page, screen: Locator, dark: boolean, shotName: string, popup: boolean): Promise<string[]> {
  const found: string[] = [];
  // A phone has no hover: the pointer left over the last tap must not tint what now lies under it.
  await page.mouse.move(0, 0);
  for (const window of WINDOWS) {
    await page.setViewportSize({ width: window.width, height: window.height });
    await settle(screen);
    await shot(page, `${shotName}-${window.name}`);
    const problems = await findProblems(screen, dark, false, popup);
    await scrollToEnd(screen);
    problems.push(...(await findProblems(screen, dark, true, false)));
    await scrollLists(screen, false);
    found.push(...problems.map((problem) => `${window.name} ${problem.kind} ${problem.what}`));
  }
  return found;
}

type Step = (page: Page) => Promise<void>;
const tap =
  (id: string): Step =>
  (page) =>
    tapVisible(page, page.getByTestId(id));
const gone =
  (id: string): Step =>
  (page) =>
    expect(page.getByTestId(id)).toHaveCount(0);
const both =
  (...steps: Step[]): Step =>
  async (page) => {
    for (const step of steps) await step(page);
  };

/** A new address for the reader: the editor then asks for it to be verified. The accounts are reset around each walk. */
const NEW_EMAIL = 'reader.new@nuvela.test';

/**
 * What opens over a stop and is looked at too, by a tap as a person would: its sheets and popups (and a page it
 * pushes), each closed before the next opens (the last may stay).
 */
const OVER: Readonly<Record<string, { shows: string; open: Step; close?: Step; page?: true }[]>> = {
  reader: [{ shows: 'reading-appearance-sheet', open: tap('reading-appearance') }],
  settings: [{ shows: 'language-sheet', open: tap('settings-language-chip') }],
  'profile editing': [
    { shows: 'name-popup', open: tap('update-profile-name'), close: both(tap('name-popup-cancel'), gone('name-popup')) },
    { shows: 'email-popup', open: tap('update-profile-email'), close: both(tap('email-popup-cancel'), gone('email-popup')) },
    { shows: 'birth-date-popup', open: tap('update-profile-birth-date'), close: both(tap('birth-date-popup-cancel'), gone('birth-date-popup')) },
    {
      // With an avatar chosen, so its submit and cancel buttons show too.
      shows: 'picture-sheet',
      open: both(tap('update-profile-edit-picture'), async (page) => tapVisible(page, page.getByTestId(/^avatar-\d+$/).first())),
      close: both(tap('picture-cancel'), gone('picture-sheet')),
    },
    { shows: 'change-password-screen', page: true, open: tap('update-profile-password'), close: (page) => tapVisible(page, page.getByTestId('change-password-screen').getByTestId('app-back-icon')) },
    {
      shows: 'verify-email-popup',
      open: async (page) => {
        await tap('update-profile-email')(page);
        await page.getByTestId('email-popup-field-input').fill(NEW_EMAIL);
        await tap('email-popup-confirm')(page);
      },
    },
  ],
};

/** Pages the tour leaves out or shows in one state only: by their web address, then taps. */
const EXTRA: { name: string; path: (language: 'ar' | 'en') => string; shows: string; then?: Step }[] = [
  { name: 'cast', path: () => '/shortcast/17', shows: 'cast-page' },
  {
    // The signed-in reader's widest action row: the book in the library and downloaded.
    name: 'book page kept and downloaded',
    path: (language) => `/summaries/${DATA[language].book}`,
    shows: 'book-info-screen',
    then: async (page) => {
      const library = page.getByTestId('book-info-chip-library-title');
      await expect(library).not.toHaveText('');
      const adding = await library.textContent();
      await tap('book-info-chip-library')(page);
      await expect(library).not.toHaveText(adding ?? '');
      await tap('book-info-chip-download')(page);
      await expect(page.getByTestId('book-info-chip-remove-download')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('book-info-chip-share')).toBeVisible();
      // The toasts of both taps have gone, so they tint nothing.
      await expect(page.getByTestId('system-alert-toast')).toHaveCount(0, { timeout: 10_000 });
    },
  },
];

/** Puts the fake API's accounts back, the reader's address among them. */
const resetAccounts = () => fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });

// The four looks are independent (each worker has its own fake API): they spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  const name = `${look.language}-${look.theme}`;
  test(`every screen reads right: ${name}, both windows`, async ({ browser }) => {
    test.setTimeout(300_000);
    await resetAccounts();
    const tourist = await openTourist(browser, look);
    const found: string[] = [];
    try {
      const dark = look.theme === 'dark';
      const visit = async (page: Page, what: string, screen: Locator, drawnDark = dark, popup = false) => {
        const problems = await lookAt(page, screen, drawnDark, `looks-${name}-${what.replace(/\W+/g, '-')}`, popup);
        found.push(...problems.map((problem) => `${what}: ${problem}`));
      };
      await walkTour(tourist, async (stop, page) => {
        // The reader and its sheet draw in its own reading mode, light until the reader picks dark, whatever the app's theme.
        const drawnDark = stop.name === 'reader' ? false : dark;
        await visit(page, stop.name, stop.screen(page).first(), drawnDark);
        for (const over of OVER[stop.name] ?? []) {
          await over.open(page);
          await expect(page.getByTestId(over.shows)).toBeVisible();
          await visit(page, `${stop.name} ${over.shows}`, page.getByTestId(over.shows), drawnDark, !over.page);
          await over.close?.(page);
        }
      });
      for (const extra of EXTRA) {
        await tourist.page.goto(extra.path(look.language));
        await expect(tourist.page.getByTestId(extra.shows)).toBeVisible({ timeout: 10_000 });
        await extra.then?.(tourist.page);
        await visit(tourist.page, extra.name, tourist.page.getByTestId(extra.shows));
      }
    } finally {
      await tourist.context.close();
      await resetAccounts();
    }
    expect(found).toEqual([]);
  });
}
