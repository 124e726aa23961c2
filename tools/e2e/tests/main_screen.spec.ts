/*
 * Checks what a guest meets when opening the app: the splash and language switcher on a first run,
 * the main screen once a language is stored, the Arabic layout, and web addresses opened directly.
 * None of the tests signs in, and whether a language is stored before the first load decides which
 * way the start goes. The web-link tests count main screens exactly, because a surplus one lying
 * beneath the visible page would otherwise go unnoticed.
 */
import { apiLog, expect, shot, storeLanguage, tapVisible, test } from './support';

// No language is stored before the load, and that is what makes this a first run.
test('a first run shows the splash screen, then the language switcher', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('language-switcher-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The splash screen asked for the push topics, as a guest.
  const topics = (await apiLog()).filter((r) => r.path === 'me/notifications/topics');
  // Comparing with a list of one entry also checks the number of requests: asking for the topics
  // twice would fail.
  expect(topics.map((r) => r.headers.authorization ?? '')).toEqual(['']);
});

test('with a language stored the main screen shows five tabs; a guest is refused the library', async ({ page }) => {
  await storeLanguage(page, 'en');
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  for (const tab of ['home', 'categories', 'search', 'library', 'menu']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-home')).toContainText('Home');
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
  await shot(page, 'main-screen-en');

  await page.getByTestId('tab-search').click();
  await expect(page.getByTestId('tab-page-search')).toBeVisible();

  await page.getByTestId('tab-library').click();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await shot(page, 'main-screen-library-guest');
  // The selected tab stays.
  await expect(page.getByTestId('tab-page-search')).toBeVisible();
  // The search tab was selected before the tap on the library, so the refusal must leave it in
  // place and must not build the library page at all.
  await expect(page.getByTestId('tab-page-library')).toHaveCount(0);
});

test('the stored language is applied for a guest: Arabic labels right to left', async ({ page }) => {
  await storeLanguage(page, 'ar');
  await page.goto('/');
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('tab-home')).toContainText('الرئيسية');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The dir attribute alone does not prove the layout, so the positions are compared as well: home
  // comes first, and right to left it must lie further right than menu, the last tab.
  const home = await page.getByTestId('tab-home').boundingBox();
  const menu = await page.getByTestId('tab-menu').boundingBox();
  expect(home!.x).toBeGreaterThan(menu!.x);
  await shot(page, 'main-screen-ar');
});

for (const [lang, book] of [['en', 101], ['ar', 201]] as const) {
  test(`${lang}: a web-link address opened fresh shows its page over one main screen, whose first page Back then reaches`, async ({ page }) => {
    await storeLanguage(page, lang);
    await page.goto(`/summaries/${book}`);
    await expect(page.getByTestId('book-info-screen')).toBeVisible({ timeout: 10_000 });
    // Polled, because the screen can be visible before its request for the book appears in the
    // log.
    await expect.poll(async () => (await apiLog()).map((entry) => entry.path)).toContain(`books/${book}`);
    // Counts the main screen even while the book page covers it, so it must already exist before
    // Back is pressed.
    await expect(page.getByTestId('master-screen')).toHaveCount(1);
    await expect(page.getByTestId('tab-menu')).toHaveCount(1);
    await shot(page, `web-link-book-${lang}`);

    await page.goBack();
    await expect(page.getByTestId('book-info-screen')).toHaveCount(0);
    await expect(page.getByTestId('master-screen')).toBeVisible();
    await expect(page.getByTestId('master-screen')).toHaveCount(1);
    // At the first page Back selects the home tab and stays; a main screen beneath would show the search tab again.
    await tapVisible(page, page.getByTestId('tab-search'));
    await expect(page.getByTestId('tab-page-search')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('tab-page-home')).toBeVisible();
    // The expression is false when the history entry has no state or no such flag, so only a flag
    // set to true keeps the poll waiting.
    await expect.poll(() => page.evaluate(() => (history.state as { appBackGuard?: boolean } | null)?.appBackGuard === true)).toBe(false);
    await expect(page.getByTestId('master-screen')).toHaveCount(1);
    // Accepts whatever port the server runs on, but nothing after the root slash: the book's
    // address must be gone.
    await expect(page).toHaveURL(/:\d+\/$/);
  });
}

test('a web link for a guest-refused page keeps the main screen and shows the toast', async ({ page }) => {
  await storeLanguage(page, 'en');
  // The address is the very first page opened, so the refusal happens during the start and not
  // from a running main screen.
  await page.goto('/playlists');
  // The splash screen's main screen is enough: the link router adds none beneath the toast.
  await expect(page.getByTestId('master-screen')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByTestId('master-screen')).toHaveCount(1);
  await expect(page.getByTestId('placeholder-PLAYLISTS')).toHaveCount(0);
});
