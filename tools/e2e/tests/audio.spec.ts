import { apiLog, expect, shot, test } from './support';

/** Reads a number shown on the audio test page. */
async function shown(page: import('@playwright/test').Page, name: string): Promise<number> {
  return Number(await page.getByTestId(`dev-audio-${name}`).textContent());
}

test('a fixture part plays in the web build at 1.5x, seeks, moves on, and is reported to the API', async ({ page, problems }) => {
  await page.goto('/?dev=audio');
  await expect(page.getByTestId('dev-audio')).toBeVisible({ timeout: 8000 });

  // An opened queue, then three timed play() calls on the first part, served by the local fake API.
  await page.getByTestId('dev-audio-open-queue').click();
  await expect(page.getByTestId('dev-audio-duration')).not.toHaveText(/^0?$/);
  for (let run = 1; run <= 3; run++) {
    await page.getByTestId('dev-audio-timed-play').click();
    await expect(page.getByTestId('dev-audio-start-count')).toHaveText(String(run), { timeout: 5000 });
    await page.getByTestId('dev-audio-pause').click();
    await expect(page.getByTestId('dev-audio-playing')).toHaveText('false');
  }
  await page.getByTestId('dev-audio-timed-play').click();
  console.log(
    `play() to playing: ${await page.getByTestId('dev-audio-start-playing-ms').textContent()} ms; ` +
      `play() to moving audio: ${await page.getByTestId('dev-audio-start-audio-ms').textContent()} ms`,
  );

  // Speed and seek while paused, so a slow machine cannot let the short part end before it is read.
  await page.getByTestId('dev-audio-pause').click();
  await expect(page.getByTestId('dev-audio-playing')).toHaveText('false');
  await expect(page.getByTestId('dev-audio-part')).toHaveText('10101');
  await page.getByTestId('dev-audio-speed-1.5').click();
  await expect(page.getByTestId('dev-audio-speed')).toHaveText('1.5');
  await page.getByTestId('dev-audio-seek-1s').click();
  await expect.poll(() => shown(page, 'position')).toBeGreaterThanOrEqual(1000);
  await expect(page.getByTestId('dev-audio-part')).toHaveText('10101');
  await page.getByTestId('dev-audio-timed-play').click();
  await expect(page.getByTestId('dev-audio-state')).toHaveText('play');
  await shot(page, 'audio-dev-page-playing');

  // The player moves on by itself; the first part's end reaches the API as one form report.
  await expect(page.getByTestId('dev-audio-part')).toHaveText('10102', { timeout: 8000 });
  await expect
    .poll(async () => (await apiLog()).filter((entry) => entry.method === 'POST' && entry.path === 'reads/book').map((entry) => entry.body), {
      timeout: 10_000,
    })
    .toContainEqual({ book_file_id: '10101', action_type: 'listen', duration: '3' });
  const report = (await apiLog()).find((entry) => entry.path === 'reads/book');
  expect(report?.headers['content-type']).toContain('multipart/form-data');
  await page.getByTestId('dev-audio-stop').click();
  await expect(page.getByTestId('dev-audio-state')).toHaveText('stop');
  expect(problems).toEqual([]);
});
