/*
 * Drives the playlists screen in a browser against the test API, once in English and once in
 * Arabic, and checks what the screen shows together with the requests the API logged. Each
 * language runs as one long sequence in which later steps lean on earlier ones: the playlist
 * created as 97100 is the one renamed and deleted, and the download of 97002 supplies the list
 * read offline. The helpers reset the server's data, wait for sheets and dialogs to stop moving,
 * and filter the request log.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_API } from '../ports.mjs';
import { apiLog, clearApiLog, controlApi, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';


/**
 * The outer keys must match the languages the test loops over. `secondCard` is the title expected
 * on card 97002, both from the server and from the stored copy.
 */
const TEXTS = {
  en: {
    insertName: 'Please enter a name',
    somethingWrong: 'Something went wrong',
    downloaded: 'Downloaded. You can now listen without a connection.',
    alreadyDownloaded: 'Everything in this playlist is already downloaded.',
    secondCard: 'Calm evenings',
  },
  ar: {
    insertName: 'من فضلك اكتب اسمًا',
    somethingWrong: 'حدث خطأ ما',
    downloaded: 'اكتمل التنزيل. يمكنك الاستماع الآن دون اتصال.',
    alreadyDownloaded: 'كل ما في قائمة التشغيل هذه منزّل بالفعل.',
    secondCard: 'أمسيات هادئة',
  },
} as const;

/**
 * Without this, the second language would start from the first one's changes, while both runs
 * expect 11 playlists and the id 97100 for the one they create.
 */
async function reset(): Promise<void> {
  await fetch(`${E2E_API}/api/v3/__test/accounts/reset`, { method: 'POST' });
  await fetch(`${E2E_API}/api/v3/__test/playlists/reset`, { method: 'POST' });
}

/**
 * `row` is the end of the row's test id, such as `rename`, `delete` or `download`.
 */
async function openOptions(page: Page, playlistId: number, row: string): Promise<void> {
  await tapVisible(page, page.getByTestId(`playlist-card-${playlistId}-options`));
  await expect(page.getByTestId('playlist-options-sheet')).toBeVisible();
  // The sheet rises into place; wait until it stands still before tapping a row.
  const rowLocator = page.getByTestId(`playlist-options-sheet-${row}`);
  // Two readings 100 ms apart must give the same y. A sheet read at 620 and then at 600 is still
  // moving, so the poll goes round again, as it does when a box is null.
  await expect.poll(async () => {
    const first = await rowLocator.boundingBox();
    await page.waitForTimeout(100);
    const second = await rowLocator.boundingBox();
    return first !== null && second !== null && first.y === second.y;
  }).toBe(true);
  await tapVisible(page, rowLocator);
}

/** Waits until the dialog's entrance has ended, so taps land where the buttons stay. */
async function settledDialog(page: Page, testID: string): Promise<Locator> {
  const dialog = page.getByTestId(testID);
  await expect(dialog).toBeVisible();
  await expect.poll(async () => {
    const first = await dialog.boundingBox();
    await page.waitForTimeout(150);
    const second = await dialog.boundingBox();
    return first !== null && second !== null && first.y === second.y;
  }).toBe(true);
  return dialog;
}

/**
 * The path is compared whole and the query is kept apart from it, so `me/playlists` matches every
 * page of the list but not `me/playlists/97100`. Each call reads the log anew and covers
 * everything since it was last cleared.
 */
const requests = async (method: string, path: string) => (await apiLog()).filter((r) => r.method === method && r.path === path);

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the playlists screen pages, creates, renames, deletes, downloads and shows the stored copy offline`, async ({ page }) => {
    test.setTimeout(120_000);
    const texts = TEXTS[lang];
    await reset();
    await storeLanguage(page, lang);
    await signIn(page);

    // Cleared once, after sign-in, and not again: the exact page lists and counts below are totals
    // from this point on.
    await clearApiLog();
    await page.goto('/playlists');
    await expect(page.getByTestId('playlists-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('playlist-card-97001')).toBeVisible();
    // Reads 11 while only page 1 has been requested, so it is the total and not the number of
    // cards loaded.
    await expect(page.getByTestId('playlists-count')).toHaveText(' ( 11 )');
    await expect(page.getByTestId('playlist-card-97002-title')).toHaveText(texts.secondCard);
    // Covers: three of the first playlist's, none for the empty one.
    await expect(page.getByTestId('playlist-card-97001').getByTestId(/^playlist-cover-\d$/)).toHaveCount(3);
    await expect(page.getByTestId('playlist-card-97005').getByTestId('playlist-images-empty')).toBeVisible();
    await shot(page, `playlists-${lang}-first-page`);
    const listReads = await requests('GET', 'me/playlists');
    // A single entry shows that page 1 was read once and that page 2 was not fetched ahead of the
    // scroll.
    expect(listReads.map((r) => r.query.page)).toEqual(['1']);
    expect(listReads[0].headers.authorization).toMatch(/^Bearer \S+$/);

    // Page 2 comes when the list is scrolled to its end.
    await page.getByTestId('playlist-card-97008').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('playlist-card-97011')).toBeVisible();
    expect((await requests('GET', 'me/playlists')).map((r) => r.query.page)).toEqual(['1', '2']);
    await shot(page, `playlists-${lang}-second-page`);

    // Create: an empty name is refused first.
    await tapVisible(page, page.getByTestId('playlists-create'));
    await settledDialog(page, 'playlist-name-dialog');
    await tapVisible(page, page.getByTestId('playlist-name-submit'));
    await expect(page.getByText(texts.insertName)).toBeVisible();
    await shot(page, `playlists-${lang}-create-empty-name`);
    await page.getByTestId('playlist-name-field-input').fill('Road trip');
    await tapVisible(page, page.getByTestId('playlist-name-submit'));
    await expect(page.getByTestId('playlist-name-dialog')).toHaveCount(0);
    await expect(page.getByTestId('playlist-card-97100-title')).toHaveText('Road trip');
    await expect(page.getByTestId('playlists-count')).toHaveText(' ( 12 )');
    // One body only: the submit with the empty name sent no request.
    expect((await requests('POST', 'me/playlists')).map((r) => r.body)).toEqual([{ title: 'Road trip' }]);

    // Rename the new playlist.
    await openOptions(page, 97100, 'rename');
    await settledDialog(page, 'playlist-name-dialog');
    await expect(page.getByTestId('playlist-name-field-input')).toHaveValue('Road trip');
    await page.getByTestId('playlist-name-field-input').fill('Long road trip');
    await shot(page, `playlists-${lang}-rename`);
    await tapVisible(page, page.getByTestId('playlist-name-submit'));
    await expect(page.getByTestId('playlist-name-dialog')).toHaveCount(0);
    await expect(page.getByTestId('playlist-card-97100-title')).toHaveText('Long road trip');
    // The rename travels as a POST to the playlist's own path with `_method` set to PUT in the
    // body, so the log has to be searched for POST.
    expect((await requests('POST', 'me/playlists/97100')).map((r) => r.body)).toEqual([{ title: 'Long road trip', _method: 'PUT' }]);

    // A refused delete keeps the card; once the server takes it, the card goes.
    await controlApi({ statusFor: { 'DELETE me/playlists/97100': 500 } });
    await openOptions(page, 97100, 'delete');
    await settledDialog(page, 'delete-playlist-popup');
    await tapVisible(page, page.getByTestId('delete-playlist-confirm'));
    await expect(page.getByText(texts.somethingWrong)).toBeVisible();
    await expect(page.getByTestId('playlist-card-97100')).toBeVisible();
    await expect(page.getByTestId('playlists-count')).toHaveText(' ( 12 )');
    await shot(page, `playlists-${lang}-delete-refused`);
    // The empty map lifts the forced 500, which must happen before the second attempt.
    await controlApi({ statusFor: {} });
    await openOptions(page, 97100, 'delete');
    await settledDialog(page, 'delete-playlist-popup');
    await tapVisible(page, page.getByTestId('delete-playlist-confirm'));
    await expect(page.getByTestId('playlist-card-97100')).toHaveCount(0);
    await expect(page.getByTestId('playlists-count')).toHaveText(' ( 11 )');
    // The refused attempt is logged as well: one refused and one accepted make two.
    expect(await requests('DELETE', 'me/playlists/97100')).toHaveLength(2);

    // Download the second playlist, then read the list with the API stopped: the stored copy alone.
    await openOptions(page, 97002, 'download');
    await expect(page.getByText(texts.downloaded)).toBeVisible({ timeout: 20_000 });
    // The books come from the playlist's pages; their files are fetched from the media addresses.
    expect((await requests('GET', 'me/playlists/97002/books')).map((r) => r.query.page)).toEqual(['1']);
    await expect(page.getByTestId('download-bubble')).toHaveCount(0, { timeout: 20_000 });
    // Asking again tells when every book is stored and linked: the playlist's row is written then.
    await expect(async () => {
      await openOptions(page, 97002, 'download');
      await expect(page.getByText(texts.alreadyDownloaded)).toBeVisible({ timeout: 5_000 });
    }).toPass({ timeout: 40_000 });
    await controlApi({ offline: true });
    // A full page load drops the lists held in memory, so the cards below have to come from
    // storage.
    await page.goto('/playlists');
    await expect(page.getByTestId('playlists-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('playlist-card-97002')).toBeVisible();
    await expect(page.getByTestId('playlist-card-97002-title')).toHaveText(texts.secondCard);
    // This playlist was shown online but never downloaded, so having been listed is not enough to
    // appear offline.
    await expect(page.getByTestId('playlist-card-97001')).toHaveCount(0);
    await expect(page.getByTestId('playlists-count')).toHaveText(' ( 1 )');
    await shot(page, `playlists-${lang}-offline-copy`);
    await controlApi({ offline: false });
  });
}
