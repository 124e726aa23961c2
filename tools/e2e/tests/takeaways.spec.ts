import type { Page } from '@playwright/test';

import { apiLog, controlApi, expect, shot, storeLanguage, tapVisible, test } from './support';

const FIXTURE = { email: 'reader@nuvela.test', password: 'reader123' };

const TEXT = {
  en: {
    takeaway: 401,
    title: 'Key ideas: The Quiet Mind',
    note: 'Block two hours each morning for deep work',
    login: 'Login',
    added: 'Added to your library',
    downloaded: 'Downloaded',
    add: 'Add to library',
    remove: 'Remove from library',
    book: 101,
    bookTitle: 'The Quiet Mind',
    part2: 'Every switch between tasks leaves a trace.',
  },
  ar: {
    takeaway: 501,
    title: 'أهم الأفكار: فن التركيز',
    note: 'خصص ساعتين كل صباح للعمل العميق',
    login: 'تسجيل الدخول',
    added: 'أضيف إلى مكتبتك',
    downloaded: 'اكتمل التنزيل',
    add: 'أضف إلى المكتبة',
    remove: 'إزالة من المكتبة',
    book: 201,
    bookTitle: 'فن التركيز',
    part2: 'كل انتقال بين مهمتين يترك أثرا.',
  },
};

const LIGHT_PAGE = 'rgb(247, 249, 253)';
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Brings the element into the window as a scroll would, then taps it only when it lies there uncovered. */
async function tap(page: Page, target: ReturnType<Page['getByTestId']>) {
  await target.scrollIntoViewIfNeeded();
  await tapVisible(page, target);
}

/** Sets the browser's online flag as the page reads it. */
async function browserOnline(page: Page, online: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => value });
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/** The element's box once the sheet carrying it has stopped sliding. */
async function settledBox(target: ReturnType<Page['getByTestId']>) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return (await target.boundingBox())!;
}

/** The seek bar's position text in whole seconds. */
async function positionSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('takeaway-seek-bar-position').innerText()).trim();
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

async function signIn(page: Page, lang: 'ar' | 'en') {
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 10_000 });
  await tap(page, page.getByTestId('tab-library'));
  await page.getByText(TEXT[lang].login, { exact: true }).click();
  await page.getByTestId('login-email-input').fill(FIXTURE.email);
  await page.getByTestId('login-password-input').fill(FIXTURE.password);
  await tap(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await tap(page, page.getByTestId('tab-home'));
}

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of ['en', 'ar'] as const) {
  test(`a new listener (${lang}): a home takeaway plays, skips, joins the library, reads dark and large, then downloads it and plays it offline from the library`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await signIn(page, lang);

    // From the home card: the takeaway plays.
    await tap(page, page.getByTestId(`revision-card-${t.takeaway}`).first());
    await expect(page.getByTestId('takeaway-title')).toHaveText(t.title, { timeout: 10_000 });
    await expect(page.getByTestId('takeaway-pause')).toBeVisible({ timeout: 10_000 });
    const gets = (await apiLog()).filter((entry) => entry.method === 'GET' && entry.path === `revisions/${t.takeaway}`);
    expect(gets).toHaveLength(1);
    await tap(page, page.getByTestId('takeaway-pause'));
    await expect(page.getByTestId('takeaway-play')).toBeVisible();
    await shot(page, `takeaways-${lang}-listening`);

    // ±5 s from a paused position: forward goes to the whole second plus five, back five from there.
    const paused = await positionSeconds(page);
    expect(paused).toBeLessThan(6);
    await tap(page, page.getByTestId('takeaway-forward-5'));
    await expect.poll(() => positionSeconds(page)).toBe(paused + 5);
    await tap(page, page.getByTestId('takeaway-back-5'));
    await expect.poll(() => positionSeconds(page)).toBe(paused);

    // Into the library from the options row.
    await expect(page.getByTestId('takeaway-library')).toContainText(t.add);
    await tap(page, page.getByTestId('takeaway-library'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.added);
    await expect(page.getByTestId('takeaway-library')).toContainText(t.remove);
    const puts = (await apiLog()).filter((entry) => entry.method === 'PUT').map((entry) => entry.path);
    expect(puts).toEqual([`library/revision/${t.takeaway}/status/change`]);

    // Read it: dark mode and larger text.
    await expect(page.getByTestId('system-alert-toast')).toHaveCount(0, { timeout: 6000 });
    await tap(page, page.getByTestId('takeaway-read'));
    await expect(page.getByTestId('takeaway-reading-note')).toContainText(t.note);
    await expect(page.getByTestId('reading-title')).toHaveText(t.title);
    await tap(page, page.getByTestId('takeaway-reading-appearance'));
    const slider = page.getByTestId('reading-font-slider');
    await expect(slider).toBeVisible();
    const track = await settledBox(slider);
    // Four fifths along from the start side: the slider grows to the left in Arabic.
    await page.mouse.click(track.x + track.width * (lang === 'ar' ? 0.2 : 0.8), track.y + track.height / 2);
    await expect.poll(async () => Number(JSON.parse((await stored(page, 'READING_FONT')) ?? '0'))).toBeGreaterThan(20);
    await tap(page, page.getByTestId('reading-mode-dark'));
    await expect(page.getByTestId('reading-appearance-sheet')).toHaveCount(0);
    await expect(page.getByTestId('takeaway-reading-screen')).not.toHaveCSS('background-color', LIGHT_PAGE);
    const reads = (await apiLog()).filter((entry) => entry.method === 'POST' && entry.path === 'reads/revision' && entry.body.action_type === 'read').map((entry) => entry.body);
    expect(reads).toEqual([{ revision_id: String(t.takeaway), action_type: 'read', duration: '0' }]);
    await shot(page, `takeaways-${lang}-reader-dark`);

    // Back on the listening screen the library state is the one set.
    await tap(page, page.getByTestId('reading-back'));
    await expect(page.getByTestId('takeaway-library')).toContainText(t.remove);
    await shot(page, `takeaways-${lang}-back-from-reader`);

    // Download it from the options sheet.
    await tap(page, page.getByTestId('takeaway-options'));
    await tap(page, page.getByTestId('takeaway-sheet-download'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.downloaded, { timeout: 20_000 });
    await expect(page.getByTestId('system-alert-toast')).toHaveCount(0, { timeout: 8000 });

    // The library's takeaways tab lists it.
    await tap(page, page.getByTestId('takeaway-back'));
    await tap(page, page.getByTestId('tab-library'));
    await tap(page, page.getByTestId('my-library-tab-1'));
    const row = page.getByTestId(`takeaway-row-${t.takeaway}`);
    await expect(row).toBeVisible({ timeout: 10_000 });
    expect((await apiLog()).some((entry) => entry.path === 'library/revision')).toBe(true);
    await shot(page, `takeaways-${lang}-library-tab`);

    // Offline: the API is gone and the browser says so (its flag is what the web build's reachability reads; the
    // app's own files stay reachable, as an installed app's are).
    await controlApi({ offline: true });
    await browserOnline(page, false);
    await tap(page, page.getByTestId('my-library-tab-0'));
    await tap(page, page.getByTestId('my-library-tab-1'));
    await tap(page, row);
    await expect(page.getByTestId('takeaway-title')).toHaveText(t.title, { timeout: 10_000 });
    // The page comes from the stored copy: the server is unreachable.
    await expect(page.getByTestId('takeaway-play').or(page.getByTestId('takeaway-pause'))).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('takeaway-library')).toContainText(t.remove);
    // It plays from the stored file; when the hand-over has not started it yet, the listener presses play.
    if (await page.getByTestId('takeaway-play').isVisible()) {
      await tap(page, page.getByTestId('takeaway-back-5'));
      await tap(page, page.getByTestId('takeaway-play'));
    }
    await expect(page.getByTestId('takeaway-pause')).toBeVisible({ timeout: 10_000 });
    const from = await positionSeconds(page);
    await expect.poll(() => positionSeconds(page), { timeout: 10_000 }).toBeGreaterThan(from);
    await shot(page, `takeaways-${lang}-offline-playing`);
    await browserOnline(page, true);
    await controlApi({ offline: false });
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`a takeaway played after reading (${lang}) leaves the book's record alone; the mini-player reopens the takeaway`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    await signIn(page, lang);

    await tap(page, page.getByTestId(`summary-card-${t.book}`).first());
    await expect(page.getByTestId('book-info-title')).toHaveText(t.bookTitle, { timeout: 10_000 });
    await tap(page, page.getByTestId('book-info-read'));
    await tap(page, page.getByTestId('reading-step-1'));
    await expect(page.getByTestId('reading-part-content')).toHaveText(t.part2);
    await tap(page, page.getByTestId('reading-back'));
    await tap(page, page.getByTestId('book-info-app-bar').getByTestId('back-icon'));
    await expect(page.getByTestId('continue-reading-title')).toHaveText(t.bookTitle);

    await tap(page, page.getByTestId(`revision-card-${t.takeaway}`).first());
    await expect(page.getByTestId('takeaway-pause')).toBeVisible({ timeout: 10_000 });
    await tap(page, page.getByTestId('takeaway-pause'));
    await expect(page.getByTestId('takeaway-play')).toBeVisible();
    await tap(page, page.getByTestId('takeaway-back'));

    // The mini-player holds the takeaway; a tap reopens its screen from the stored record, without reading it again.
    const mini = page.getByTestId('mini-player-card');
    await expect(mini).toBeVisible();
    await shot(page, `takeaways-${lang}-mini-player`);
    const before = (await apiLog()).filter((entry) => entry.path === `revisions/${t.takeaway}`).length;
    await tap(page, mini);
    await expect(page.getByTestId('takeaway-title')).toHaveText(t.title);
    expect((await apiLog()).filter((entry) => entry.path === `revisions/${t.takeaway}`)).toHaveLength(before);
    await tap(page, page.getByTestId('takeaway-back'));

    // The continue-reading record still names the book at part 2.
    expect(JSON.parse((await stored(page, 'CONTINUE_ID')) ?? '0')).toBe(t.book);
    expect(JSON.parse((await stored(page, 'CONTINUE_Part')) ?? '-1')).toBe(1);
    const record = JSON.parse(JSON.parse((await stored(page, 'CONTINUE_BOOK_DATA')) ?? '""'));
    expect(record.id).toBe(t.book);
  });
}
