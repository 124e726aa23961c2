import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, onMobileData, shot, storedFiles, storeLanguage, tapVisible, test } from './support';

async function openApp(page: Page) {
  await storeLanguage(page, 'en');
  await onMobileData(page);
  await page.goto('/?dev=downloads');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('dev-downloads')).toBeVisible();
}

/** On mobile data the download asks first; its answer is tapped once the dialog has risen into place, as a person would. */
async function confirmDownload(page: Page) {
  await expect(page.getByTestId('mobile-data-dialog')).toBeVisible();
  await tapVisible(page, page.getByTestId('mobile-data-download'));
  await expect(page.getByTestId('mobile-data-dialog')).toHaveCount(0);
}

/** The percentage a control's name reads out ("Downloads, 40%"): the ring inside it is drawn for the eye only. */
const progressOf = async (page: Page, testID: string) => Number(/(\d+)%$/.exec((await page.getByTestId(testID).first().getAttribute('aria-label')) ?? '')?.[1] ?? 0);

test('a running download shows the bubble with its progress and a row in the sheet; cancelling removes it and what it wrote', async ({ page }) => {
  await openApp(page);
  // Held audio answers keep both downloads running while the test looks at them: the book's first
  // file goes through (so the bubble has progress to show), every other file waits for the end.
  let releaseAudio: () => void = () => undefined;
  const audioHeld = new Promise<void>((resolve) => (releaseAudio = resolve));
  let firstPassed = false;
  await page.route('**/media/audio/**', async (route) => {
    if (firstPassed || route.request().url().includes('en-101-1')) await audioHeld;
    firstPassed = true;
    await route.continue().catch(() => undefined);
  });

  await page.getByTestId('dev-download-book-203').click();
  await confirmDownload(page);
  await page.getByTestId('dev-download-takeaway-301').click();
  await confirmDownload(page);

  const bubble = page.getByTestId('download-bubble');
  await expect(bubble).toBeVisible();
  await expect.poll(() => progressOf(page, 'download-bubble'), { timeout: 10_000 }).toBeGreaterThan(0);
  await shot(page, 'downloads-bubble');

  await bubble.click();
  const sheet = page.getByTestId('downloads-sheet');
  await expect(sheet).toBeVisible();
  await expect(bubble).toHaveCount(0);
  await expect(sheet.getByTestId('download-row')).toHaveCount(2);
  await expect(sheet.getByText('رحلة إلى السعادة')).toBeVisible();
  await expect(sheet.getByText('Key ideas: The Quiet Mind')).toBeVisible();
  await shot(page, 'downloads-sheet');

  // Cancel the book: its row leaves, the sheet stays with the takeaway.
  await sheet.getByTestId('download-row-cancel').first().click();
  await expect(page.getByTestId('cancel-download-dialog')).toBeVisible();
  await shot(page, 'downloads-cancel-dialog');
  await page.getByTestId('cancel-download-yes').click();
  await expect(sheet.getByTestId('download-row')).toHaveCount(1);
  await expect(sheet.getByText('رحلة إلى السعادة')).toHaveCount(0);

  // Cancel the takeaway too: the list empties and the sheet closes itself.
  await sheet.getByTestId('download-row-cancel').first().click();
  await page.getByTestId('cancel-download-yes').click();
  await expect(sheet).toHaveCount(0);
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId('master-screen')).toBeVisible();
  await expect.poll(() => storedFiles(page)).toEqual([]);

  await page.getByTestId('dev-downloads-refresh').click();
  await expect(page.getByTestId('dev-downloads-stored')).toHaveText('books: -; takeaways: -');
  releaseAudio();
});

test('a 10-part book downloads into the file store and its rows; the time it takes is recorded', async ({ page }) => {
  await openApp(page);
  // The files come through the page's file worker, whose requests the page's own timeline does not list.
  const entries: { name: string; start: number; end: number }[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().includes('/media/') && !request.url().includes('/download')) return;
    const timing = request.timing();
    entries.push({ name: request.url().replace(/^.*\/(api\/v3|media)\//, ''), start: timing.startTime, end: timing.startTime + timing.responseEnd });
  });
  const now = () => page.evaluate(() => performance.timeOrigin + performance.now());
  const started = await now();
  await page.getByTestId('dev-download-book-203').click();
  await confirmDownload(page);
  const ended = await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="system-alert-toast"]');
      return toast && /Downloaded/.test(toast.textContent ?? '') ? performance.now() : null;
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  const endedAt = ((await ended.jsonValue()) as number) + (await page.evaluate(() => performance.timeOrigin));
  await shot(page, 'downloads-done');

  const files = await storedFiles(page);
  expect(files).toEqual(['203.jpg', '203_0.mp3', '203_1.mp3', '203_2.mp3', '203_3.mp3', '203_4.mp3', '203_5.mp3', '203_6.mp3', '203_7.mp3', '203_8.mp3', '203_9.mp3', '203_cover.jpg']);
  await page.getByTestId('dev-downloads-refresh').click();
  await expect(page.getByTestId('dev-downloads-stored')).toHaveText('books: 203; takeaways: -');

  // Where the time goes: the payload request, then each file one after another.
  entries.sort((a, b) => a.start - b.start);
  const payload = entries.find((e) => e.name.endsWith('/download'))!;
  // Only this book's files: the page behind the overlay loads pictures of its own meanwhile.
  const fileEntries = entries.filter((e) => e !== payload && e.start >= started && e.name.includes('203'));
  const network = fileEntries.reduce((sum, e) => sum + (e.end - e.start), 0);
  const firstFile = fileEntries[0]?.start ?? endedAt;
  const lastFile = fileEntries[fileEntries.length - 1]?.end ?? endedAt;
  const report = {
    files: fileEntries.length,
    payloadMs: +(payload.end - payload.start).toFixed(1),
    firstFileToDoneMs: +(endedAt - firstFile).toFixed(1),
    fileTransfersMs: +network.toFixed(1),
    betweenFilesMs: +(lastFile - firstFile - network).toFixed(1),
    lastFileToDoneMs: +(endedAt - lastFile).toFixed(1),
    // Includes the question's entrance (1 s) and the test's own clicks.
    tapToDoneMs: +(endedAt - started).toFixed(1),
  };
  // The file store's share: the same twelve writes (about 10 KB each) straight into the origin private file system.
  const storeWritesMs = await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('bench', { create: true });
    const bytes = new Uint8Array(10_000);
    const from = performance.now();
    for (let i = 0; i < 12; i += 1) {
      const writable = await (await dir.getFileHandle(`f${i}.bin`, { create: true })).createWritable();
      await writable.write(bytes);
      await writable.close();
    }
    return performance.now() - from;
  });
  Object.assign(report, { sameWritesInFileStoreMs: +storeWritesMs.toFixed(1) });
  console.log('10-part download timing', JSON.stringify(report));
  writeFileSync(join(__dirname, '../../../test-output/downloads-timing.json'), JSON.stringify({ report, entries }, null, 2));
  expect(fileEntries).toHaveLength(12);
});

test('a guest asking for a download gets the must-sign-in toast and nothing starts', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('dev-download-guest').click();
  await expect(page.getByTestId('system-alert-toast')).toContainText('Sign in to use this feature');
  await expect(page.getByTestId('download-bubble')).toHaveCount(0);
  expect(await storedFiles(page)).toEqual([]);
});
