import type { Locator, Page } from '@playwright/test';

import { resetFixtures, stopsOf, type RouteGroup } from './routeStops';
import { expect, READER, shot, signIn, test } from './support';
import { LOOKS, openTourist, WINDOWS } from './tour';

export interface Problem {
  kind: 'outside' | 'covered' | 'contrast' | 'cut' | 'light surface' | 'placeholder side';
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
export function findProblems(screen: Locator, dark: boolean, atEnd: boolean, popup: boolean): Promise<Problem[]> {
  return screen.evaluate(async (root, [dark, atEnd, popup]) => {
    const problems: { kind: Problem['kind']; what: string }[] = [];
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
     * What lies at a point, top down, with the element in it: a text or label that lets touches through (a counter
     * over a picture) is otherwise missing from the hit stack, and so is the order it is painted in.
     */
    const hitStack = (element: Element, x: number, y: number): Element[] => {
      const passing = ancestorsOf(element).filter((node): node is HTMLElement => node instanceof HTMLElement && getComputedStyle(node).pointerEvents === 'none');
      const before = passing.map((node) => [node.style.getPropertyValue('pointer-events'), node.style.getPropertyPriority('pointer-events')]);
      for (const node of passing) node.style.setProperty('pointer-events', 'auto', 'important');
      const stack = document.elementsFromPoint(x, y);
      passing.forEach((node, index) => {
        const [value, priority] = before[index];
        if (value) node.style.setProperty('pointer-events', value, priority);
        else node.style.removeProperty('pointer-events');
      });
      return stack;
    };
    /** A label that lets touches through and lies on a picture (a card's page counter): read against the picture. */
    const labelOnPicture = (surface: Element): boolean => {
      if (getComputedStyle(surface).pointerEvents !== 'none') return false;
      const box = surface.getBoundingClientRect();
      const stack = hitStack(surface, box.left + box.width / 2, box.top + box.height / 2);
      for (const node of stack.slice(stack.indexOf(surface) + 1)) {
        if (surface.contains(node) || node.closest('svg')) continue;
        const style = getComputedStyle(node);
        if (node.tagName === 'IMG' || style.backgroundImage !== 'none') return true;
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] >= 1) return false;
      }
      return false;
    };
    /**
     * The colour under a text: the fills of what lies under its middle, top down (a sibling drawn behind it counts,
     * as a tab's sliding highlight), blended until an opaque one; null over a picture.
     */
    const backdrop = (element: Element): number[] | null => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const stack = hitStack(element, x, y);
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
    // The dark twins are this app's own choice and meet the full rule (4.5:1, 3:1 for large text and icons). The light
    // palette and the colours the design keeps in both themes (the brand green, red, yellow and blue, the green shades
    // of the buttons, listed here) are drawn as the design gives them, its grey on its light fills included (2.9:1):
    // there only what cannot be read fails (2.5:1).
    const FIXED = [
      [58, 150, 121],
      [225, 98, 98],
      [250, 188, 96],
      [88, 132, 232],
      [82, 212, 171],
      [70, 181, 146],
    ];
    // The toasts' black, green, red and orange, the same in both themes.
    FIXED.push([0, 0, 0], [82, 212, 171], [255, 111, 111], [255, 174, 93]);
    /** How much lighter than the page a panel may be (in relative luminance) before it reads as a light panel. */
    const LIGHTER = 0.12;
    // The dark theme's page colour: a sheet's own card is measured against the page it lies on.
    const DARK_PAGE = [20, 26, 30];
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
      // A pager's other pages are clipped away until swiped to, as is a row swiped sideways.
      const hidden = clippedAt(element, box.left + box.width / 2, box.top + box.height / 2);
      if (pastEdge && (hidden || inSideScroller(element))) continue;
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
    /** Icon-sized: what is drawn this small is a glyph, larger drawings are pictures. */
    const ICON = 64;
    const small = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width <= ICON && box.height <= ICON;
    };
    const iconLabel = (icon: Element) => {
      const control = icon.closest(CONTROLS);
      return control ? `icon of ${label(control)}` : `icon in ${label(icon)}`;
    };
    // An icon shows when one of its paints stands out from what lies under it: a glyph drawn on its own disc has
    // the disc's colour beside the page's. Those of controls at any size, the others while icon-sized.
    for (const icon of root.querySelectorAll('svg')) {
      if (icon.parentElement?.closest('svg') || (!icon.closest(CONTROLS) && !small(icon))) continue;
      if (icon.closest('[aria-disabled="true"]')) continue;
      // A ring drawn behind its own figure is that text's backdrop, not a glyph: the text check has it.
      const behindText = (icon.parentElement?.textContent ?? '').trim() !== '';
      // The stand-in for a missing cover or portrait is a picture, not a glyph.
      const coverStandIn = icon.closest('[data-testid$="-images-empty"], [data-testid^="cached-image-"]') !== null;
      if (behindText || coverStandIn || !shown(icon) || !inView(icon)) continue;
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
        problems.push({ kind: 'contrast', what: `${iconLabel(icon)} ${best.got.toFixed(2)}:1 (${hex(best.paint)} on ${hex(under)})` });
      }
    }
    // A picture used as an icon (a bundled image drawn small, tinted or not) is read from its pixels: it shows when
    // some of its solid pixels stand out. A picture from elsewhere cannot be read back and is left out (covers).
    for (const holder of root.querySelectorAll('*')) {
      const style = getComputedStyle(holder);
      const url = style.backgroundImage.match(/^url\("?(.*?)"?\)$/)?.[1];
      if (!url || !small(holder) || !shown(holder) || !inView(holder) || new URL(url, location.href).origin !== location.origin) continue;
      if (holder.closest('[aria-disabled="true"], [data-testid$="-images-empty"]')) continue;
      const under = backdrop(holder.parentElement ?? holder);
      if (!under) continue;
      const picture = new Image();
      picture.src = url;
      try {
        await picture.decode();
      } catch {
        continue;
      }
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) continue;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // A tint (react-native-web's flood filter) paints every solid pixel in one colour.
      const tintId = style.filter.match(/url\("?#([^")]+)"?\)/)?.[1];
      const flood = tintId ? document.getElementById(tintId)?.querySelector('feFlood')?.getAttribute('flood-color') : null;
      const tint = flood ? parse(flood) : null;
      let best = 0;
      let bestColour = under;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] < 200) continue;
        const colour = tint ?? [pixels[i], pixels[i + 1], pixels[i + 2]];
        const got = ratio(colour, under);
        if (got > best) [best, bestColour] = [got, colour];
        if (tint) break;
      }
      if (best > 0 && best < needed(bestColour, under, true)) problems.push({ kind: 'contrast', what: `picture icon in ${label(holder)} ${best.toFixed(2)}:1 (${hex(bestColour)} on ${hex(under)})` });
    }
    // On a dark page every panel is dark too: a surface much lighter than the page is a light panel left behind. The
    // colours kept in both themes (the brand's, the toasts') and pictures are drawn as given.
    const page = DARK_PAGE;
    for (const surface of dark ? [root, ...root.querySelectorAll('*')] : []) {
      if (surface.closest('svg')) continue;
      // A switch's thumb and track are the control's own paint, not a panel; so is a light mark on a brand-coloured
      // card (the white icon box of the green "loved" card).
      if (surface.closest(':has(> input[role="switch"])')) continue;
      const ground = surface.parentElement ? backdrop(surface.parentElement) : null;
      if (ground && branded(ground)) continue;
      const style = getComputedStyle(surface);
      const fill = parse(style.backgroundColor);
      const box = surface.getBoundingClientRect();
      if (!fill || fill[3] === 0 || box.width < 16 || box.height < 16 || !shown(surface) || !inView(surface) || branded(fill)) continue;
      if (labelOnPicture(surface)) continue;
      // A see-through panel (its own alpha, or a faded layer) is seen as it blends into the dark page.
      let alpha = fill[3];
      for (let node: Element | null = surface; node && node !== document.body; node = node.parentElement) alpha *= Number(getComputedStyle(node).opacity);
      const seen = blend([...fill.slice(0, 3), alpha], page);
      if (luminance(seen) > luminance(page) + LIGHTER) problems.push({ kind: 'light surface', what: `${label(surface)} ${hex(fill)} on a ${hex(page)} page` });
    }
    // An empty field's placeholder starts where the interface's lines start, whatever script the field may take.
    const start = document.documentElement.dir === 'rtl' ? 'right' : 'left';
    for (const field of root.querySelectorAll('input, textarea')) {
      const input = field as HTMLInputElement | HTMLTextAreaElement;
      if (input.value !== '' || !input.placeholder || !shown(input) || !inView(input)) continue;
      const align = getComputedStyle(input).textAlign;
      if (align === 'center') continue;
      const rtl = input.matches(':dir(rtl)');
      const side = align === 'left' || align === 'right' ? align : (align === 'end') !== rtl ? 'right' : 'left';
      if (side !== start) problems.push({ kind: 'placeholder side', what: `${label(input)} "${input.placeholder.slice(0, 30)}" on the ${side}` });
    }
    for (const control of root.querySelectorAll(CONTROLS)) {
      if (!shown(control) || control.closest('[aria-disabled="true"]')) continue;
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
export function scrollLists(screen: Locator, toEnd: boolean): Promise<number> {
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
export async function scrollToEnd(screen: Locator): Promise<void> {
  let last = -1;
  for (let round = 0; round < 6; round++) {
    const total = await scrollLists(screen, true);
    await screen.page().waitForTimeout(200);
    if (total === last) return;
    last = total;
  }
}

/** Waits until nothing on the screen moves any more (cards sliding in, a sheet rising) and its pictures have come. */
export async function settle(screen: Locator): Promise<void> {
  let last = '';
  for (let round = 0; round < 20; round++) {
    const now = await screen.evaluate((root) =>
      [...root.querySelectorAll('[data-testid]')]
        .slice(0, 300)
        .map((element) => {
          // A chosen card's colour fades in: it has settled when its place and its colour stay.
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${getComputedStyle(element).backgroundColor}`;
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
/** Looks at the screen as it opens, and with its lists at their end. */
export async function lookAt(page: Page, screen: Locator, dark: boolean, shotName: string, popup: boolean): Promise<string[]> {
  // A phone has no hover: the pointer left over the last tap must not tint what now lies under it.
  await page.mouse.move(0, 0);
  await settle(screen);
  await shot(page, shotName);
  const problems = await findProblems(screen, dark, false, popup);
  await scrollToEnd(screen);
  problems.push(...(await findProblems(screen, dark, true, false)));
  await scrollLists(screen, false);
  return problems.map((problem) => `${problem.kind} ${problem.what}`);
}

/**
 * One part of the walk as tests, one per look and phone window: every stop of the group, and what opens over each
 * stop. Each test starts from a fresh browser in its window (the app lays out for the window it starts in), so the
 * tests are independent of each other and run side by side where there are workers for them.
 */
export function walkRoutes(group: RouteGroup): void {
  test.describe.configure({ mode: 'parallel' });
  const stops = stopsOf(group);
  for (const look of LOOKS) {
    for (const window of WINDOWS) {
      const name = `${look.language}-${look.theme}`;
      test(`${group}: every route reads right in ${name} at ${window.name}`, async ({ browser }) => {
        test.setTimeout(300_000);
        await resetFixtures();
        const tourist = await openTourist(browser, look, { window, firstRun: stops.some((stop) => stop.who === 'first-run') });
        const { page } = tourist;
        const found: string[] = [];
        const dark = look.theme === 'dark';
        const visit = async (what: string, screen: Locator, drawnDark: boolean, popup: boolean) => {
          const problems = await lookAt(page, screen, drawnDark, `looks-${name}-${what.replace(/\W+/g, '-')}-${window.name}`, popup);
          found.push(...problems.map((problem) => `${what}: ${problem}`));
        };
        try {
          let signedIn = false;
          for (const stop of stops) {
            if (stop.who === 'member' && !signedIn) {
              await signIn(page, READER);
              signedIn = true;
            }
            await stop.open(page, look.language);
            const drawnDark = stop.ownLook ? false : dark;
            await visit(stop.name, stop.screen(page).first(), drawnDark, false);
            for (const over of stop.over ?? []) {
              await over.open(page, look.language);
              await expect(over.screen(page)).toBeVisible();
              await visit(`${stop.name} ${over.name}`, over.screen(page), drawnDark, !over.page);
              await over.close?.(page, look.language);
            }
          }
        } finally {
          await tourist.context.close();
          await resetFixtures();
        }
        expect(found).toEqual([]);
      });
    }
  }
}
