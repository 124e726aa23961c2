/*
 * Follows one idea card, number 42, from its shared link through its pictures, its like button, a
 * tag's list and the share sheet, and then repeats the like as a guest. Opening the link clears
 * the API log first, so the request counts in each test start from that opening. Elements are
 * looked up inside the screen they belong to, because the card and its tag chip appear both on the
 * details screen and in the tag's list.
 */
import type { Page } from '@playwright/test';

import { apiLog, clearApiLog, expect, shot, signIn, storeLanguage, tapVisible, test } from './support';

/**
 * The inner link has its own question mark and equals sign; encoding keeps them inside the link
 * parameter instead of letting them be read as part of the outer query.
 */
const CARD_LINK = `/?dev=card-link&link=${encodeURIComponent('https://link.nuvela.app/ideas?idea_id=42')}`;
/**
 * Liking and unliking send the same PUT to this path, so the tests tell them apart by the count of
 * requests and the number shown.
 */
const LIKE = 'favorites/infographic/42/status/change';

const TEXT = {
  en: { login: 'Login', title: 'Three habits of calm leaders', tag: 'Leadership', likes: (n: number) => `${n} Likes`, copied: 'Copied to the clipboard', mustSignIn: 'Sign in to use this feature' },
  ar: { login: 'تسجيل الدخول', title: 'ثلاث عادات للقادة الهادئين', tag: 'القيادة', likes: (n: number) => `${n} إعجابات`, copied: 'تم النسخ إلى الحافظة', mustSignIn: 'سجّل الدخول لاستخدام هذه الميزة' },
};

/** Opens card 42 as its shared link does. */
async function openCardLink(page: Page) {
  // Clearing comes before the navigation: done after it, the card's own GET could be wiped and the
  // check for exactly one would fail.
  await clearApiLog();
  await page.goto(CARD_LINK);
  const screen = page.getByTestId('card-details-screen');
  await expect(screen.getByTestId('nuvela-card-42')).toBeVisible({ timeout: 15_000 });
  // Returns the screen rather than the page, so callers' lookups stay within it when another
  // screen holds the same test ids.
  return screen;
}

const asked = async (method: string, path: string) => (await apiLog()).filter((entry) => entry.method === method && entry.path === path);

for (const lang of ['ar', 'en'] as const) {
  test(`signed in (${lang}): a card link, its pictures, a like and an unlike, a tag's pages, the copied link`, async ({ page, context }) => {
    const t = TEXT[lang];
    // The test reads the clipboard back at the end, which the browser context has to permit
    // beforehand.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeLanguage(page, lang);
    await signIn(page);
    const card = await openCardLink(page);

    await expect(card.getByTestId('general-app-bar')).toContainText(t.title);
    expect(await asked('GET', 'infographics/42')).toHaveLength(1);
    await expect(card.getByTestId('card-counter-42')).toHaveText('1/3');
    // The counter shows at first and has to be gone within 3 seconds; the scroll below must then
    // bring it back with the new position.
    await expect(card.getByTestId('card-counter-42')).toHaveCount(0, { timeout: 3000 });
    await shot(page, `idea-card-${lang}`);

    // A swipe to the second picture shows the counter again.
    const pager = card.getByTestId('card-pager-42');
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
    // middle of the pager; the wheel then turns by one pager width, which is one picture.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(card.getByTestId('card-counter-42')).toHaveText('2/3');

    await expect(card.getByTestId('card-likes-42')).toHaveText(t.likes(5));
    await tapVisible(page, card.getByTestId('card-like-42'));
    await expect(card.getByTestId('card-likes-42')).toHaveText(t.likes(6));
    // Polled because the number on screen can change before the request reaches the log.
    await expect.poll(async () => (await asked('PUT', LIKE)).length).toBe(1);
    expect((await asked('PUT', LIKE))[0].headers.authorization).toMatch(/^Bearer \S+$/);
    await tapVisible(page, card.getByTestId('card-like-42'));
    await expect(card.getByTestId('card-likes-42')).toHaveText(t.likes(5));
    await expect.poll(async () => (await asked('PUT', LIKE)).length).toBe(2);

    // The tag screen: page 1, then page 2 once the list is scrolled to its end.
    await tapVisible(page, card.getByTestId('card-tag-63010'));
    const tagScreen = page.getByTestId('tag-cards-screen');
    await expect(tagScreen.getByTestId('general-app-bar')).toContainText(t.tag);
    await expect(tagScreen.getByTestId('nuvela-card-63002')).toBeVisible();
    // Page 1 alone at this point proves that the second page waits for the scroll below and isn't
    // loaded in advance.
    expect((await asked('GET', 'tags/63010/infographics')).map((entry) => entry.query.page)).toEqual(['1']);
    await tagScreen.getByTestId('nuvela-card-63002').scrollIntoViewIfNeeded();
    await expect.poll(async () => (await asked('GET', 'tags/63010/infographics')).map((entry) => entry.query.page)).toEqual(['1', '2']);
    await expect(tagScreen.getByTestId('nuvela-card-63003')).toBeAttached();
    await shot(page, `idea-card-tag-${lang}`);

    // The chip of the screen's own tag does nothing.
    await tagScreen.getByTestId('tag-cards-list').evaluate((list) => list.scrollTo?.({ top: 0 }));
    const ownChip = tagScreen.getByTestId('nuvela-card-42').getByTestId('card-tag-63010');
    await tapVisible(page, ownChip);
    // If the chip had opened the tag again, a second tag screen would raise this count to 2.
    await expect(page.getByTestId('tag-cards-screen')).toHaveCount(1);

    // The copied link shows its toast.
    await tapVisible(page, tagScreen.getByTestId('nuvela-card-42').getByTestId('card-share-42'));
    await expect(page.getByTestId('card-share-sheet')).toBeVisible();
    await tapVisible(page, page.getByTestId('share-tile-Copy_Link'));
    await expect(page.getByText(t.copied)).toBeVisible();
    await expect(page.getByTestId('card-share-sheet')).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is the title, a space, a line break, a space and the link. The dot doesn't
    // match a line break, so the link has to end on that second line.
    expect(copied).toMatch(new RegExp(`^${t.title} \\n .*ideas\\?idea_id=42$`));
  });

  test(`guest (${lang}): a like shows the must-sign-in toast and sends nothing`, async ({ page }) => {
    const t = TEXT[lang];
    await storeLanguage(page, lang);
    const card = await openCardLink(page);
    await tapVisible(page, card.getByTestId('card-like-42'));
    await expect(page.getByText(t.mustSignIn)).toBeVisible();
    await expect(card.getByTestId('card-likes-42')).toHaveText(t.likes(5));
    // Checked after the toast and the unchanged count of 5 have been seen, when the tap has
    // already been handled.
    expect(await asked('PUT', LIKE)).toHaveLength(0);
  });
}
