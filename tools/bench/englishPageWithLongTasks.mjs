/**
 * A phone-sized page of the English app whose long tasks are kept in
 * `window.__longTasks` ({ start, ms }) from its first script on.
 */
export async function englishPageWithLongTasks(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('LANGUAGE', JSON.stringify('en'));
    localStorage.setItem('translation_facility_locale', 'en');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page };
}
