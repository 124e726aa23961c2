import { englishPageWithLongTasks } from './englishPageWithLongTasks.mjs';
import { watchFor } from './watchFor.mjs';

/**
 * Long tasks before each marker's first frame, on a phone-like CPU (four times
 * slower, as Lighthouse's mobile profile), per marker: their total, their time
 * over 50 ms each (blocking time), the longest, the marker's time and every task.
 * `storage` is put into localStorage before the first load only (a kept session);
 * `restored` is an element the page must show, else the run fails.
 */
export async function startUpLongTasks(browser, url, selectors, last, { storage, restored } = {}) {
  const { context, page } = await englishPageWithLongTasks(browser);
  if (storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__kept')) return;
      sessionStorage.setItem('__kept', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.addInitScript(watchFor, selectors);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction((name) => (window.__seen?.[name] ?? -1) > 0, last, { timeout: 90_000 });
  // A task still running when the marker was painted counts whole.
  await page.waitForTimeout(500);
  if (restored && !(await page.locator(restored).count())) throw new Error(`${url}: the kept session was not restored`);
  const { seen, tasks } = await page.evaluate(() => ({ seen: window.__seen, tasks: window.__longTasks }));
  await context.close();
  const figures = {};
  for (const name of Object.keys(selectors)) {
    const before = tasks.filter((task) => task.start < seen[name]);
    figures[name] = {
      atMs: Math.round(seen[name]),
      longTaskMs: Math.round(before.reduce((sum, task) => sum + task.ms, 0)),
      blockingMs: Math.round(before.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0)),
      longest: Math.round(Math.max(0, ...before.map((task) => task.ms))),
      tasks: before.map((task) => `${Math.round(task.start)}+${Math.round(task.ms)}`),
    };
  }
  return figures;
}
