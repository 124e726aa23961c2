/*
 * Follows a reader through a book in a real browser, in English and Arabic, and separately
 * measures the line of step circles. The main test is one chain: the part, dark mode and highlight
 * set early on are what the continue bar, the reopened reader and the API log are checked against
 * at the end. Pointer actions are computed from boxes as drawn, so the helpers first make sure
 * that a target is in the window and uncovered. Most language differences come down to direction,
 * with the same gesture or layout mirrored in Arabic.
 */
import type { Locator, Page } from '@playwright/test';

import { eachPhoneLook, restingBox } from './phoneLooks';
import { apiLog, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';


/**
 * The order of parts matters: index 1 is the part the main test returns to, and its file id is the
 * book number times 100 plus 2.
 */
const TEXT = {
  en: {
    book: 101,
    title: 'The Quiet Mind',
    login: 'Login',
    parts: ['Attention is the currency of a good day.', 'Every switch between tasks leaves a trace.', 'Block two hours each morning for deep work.'],
    added: 'Added to your library',
    saved: 'Saved to your quotes',
    highlight: 'Add to highlights',
  },
  ar: {
    book: 201,
    title: 'فن التركيز',
    login: 'تسجيل الدخول',
    parts: ['الانتباه هو رأس مال يومك.', 'كل انتقال بين مهمتين يترك أثرا.', 'خصص ساعتين كل صباح للعمل العميق.'],
    added: 'أضيف إلى مكتبتك',
    saved: 'حُفظ في اقتباساتك',
    highlight: 'إضافة إلى المقتطفات',
  },
};

/** Scrolls the element into view as a person would, then fails unless its middle lies inside the window and nothing covers it there. */
async function expectTappable(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // Scrolling has to come before measuring, because the box is relative to the window and would be
  // stale afterwards.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) throw new Error('no box or window');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  expect(x >= 0 && x <= view.width && y >= 0 && y <= view.height, `middle (${x}, ${y}) inside the window`).toBe(true);
  // A hit on a child counts as a hit on the element, while a hit on a parent or an overlay does
  // not.
  const onTop = await target.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && (element === hit || element.contains(hit));
  }, { x, y });
  expect(onTop, 'nothing covers the element').toBe(true);
}

/** A quick sideways flick across the page below the text (a drag over text selects it), inside the window. */
async function flick(page: Page, direction: 'left' | 'right') {
  const area = page.getByTestId('reading-swipe-area');
  await expectTappable(page, area);
  const box = (await area.boundingBox())!;
  const y = box.y + box.height * 0.75;
  // For an area 300 wide starting at x 0, a left flick runs from 240 to 60 and a right flick from
  // 60 to 240.
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Four equal moves make it a drag and not a jump: from 240 to 60 the pointer passes 195, 150 and
  // 105.
  for (let step = 1; step <= 4; step++) await page.mouse.move(from + ((to - from) * step) / 4, y);
  await page.mouse.up();
}

/** The reader's light page colour; the dark mode paints its dark twin. */
const LIGHT_PAGE = 'rgb(247, 249, 253)';
const shownText = (page: Page) => page.getByTestId('reading-part-content');
/**
 * The function runs in the browser and cannot see this scope, so the key is handed over as an
 * argument. The result is null when nothing is stored under it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

for (const lang of ['en', 'ar'] as const) {
  test(`a new reader (${lang}): read a book from the home feed, change parts, look and library, save a highlight, come back to it`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await signIn(page);
    await tapVisible(page, page.getByTestId('tab-home'));

    // From a home card to the book page, then read.
    await tapVisible(page, page.getByTestId(`summary-card-${t.book}`).first(), { scroll: true });
    await expect(page.getByTestId('book-info-title')).toHaveText(t.title, { timeout: 10_000 });
    await tapVisible(page, page.getByTestId('book-info-read'));
    await expect(page.getByTestId('reading-title')).toHaveText(t.title);
    await expect(shownText(page)).toHaveText(t.parts[0]);
    await shot(page, `reader-${lang}-opened`);

    // The stepper jumps to a part; a flick moves one part on or back by the language's direction.
    await tapVisible(page, page.getByTestId('reading-step-1'));
    await expect(shownText(page)).toHaveText(t.parts[1]);
    await flick(page, 'left');
    // From the middle part, a left flick goes on to the last part in English but back to the first
    // in Arabic. The right flick below therefore ends on the middle part in both.
    await expect(shownText(page)).toHaveText(lang === 'en' ? t.parts[2] : t.parts[0]);
    if (lang === 'en') await expect(page.getByTestId('reading-finishing')).toBeVisible();
    await flick(page, 'right');
    await expect(shownText(page)).toHaveText(t.parts[1]);
    await expect(page.getByTestId('reading-finishing')).toHaveCount(0);

    // Dark mode and a larger type size, both kept.
    await tapVisible(page, page.getByTestId('reading-appearance'));
    const slider = page.getByTestId('reading-font-slider');
    await expectTappable(page, slider);
    const track = (await slider.boundingBox())!;
    // Four fifths along from the start side: the slider grows to the left in Arabic.
    await page.mouse.click(track.x + track.width * (lang === 'ar' ? 0.2 : 0.8), track.y + track.height / 2);
    // Polled because the value may be written after the click. A missing entry counts as 0, so it
    // keeps the poll waiting instead of breaking the parse.
    await expect.poll(async () => Number(JSON.parse((await stored(page, 'READING_FONT')) ?? '0'))).toBeGreaterThan(20);
    await tapVisible(page, page.getByTestId('reading-mode-dark'));
    await expect(page.getByTestId('reading-appearance-sheet')).toHaveCount(0);
    await expect(page.getByTestId('reading-screen')).not.toHaveCSS('background-color', LIGHT_PAGE);
    expect(JSON.parse((await stored(page, 'READING_MODE')) ?? '""')).toBe('dark');
    // The size is read from the first inner div or span where there is one, as the paragraph's own
    // element may not be the one that carries the text size.
    const size = await page.getByTestId('reading-paragraph-0').evaluate((element) => Number.parseFloat(getComputedStyle(element.querySelector('div, span') ?? element).fontSize));
    expect(size).toBeGreaterThan(20);

    // Into the library from the book menu.
    await tapVisible(page, page.getByTestId('reading-options'));
    await tapVisible(page, page.getByTestId('reading-menu-library'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.added);
    const puts = (await apiLog()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path);
    // The whole list is compared, so a second library change or any other PUT up to this point
    // fails the test too.
    expect(puts).toEqual([`library/book/${t.book}/status/change`]);
    await shot(page, `reader-${lang}-dark-library`);

    // Select two words by dragging across them and save them as a highlight.
    const paragraph = page.getByTestId('reading-paragraph-0');
    await expectTappable(page, paragraph);
    // Taken from the middle part, the one on screen. In English this gives "Every switch".
    const words = t.parts[1].split(' ').slice(0, 2).join(' ');
    // Turns the wanted words into screen points by measuring a range over the first text node.
    // That node must begin with those words: "Every switch" is 12 characters, so the range covers
    // offsets 0 to 12. The first and last rectangles are used separately because the words may
    // wrap onto two lines.
    const range = await paragraph.evaluate((element, wanted) => {
      const text = element.querySelector('[dir], div') ?? element;
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode() as Text;
      const r = document.createRange();
      r.setStart(node, 0);
      r.setEnd(node, wanted.length);
      const rects = r.getClientRects();
      const first = rects[0];
      const last = rects[rects.length - 1];
      // One pixel in from either edge keeps both points on the words themselves.
      return { x0: first.left + 1, y0: first.top + first.height / 2, x1: last.right - 1, y1: last.top + last.height / 2 };
    }, words);
    // Arabic text begins at the right edge, so the drag starts there and moves left.
    const [startX, endX] = lang === 'en' ? [range.x0, range.x1] : [range.x1, range.x0];
    await page.mouse.move(startX, range.y0);
    await page.mouse.down();
    // Many small moves let the selection grow as it does under a hand: 20 steps of two events
    // each.
    for (let step = 1; step <= 20; step++) await page.mouse.move(startX + ((endX - startX) * step) / 20, range.y1, { steps: 2 });
    await page.mouse.up();
    const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
    // A drag can pick up a space at the edge, so only the trimmed text is compared here. The saved
    // highlight below must equal the untrimmed selection.
    expect(selected.trim()).toBe(words);
    const highlight = page.getByTestId('text-selection-toolbar').getByText(t.highlight, { exact: true });
    await tapVisible(page, highlight);
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.saved);
    const posts = (await apiLog()).filter((entry) => entry.method === 'POST' && entry.path === 'bookmarks');
    // The highlight belongs to the part's file and not to the book: part 2 of book 101 is "10102",
    // and of book 201 "20102".
    expect(posts.map((entry) => entry.body)).toEqual([{ book_file_id: String(t.book * 100 + 2), word: selected }]);
    await expect(shownText(page)).toHaveText(t.parts[1]);
    await shot(page, `reader-${lang}-highlight`);

    // Back to the tabs: the bar offers this book at the part left; a tap reopens the reader there.
    await tapVisible(page, page.getByTestId('reading-back'));
    await expect(page.getByTestId('book-info-title')).toBeVisible();
    await tapVisible(page, page.getByTestId('book-info-app-bar').getByTestId('back-icon'));
    await expect(page.getByTestId('master-screen')).toBeVisible();
    await expect(page.getByTestId('continue-reading-title')).toHaveText(t.title);
    // Only the end of the text is matched, the number of the part that was left open.
    await expect(page.getByTestId('chapter-ring-text')).toHaveText(/2$/);
    // The highlight's toast sits over the bar until it goes.
    await expect(page.getByTestId('system-alert-toast')).toHaveCount(0, { timeout: 6000 });
    await shot(page, `reader-${lang}-continue-bar`);
    await tapVisible(page, page.getByTestId('continue-reading-card'));
    await expect(page.getByTestId('reading-title')).toHaveText(t.title);
    await expect(shownText(page)).toHaveText(t.parts[1]);
    await expect(page.getByTestId('reading-screen')).not.toHaveCSS('background-color', LIGHT_PAGE);
    // Opening and changing parts may log several reads, so only the last one shows where the
    // reader reopened.
    const reads = (await apiLog()).filter((entry) => entry.path === 'reads/book').map((entry) => entry.body.book_file_id);
    expect(reads.at(-1)).toBe(String(t.book * 100 + 2));
  });
}

eachPhoneLook((look) => {
  test(`(${look.language}) the reader's step connectors run from each circle to the next, in the page's direction`, async ({ page }) => {
    const t = TEXT[look.language];
    await signIn(page);
    await page.goto(`/summaries/${t.book}`);
    await tapVisible(page, page.getByTestId('book-info-read'));
    await expect(page.getByTestId('reading-screen')).toBeVisible();
    // The anchors keep out ids such as reading-step-0-connector, which would otherwise be counted
    // as circles.
    const steps = page.getByTestId(/^reading-step-\d+$/);
    await expect(steps).toHaveCount(t.parts.length);
    const circles = [];
    for (let i = 0; i < t.parts.length; i++) circles.push(await restingBox(steps.nth(i)));
    // There is one connector fewer than circles: three parts give connectors 0 and 1.
    for (let i = 0; i + 1 < circles.length; i++) {
      const [from, to] = [circles[i], circles[i + 1]];
      const line = (await page.getByTestId(`reading-step-${i}-connector`).boundingBox())!;
      // The steps follow the reading direction: the next one lies to the right in English, to the left in Arabic.
      const [left, right] = look.language === 'en' ? [from, to] : [to, from];
      expect(left.x, `step ${i + 2} follows step ${i + 1}`).toBeLessThan(right.x);
      // One pixel of play allows for rounding. A circle at x 20 that is 30 wide ends at 50, so the
      // connector may start anywhere from 49 to 51.
      expect(Math.abs(line.x - (left.x + left.width)), `connector ${i + 1} meets the circle on its left`).toBeLessThanOrEqual(1);
      expect(Math.abs(right.x - (line.x + line.width)), `connector ${i + 1} meets the circle on its right`).toBeLessThanOrEqual(1);
      const middle = line.y + line.height / 2;
      expect(Math.abs(middle - (from.y + from.height / 2)), `connector ${i + 1} runs through the circles' middles`).toBeLessThanOrEqual(1);
    }
    await shot(page, `reader-steps-${look.window.name}-${look.language}-${look.theme}`);
  });
});
