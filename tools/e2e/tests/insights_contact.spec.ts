/*
 * Covers the contact form and the monthly progress insights in both languages, and then the form's
 * layout and colours in each phone look. The form tests sign in, reach the form through the menu
 * and settings, and compare the fields, the toast and the logged POST bodies. One of them keeps a
 * paused book in the mini-player and checks that its stored data is unchanged by sending. The
 * insights test walks from the first page to the last and counts the pictures stored by sharing.
 * The last block measures in the page itself: text width, positions and painted colours.
 */
import type { Page } from '@playwright/test';

import { inkContrasts } from './inkContrast';
import { eachPhoneLook, onTopAtMiddle, restingBox } from './phoneLooks';
import { apiLog, clearApiLog, expect, shot, signIn, storedFiles, storeLanguage, tapVisible, test } from './support';

const TEXT = {
  en: { book: 101, title: 'The Quiet Mind', invalidMessage: 'Please write a message of at least 3 characters', received: 'Thank you, your message reached us', refused: 'You have sent too many messages today', home: 'Home' },
  ar: { book: 201, title: 'فن التركيز', invalidMessage: 'يرجى كتابة رسالة لا تقل عن 3 أحرف', received: 'شكرًا لك، وصلتنا رسالتك', refused: 'لقد أرسلت رسائل كثيرة اليوم', home: 'الرئيسية' },
};

async function openContactForm(page: Page) {
  await tapVisible(page, page.getByTestId('tab-menu'));
  await tapVisible(page, page.getByTestId('menu-tile-settings'));
  await tapVisible(page, page.getByTestId('settings-contact-us'), { scroll: true });
  await expect(page.getByTestId('contact-us-screen')).toBeVisible();
}

/**
 * Only the bodies are kept, in the order they were logged, so a test can check both how many
 * messages were sent and which came first.
 */
const sentMessages = async () => (await apiLog()).filter((entry) => entry.method === 'POST' && entry.path === 'contact_us').map((entry) => entry.body as Record<string, string>);

for (const lang of ['en', 'ar'] as const) {
  test(`(${lang}) the contact form: a short message is refused, the account fills name and e-mail, the message arrives with the device lines, a refusal keeps the text`, async ({ page }) => {
    const t = TEXT[lang];
    await page.setViewportSize({ width: 390, height: 844 });
    await storeLanguage(page, lang);
    await signIn(page);
    await openContactForm(page);

    await tapVisible(page, page.getByTestId('contact-name-account'));
    await expect(page.getByTestId('contact-name-input')).toHaveValue('Nora Reader');
    await tapVisible(page, page.getByTestId('contact-email-account'));
    await expect(page.getByTestId('contact-email-input')).toHaveValue('reader@nuvela.test');
    await expect(page.getByTestId('contact-email-clear')).toBeVisible();
    await page.getByTestId('contact-message-input').fill('ab');
    // Emptied just before the first send: the refused short message must leave no POST, and the
    // accepted one that follows is then the first entry.
    await clearApiLog();
    await tapVisible(page, page.getByTestId('contact-send'));
    await expect(page.getByTestId('contact-message-error')).toHaveText(t.invalidMessage);
    expect(await sentMessages()).toEqual([]);

    await page.getByTestId('contact-message-input').fill('The player stops after one part');
    await tapVisible(page, page.getByTestId('contact-send'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.received);
    const [sent] = await sentMessages();
    expect(sent?.name).toBe('Nora Reader');
    expect(sent?.email).toBe('reader@nuvela.test');
    // The app adds its own lines to the typed text, each preceded by a space and a line break. The
    // break may be CRLF or LF, and the user id has to be digits, so an empty id fails.
    expect(sent?.message).toMatch(/^The player stops after one part \r?\nappVersion : 1\.0\.0 \r?\ndevice : Web .+ \r?\nUserId : \d+$/);
    // A successful send empties the form, and the account links are offered again; the second half
    // of the test depends on that to fill the name and e-mail once more.
    await expect(page.getByTestId('contact-message-input')).toHaveValue('');
    await expect(page.getByTestId('contact-name-account')).toBeVisible();
    await shot(page, `contact-sent-${lang}`);

    await tapVisible(page, page.getByTestId('contact-name-account'));
    await tapVisible(page, page.getByTestId('contact-email-account'));
    await page.getByTestId('contact-message-input').fill('Please refuse this one');
    await tapVisible(page, page.getByTestId('contact-send'));
    await expect(page.getByTestId('system-alert-toast')).toContainText(t.refused);
    // After a refusal the text must stay, unlike after a success, so the reader doesn't have to
    // type it again.
    await expect(page.getByTestId('contact-message-input')).toHaveValue('Please refuse this one');
  });

  test(`(${lang}) a message sent while a book is in the mini-player leaves it there, from settings and from the web link`, async ({ page }) => {
    const t = TEXT[lang];
    await page.setViewportSize({ width: 390, height: 844 });
    await storeLanguage(page, lang);
    await signIn(page);
    await tapVisible(page, page.getByTestId(`summary-card-${t.book}`).first(), { scroll: true });
    await tapVisible(page, page.getByTestId('book-info-listen'));
    const listening = page.getByTestId('listening-screen');
    await expect(listening.getByTestId('listening-title')).toHaveText(t.title);
    await tapVisible(page, listening.getByTestId('listening-pause'));
    await tapVisible(page, listening.getByTestId('listening-back'));
    await tapVisible(page, page.getByTestId('book-info-app-bar').getByTestId('back-icon'));
    await expect(page.getByTestId('mini-player-title')).toHaveText(t.title);
    // A function rather than a value, because the storage has to be read afresh after each send
    // and after the navigation.
    const stored = () => page.evaluate(() => window.localStorage.getItem('CURRENT_MEDIA_BOOK_DATA'));
    // Taken once the book is paused and both its screens are closed; the checks below compare the
    // whole string, so any change to the stored book fails them.
    const before = await stored();
    // The stored text holds JSON inside a JSON string, hence the backslashes before the quotes.
    // The closing comma keeps 101 from matching a longer id such as 1015.
    expect(before).toContain(`\\"id\\":${t.book},`);

    // Fills every field each time, since the form is empty after a success and also after the page
    // is loaded anew.
    const send = async (message: string) => {
      await tapVisible(page, page.getByTestId('contact-name-account'));
      await tapVisible(page, page.getByTestId('contact-email-account'));
      await page.getByTestId('contact-message-input').fill(message);
      await tapVisible(page, page.getByTestId('contact-send'));
      await expect(page.getByTestId('system-alert-toast')).toContainText(t.received);
    };
    await openContactForm(page);
    await send('Sent from the settings');
    await tapVisible(page, page.getByTestId('contact-us-screen').getByTestId('back-icon'));
    expect(await stored()).toBe(before);

    // The web link opens the form over a fresh start.
    await page.goto('/contact');
    await expect(page.getByTestId('contact-us-screen')).toBeVisible({ timeout: 10_000 });
    await send('Sent from the web link');
    expect(await stored()).toBe(before);
    // One more full load shows that the mini-player is restored from what was stored, not just
    // left on screen.
    await page.goto('/');
    await expect(page.getByTestId('mini-player-title')).toHaveText(t.title, { timeout: 10_000 });
    // Splitting at the first space and line break cuts off the added device lines and leaves the
    // typed text. The list must hold exactly these two messages, in this order.
    expect((await sentMessages()).map((body) => body.message?.split(/ \r?\n/)[0])).toEqual(['Sent from the settings', 'Sent from the web link']);
  });

  test(`(${lang}) progress insights: the month's card opens the pages, the share card is drawn into a picture, the last page leads home`, async ({ page }) => {
    const t = TEXT[lang];
    await page.setViewportSize({ width: 390, height: 844 });
    await storeLanguage(page, lang);
    await signIn(page);
    await tapVisible(page, page.getByTestId('tab-menu'));
    await tapVisible(page, page.getByTestId('menu-tile-profile'));
    await tapVisible(page, page.getByTestId('profile-my-progress'));
    const entry = page.getByTestId('my-progress-insights');
    await tapVisible(page, entry, { scroll: true });

    const sheet = page.getByTestId('insights-sheet');
    await expect(sheet).toBeVisible();
    // Test ids match whole, so the current dot isn't counted among these: two plain dots and one
    // current dot make three pages.
    await expect(sheet.getByTestId('insight-dot')).toHaveCount(2);
    await expect(sheet.getByTestId('insight-dot-current')).toHaveCount(1);
    await expect(sheet.getByTestId('insight-description').first()).toBeVisible();
    await shot(page, `insights-first-page-${lang}`);

    await tapVisible(page, page.getByTestId('insights-share'));
    await expect(page.getByTestId('share-insights-card')).toBeVisible();
    await shot(page, `insights-share-card-${lang}`);
    // Counted before the share is tapped, so pictures stored earlier don't pass for the new one.
    const before = (await storedFiles(page)).filter((name) => name.endsWith('.png'));
    await tapVisible(page, page.getByTestId('share-insights-more'));
    await expect(page.getByTestId('share-insights')).toHaveCount(0);
    // Polled for up to 15 seconds, as the picture may be stored after the share view has closed.
    // Its name has to be digits only, followed by .png.
    await expect.poll(async () => (await storedFiles(page)).filter((name) => /^\d+\.png$/.test(name)).length, { timeout: 15_000 }).toBe(before.length + 1);

    // The last page has the way home instead of the share button.
    const pages = page.getByTestId('insights-pages');
    // The element that scrolls may be a descendant with an inline overflow-x style; if there is
    // none, the list itself is scrolled.
    await pages.evaluate((list, language) => {
      const scroller = (list.querySelector('[style*="overflow-x"]') as HTMLElement | null) ?? list;
      // In a right-to-left scroller scrollLeft runs from 0 down to negative values, so Arabic
      // needs the minus sign. The value overshoots and the browser limits it: three pages of 390
      // give 1170, which stops at 780, the start of the last page.
      scroller.scrollLeft = language === 'ar' ? -scroller.scrollWidth : scroller.scrollWidth;
    }, lang);
    // Waits until the last page has taken over before its home button is tapped.
    await expect(page.getByTestId('insights-share')).toHaveCount(0);
    await tapVisible(page, page.getByTestId('insight-home'));
    await expect(page.getByTestId('insights-sheet')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toContainText(t.home);
    await expect(page.getByTestId('master-screen')).toBeVisible();
  });
}

// Registers the test once for each look; the look gives the language for the texts and the
// expected side of the link, and names the screenshot.
eachPhoneLook((look) => {
  test(`(${look.language}) the contact form's e-mail hint shows whole beside "Use my account"; a refused send's red divider and the toasts read as they should`, async ({ page }) => {
    const t = TEXT[look.language];
    await signIn(page);
    await openContactForm(page);
    const input = page.getByTestId('contact-email-input');
    const link = page.getByTestId('contact-email-account');
    // Measured before the fonts have loaded, the hint would get the width of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // The hint's width in the field's own font against the room the field leaves for its text.
    const fit = await input.evaluate((element: HTMLInputElement) => {
      const style = getComputedStyle(element);
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding but not the border, so both paddings are taken off: 200
      // wide with 12 on each side leaves 176 for the hint.
      return { hint: canvas.measureText(element.placeholder).width, room: element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) };
    });
    expect(fit.hint, 'the hint fits its field').toBeLessThanOrEqual(fit.room);
    const field = (await input.boundingBox())!;
    const linkBox = (await link.boundingBox())!;
    // The link sits right of the field in English and left of it in Arabic. Half a pixel of
    // overlap is allowed for fractional layout: a field from 20 to 220 accepts an English link
    // starting at 219.5.
    const apart = look.language === 'en' ? linkBox.x >= field.x + field.width - 0.5 : linkBox.x + linkBox.width <= field.x + 0.5;
    expect(apart, 'the link lies beside the text, at its end').toBe(true);
    expect(await onTopAtMiddle(link)).toBe(true);

    const divider = () =>
      page.getByTestId('contact-email-prefix').evaluate((element) => {
        const style = getComputedStyle(element);
        // The divider is a border on one side only, and which side depends on the direction of the
        // text; the side that has a width gives the colour.
        return parseFloat(style.borderRightWidth) > 0 ? style.borderRightColor : style.borderLeftColor;
      });
    // Sent with the fields still empty, to bring up the e-mail error and with it the red divider.
    await tapVisible(page, page.getByTestId('contact-send'));
    await expect(page.getByTestId('contact-email-error')).toBeVisible();
    expect(await divider()).toBe('rgb(255, 111, 111)');
    await tapVisible(page, page.getByTestId('contact-name-account'));
    await tapVisible(page, link);
    await expect(page.getByTestId('contact-email-error')).toHaveCount(0);
    expect(await divider(), 'filled from the account: no red left').toBe('rgb(165, 185, 211)');
    await page.getByTestId('contact-message-input').fill('The player stops after one part');
    await tapVisible(page, page.getByTestId('contact-send'));
    const toast = page.getByTestId('system-alert-toast');
    await expect(toast).toContainText(t.received);
    await expect(input).toHaveValue('');
    // Emptying the field after a success must not count as a new mistake: the colour is the idle
    // one, not the red of the refused send.
    expect(await divider(), 'sent: the divider is back to its idle colour').toBe('rgb(165, 185, 211)');
    // Awaited for its timing alone, the returned box being unused, so that the colours are read
    // after it.
    await restingBox(toast);
    // Keeps just the inks below their own limit, 4.5 for text and 3 for icons, so a failure lists
    // the offending ones with their ratios.
    expect((await inkContrasts(toast)).filter((ink) => ink.ratio < ink.needed), 'the success toast reads at 4.5:1').toEqual([]);
    await shot(page, `contact-sent-${look.window.name}-${look.language}-${look.theme}`);
  });
});
