/*
 * Drives the development page at `/?dev=catalogue`: its cards, option sheets, text selection and
 * hard-copy sheet. Each test starts with openPage, which fixes the language before loading. The
 * Arabic and English run then goes from member to guest through viewAs, because the same sheet
 * must answer differently to each. The fake API's replies are steered with controlApi and its
 * received requests read with apiLog. Each test ends by requiring the problems fixture to be
 * empty.
 */
import type { Page } from '@playwright/test';

import { apiLog, controlApi, expect, shot, storeLanguage, test } from './support';

const TEXT = {
  en: { book: 'The Quiet Mind', add: 'Add to library', summary: 'Summary', share: 'Share', highlight: 'Add to highlights', signIn: 'Sign in to use this feature', wrong: 'Something went wrong', added: 'Added to your library', remove: 'Remove from library' },
  ar: { book: 'فن التركيز', add: 'إضافة إلى المكتبة', summary: 'ملخص', share: 'مشاركة', highlight: 'إضافة إلى المقتطفات', signIn: 'سجّل الدخول لاستخدام هذه الميزة', wrong: 'حدث خطأ ما', added: 'أضيف إلى مكتبتك', remove: 'إزالة من المكتبة' },
};

/**
 * The title check pins the state the tests build on, the light theme and the `app` sign-in state,
 * so a changed default fails here and not halfway through a test.
 */
async function openPage(page: Page, lang: 'ar' | 'en') {
  await storeLanguage(page, lang);
  await page.goto('/?dev=catalogue');
  await expect(page.getByTestId('dev-catalogue-title')).toHaveText(`Catalogue controls · ${lang} · light · app`);
  await expect(page.getByTestId('catalogue-rows')).toBeVisible();
}

/** Cycles the page's sign-in switch (app → guest → member) to the wanted state. */
async function viewAs(page: Page, who: 'guest' | 'member') {
  // The title ends with the current state, so it is read again after each tap instead of counting
  // taps: from `app`, guest takes one tap and member two. A page already in the wanted state is
  // not tapped.
  while (!(await page.getByTestId('dev-catalogue-title').textContent())?.endsWith(who)) {
    await page.getByTestId('catalogue-toggle-user').click();
  }
}

for (const lang of ['ar', 'en'] as const) {
  test(`the catalogue controls in ${lang}: cards, sections and rows from the fake API, and an option sheet`, async ({ page, problems }) => {
    const t = TEXT[lang];
    await openPage(page, lang);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    // The fixtures came through the app's HTTP layer, in the page's language.
    const asked = (await apiLog()).filter((entry) => entry.path.endsWith('__dev/catalogue'));
    // One request in the page's language is enough; the log may hold others.
    expect(asked.map((entry) => entry.headers['accept-language'])).toContain(lang);

    // The fixtures use different book ids per language. This id also builds the row's test id and
    // the refused route below, so all three concern the same book.
    const firstBook = lang === 'ar' ? 201 : 101;
    const card = page.getByTestId(`summary-card-${firstBook}`);
    await expect(card).toBeVisible();
    await expect(card.getByText(t.summary)).toBeVisible();
    await expect(page.getByTestId('summaries-section-title')).toBeVisible();
    await shot(page, `catalogue-${lang}-sections`);

    // Cards slide in from the end side: in Arabic the first card stands at the right.
    const section = await page.getByTestId('summaries-section').boundingBox();
    const first = await card.boundingBox();
    if (!section || !first) throw new Error('no boxes');
    // Compares centres. In a section from 0 to 400 the middle is 200; a 150 wide card at x 240 has
    // its centre at 315, which is right for Arabic and must fail for English.
    expect(first.x + first.width / 2 > section.x + section.width / 2).toBe(lang === 'ar');

    // A signed-in user's sheet: six tiles, all active.
    await viewAs(page, 'member');
    const horizontal = page.getByTestId(`summary-card-horizontal-${firstBook}`);
    await horizontal.scrollIntoViewIfNeeded();
    await horizontal.getByTestId('card-options').click();
    const sheet = page.getByTestId('summary-options-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('summary-options-sheet-library')).toHaveText(t.add);
    await expect(page.getByTestId('summary-options-sheet-library')).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, `catalogue-${lang}-summary-sheet`);

    // A toggle the server refuses: the flag comes back and the error shows.
    await controlApi({ statusFor: { [`PUT library/book/${firstBook}/status/change`]: 500 } });
    await page.getByTestId('summary-options-sheet-library').click();
    // The sheet closes even when the request fails, so it must be opened again to read the flag.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.wrong);
    await horizontal.getByTestId('card-options').click();
    await expect(page.getByTestId('summary-options-sheet-library')).toHaveText(t.add);
    // Accepted: the server's message, and the sheet offers the removal next.
    await controlApi({ statusFor: {} });
    await page.getByTestId('summary-options-sheet-library').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.added);
    await horizontal.getByTestId('card-options').click();
    await expect(page.getByTestId('summary-options-sheet-library')).toHaveText(t.remove);
    // The click goes near the corner because the barrier's centre could lie under the sheet. The
    // sheet must be gone before viewAs taps the switch on the page behind it.
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();

    // A guest's sheet: every tile dimmed and inert.
    await viewAs(page, 'guest');
    await horizontal.getByTestId('card-options').click();
    for (const id of ['library', 'rate', 'open', 'download', 'playlist', 'share']) {
      await expect(page.getByTestId(`summary-options-sheet-${id}`)).toHaveAttribute('aria-disabled', 'true');
    }
    // `force` skips Playwright's actionability checks, which can hold back a click on a disabled
    // element. The library tap above closed the sheet, so a sheet still open shows that this tap
    // did nothing.
    await page.getByTestId('summary-options-sheet-share').click({ force: true });
    await expect(sheet).toBeVisible();
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });

    // A guest tapping a cast card gets the must-sign-in toast.
    const cast = page.getByTestId('cast-card-501').first();
    await cast.scrollIntoViewIfNeeded();
    await cast.click();
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.signIn);
    expect(problems).toEqual([]);
  });
}

test('the reader text uses the browser selection: Share hands over the offsets and hides the toolbar', async ({ page, problems }) => {
  await openPage(page, 'en');
  const part = page.getByTestId('catalogue-part-text');
  await part.scrollIntoViewIfNeeded();
  await part.evaluate((element) => {
    const text = element.querySelector('div[dir], div') ?? element;
    // Selection offsets count characters only inside a text node; on an element they would count
    // its children. Hence the walk to the first text node.
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (!node) throw new Error('no text');
    // Offsets 0 to 9 cover the nine letters of "Attention", which the toast must report as `share
    // 0-9`.
    window.getSelection()?.setBaseAndExtent(node, 0, node, 9);
  });
  const toolbar = page.getByTestId('text-selection-toolbar');
  await expect(toolbar).toBeVisible();
  await expect(toolbar).toContainText(TEXT.en.share);
  await expect(toolbar).toContainText('Select all');
  await expect(toolbar).toContainText(TEXT.en.highlight);
  await shot(page, 'catalogue-en-selection');
  await toolbar.getByText(TEXT.en.share).click();
  await expect(page.getByTestId('system-alert-toast')).toContainText('share 0-9');
  await expect(toolbar).toBeHidden();
  // Sharing hides the toolbar but leaves the browser's selection in place.
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('Attention');
  expect(problems).toEqual([]);
});

test('the hard-copy sheet shows the offer with its code and closes on "remind me later"', async ({ page, problems }) => {
  await openPage(page, 'en');
  await page.getByTestId('catalogue-open-hard-copy').scrollIntoViewIfNeeded();
  await page.getByTestId('catalogue-open-hard-copy').click();
  await expect(page.getByTestId('hard-copy-sheet')).toBeVisible();
  await expect(page.getByTestId('hard-copy-code')).toContainText('NUVELA10');
  await shot(page, 'catalogue-en-hard-copy');
  await page.getByTestId('hard-copy-later').click();
  // toBeHidden passes whether the sheet is removed or just invisible, so the check does not depend
  // on how it closes.
  await expect(page.getByTestId('hard-copy-sheet')).toBeHidden();
  expect(problems).toEqual([]);
});
