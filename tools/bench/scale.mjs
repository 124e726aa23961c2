// The web bench's scale run: a heavy user (the fake API's scale account) with
// a 500-book playlist (scrolled first with nothing stored), then 2,000 stored
// books, a 2,000-book library, a 1,000-result search, the playlist again and
// 1,000 history entries. Per list: the time to its first row, the
// time to scroll to its end (paging as a user would, by the wheel), the most
// rows mounted at once and the long tasks while scrolling. Then 30 book pages
// and 30 listening screens opened and closed, with the JS heap before and after.
import { heapKinds } from './heapKinds.mjs';
import { SCALE_ACCOUNT, SCALE_COUNTS, SCALE_PLAYLIST, SCALE_QUERY } from '../fake-api/scale.mjs';

const FIRST_ID = 900001;
const OPENS = 30;

/** Long tasks, from the page's start, kept where the bench can read them. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const longTasksSince = (page, since) => page.evaluate((from) => window.__longTasks.filter((task) => task.start >= from), since);

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / (1024 * 1024);
}

async function tap(page, locator) {
  await locator.waitFor({ timeout: 30_000 });
  await locator.click();
}

/**
 * Wheels the page until `locator` lies wholly in the window above the tab bar, where a person taps it:
 * a click on a card half under the bar would scroll the feed itself, and mount more of it, mid-round.
 */
async function wheelIntoView(page, locator) {
  for (let step = 0; step < 20; step++) {
    const box = await locator.boundingBox();
    const bar = await page.getByTestId('tab-home').boundingBox();
    const floor = bar ? bar.y : page.viewportSize().height;
    if (box && box.y >= 0 && box.y + box.height <= floor) return;
    await page.mouse.move(page.viewportSize().width / 2, floor / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(150);
  }
  throw new Error('the card did not come wholly into the window');
}

/**
 * Starts the list with `open`, then wheels over it until the row `last` is
 * mounted. Counts the rows mounted after every step.
 */
async function scrollList(page, { name, open, rows, last, area }) {
  // Node's clock: opening may load a page afresh, which restarts the page's own.
  const startedAt = Date.now();
  await open();
  await page.locator(rows).first().waitFor({ timeout: 30_000 });
  const firstRowMs = Date.now() - startedAt;
  const box = await page.locator(area).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 400));
  const scrollFrom = await page.evaluate(() => performance.now());
  let mostMounted = 0;
  const deadline = Date.now() + 240_000;
  // A list whose rows stop changing for 20 s is stuck short of its end.
  let seen = '';
  let stillSince = Date.now();
  for (;;) {
    // Rows only, not the parts inside them that share the prefix ("…-<id>-title").
    const mounted = await page.locator(rows).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')).filter((id) => /-\d+$/.test(id)));
    mostMounted = Math.max(mostMounted, mounted.length);
    if ((await page.locator(last).count()) > 0 || Date.now() > deadline) break;
    const now = mounted.join();
    if (now !== seen) [seen, stillSince] = [now, Date.now()];
    else if (Date.now() - stillSince > 20_000) break;
    await page.mouse.wheel(0, 2400);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  const reachedEnd = (await page.locator(last).count()) > 0;
  const scrollMs = (await page.evaluate(() => performance.now())) - scrollFrom;
  const tasks = await longTasksSince(page, scrollFrom);
  return {
    name,
    firstRowMs: Math.round(firstRowMs),
    scrollToEndMs: Math.round(scrollMs),
    reachedEnd,
    mostRowsMounted: mostMounted,
    longTasks: tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...tasks.map((task) => task.ms))),
  };
}

async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
  await tap(page, page.getByTestId('tab-library'));
  await tap(page, page.getByTestId('system-alert-action'));
  await page.getByTestId('login-email-input').fill(SCALE_ACCOUNT.email);
  await page.getByTestId('login-password-input').fill(SCALE_ACCOUNT.password);
  await tap(page, page.getByTestId('login-submit'));
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('master-screen').waitFor();
}

/** Opens and closes a book page `times` times, then a listening screen `times` times, from the home feed. */
async function openAndClose(page, times) {
  await tap(page, page.getByTestId('tab-home'));
  const card = page.locator('[data-testid^="summary-card-"]').first();
  const bookBack = page.getByTestId('book-info-app-bar').getByTestId('back-icon');
  await card.waitFor({ timeout: 30_000 });
  for (let i = 0; i < times; i++) {
    await wheelIntoView(page, card);
    await tap(page, card);
    await page.getByTestId('book-info-title').waitFor({ timeout: 30_000 });
    await tap(page, bookBack);
    await page.getByTestId('book-info-title').waitFor({ state: 'detached', timeout: 30_000 });
  }
  await wheelIntoView(page, card);
  await tap(page, card);
  await page.getByTestId('book-info-title').waitFor({ timeout: 30_000 });
  for (let i = 0; i < times; i++) {
    await tap(page, page.getByTestId('book-info-listen'));
    await page.getByTestId('listening-screen').waitFor({ timeout: 30_000 });
    await tap(page, page.getByTestId('listening-back'));
    await page.getByTestId('listening-screen').waitFor({ state: 'detached', timeout: 30_000 });
  }
  await tap(page, bookBack);
  await page.getByTestId('master-screen').waitFor();
}

/** The scale run on the build with the development panel (it stores the 2,000 books). */
export async function scaleRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('LANGUAGE', JSON.stringify('en'));
    localStorage.setItem('translation_facility_locale', 'en');
  });
  await page.addInitScript(watchLongTasks);
  const figures = { lists: [] };
  const lastId = (count) => FIRST_ID + count - 1;
  const playlist = (stored) => ({
    name: `playlist (${SCALE_COUNTS.playlist} books, ${stored})`,
    open: async () => {
      await page.goto(`${origin}/playlists`);
      await tap(page, page.getByTestId(`playlist-card-${SCALE_PLAYLIST}`));
    },
    rows: '[data-testid^="playlist-book-"]',
    last: `[data-testid="playlist-book-${lastId(SCALE_COUNTS.playlist)}"]`,
    area: '[data-testid^="playlist-book-"]',
  });
  try {
    // Each book shown is looked up among the stored ones: first with none stored.
    await signIn(page, origin);
    figures.lists.push(await scrollList(page, playlist('nothing stored')));

    await page.goto(`${origin}/?dev=downloads`);
    await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
    const storeFrom = Date.now();
    await tap(page, page.getByTestId('dev-store-2000-books'));
    await page.getByTestId('dev-downloads-stored').filter({ hasText: /stored 2000 books|not stored/ }).waitFor({ timeout: 120_000 });
    figures.storedBooks = (await page.getByTestId('dev-downloads-stored').textContent()).includes('not stored') ? 0 : 2000;
    figures.storeMs = Date.now() - storeFrom;

    await page.goto(`${origin}/`);
    await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
    figures.lists.push(
      await scrollList(page, {
        name: `library (${SCALE_COUNTS.library} books)`,
        open: () => tap(page, page.getByTestId('tab-library')),
        rows: '[data-testid^="summary-row-"]',
        last: `[data-testid="summary-row-${lastId(SCALE_COUNTS.library)}"]`,
        area: '[data-testid^="summary-row-"]',
      }),
    );
    figures.lists.push(
      await scrollList(page, {
        name: `search (${SCALE_COUNTS.search} results)`,
        open: async () => {
          await tap(page, page.getByTestId('tab-search'));
          await tap(page, page.getByTestId('search-field-input'));
          await page.getByTestId('search-field-input').pressSequentially(SCALE_QUERY, { delay: 30 });
        },
        rows: '[data-testid="search-tab-book"] [data-testid^="summary-row-"]',
        last: `[data-testid="summary-row-${lastId(SCALE_COUNTS.search)}"]`,
        area: '[data-testid="search-tab-book"] [data-testid^="summary-row-"]',
      }),
    );
    figures.lists.push(await scrollList(page, playlist('2,000 books stored')));
    figures.lists.push(
      await scrollList(page, {
        name: `history (${SCALE_COUNTS.history} entries)`,
        open: () => page.goto(`${origin}/history`),
        rows: '[data-testid^="history-row-"]',
        last: `[data-testid="history-row-${lastId(SCALE_COUNTS.history)}"]`,
        area: '[data-testid^="history-row-"]',
      }),
    );

    await page.goto(`${origin}/`);
    await page.getByTestId('master-screen').waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // One round first: code compiled on a screen's first opening stays, and is not what is sought.
    await openAndClose(page, 1);
    await page.waitForTimeout(1000);
    figures.heapBeforeOpensMB = +(await heapMB(cdp)).toFixed(1);
    figures.kindsBeforeOpens = await heapKinds(page, 40);
    const opensFrom = Date.now();
    await openAndClose(page, OPENS);
    figures.opensMs = Date.now() - opensFrom;
    await page.waitForTimeout(1000);
    figures.heapAfterOpensMB = +(await heapMB(cdp)).toFixed(1);
    figures.kindsAfterOpens = await heapKinds(page, 10);
    // The first round still leaves what is not a screen kept: React's second fibre of every
    // component that draws again, and the engine's optimised code for what has become hot. A second
    // round shows what each opening keeps; compiled code ("(code)") is printed apart, as it levels
    // off over rounds.
    figures.heapBeforeNextOpensMB = +(await heapMB(cdp)).toFixed(1);
    await openAndClose(page, OPENS);
    await page.waitForTimeout(1000);
    figures.heapAfterNextOpensMB = +(await heapMB(cdp)).toFixed(1);
    figures.kindsAfterNextOpens = await heapKinds(page, 10);
  } catch (error) {
    figures.error = String(error).split('\n')[0];
  } finally {
    await context.close();
  }
  return figures;
}

const codeKB = (kinds) => kinds?.find((entry) => entry.kind === '(code)')?.KB;

/** The growth over the second round of screens opened and closed: in all, and outside compiled code. */
export function nextOpensGrowth(scale) {
  if (scale.heapAfterNextOpensMB === undefined) return undefined;
  const percent = (before, after) => Math.round((after / before - 1) * 1000) / 10;
  const [codeBefore, codeAfter] = [codeKB(scale.kindsAfterOpens), codeKB(scale.kindsAfterNextOpens)];
  const outside = [scale.heapBeforeNextOpensMB - (codeBefore ?? 0) / 1024, scale.heapAfterNextOpensMB - (codeAfter ?? 0) / 1024].map((mb) => +mb.toFixed(1));
  return { percent: percent(scale.heapBeforeNextOpensMB, scale.heapAfterNextOpensMB), outsideCodeMB: outside, outsideCodePercent: percent(outside[0], outside[1]) };
}

/** The scale run's lines for the printed table. */
export function scaleRows(scale) {
  const rows = [];
  if (scale.storedBooks !== undefined) rows.push([`scale: ${scale.storedBooks} books stored through the table classes`, `${scale.storeMs} ms`, '', '']);
  for (const list of scale.lists) {
    const end = list.reachedEnd ? `${list.scrollToEndMs} ms` : `not reached in ${list.scrollToEndMs} ms`;
    rows.push([`scale: ${list.name}: first row / scroll to the end`, `${list.firstRowMs} ms`, end, '']);
    rows.push([`scale: ${list.name}: most rows mounted / long tasks (longest)`, `${list.mostRowsMounted}`, `${list.longTasks} (${list.longestTaskMs} ms)`, '']);
  }
  if (scale.heapAfterOpensMB !== undefined) {
    const change = ((scale.heapAfterOpensMB / scale.heapBeforeOpensMB - 1) * 100).toFixed(0);
    rows.push([`scale: JS heap before / after ${OPENS} book pages + ${OPENS} listening screens`, `${scale.heapBeforeOpensMB} MB`, `${scale.heapAfterOpensMB} MB`, `${change}%`]);
  }
  const next = nextOpensGrowth(scale);
  if (next) {
    rows.push([`scale: JS heap before / after the next ${OPENS} + ${OPENS}`, `${scale.heapBeforeNextOpensMB} MB`, `${scale.heapAfterNextOpensMB} MB`, `${next.percent}%`]);
    rows.push([`scale: the same outside compiled code`, `${next.outsideCodeMB[0]} MB`, `${next.outsideCodeMB[1]} MB`, `${next.outsideCodePercent}%`]);
  }
  if (scale.error) rows.push([`scale run stopped: ${scale.error}`, '', '', '']);
  return rows;
}
