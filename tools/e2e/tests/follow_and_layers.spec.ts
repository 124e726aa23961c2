/*
 * Checks that screens stay in step with what is playing and return to the right place when closed.
 * One test plays a playlist across the border between two books, one opens an author page over a
 * dialog and goes back, and one walks the goal questionnaire from start to finish. Each test
 * starts from a fresh page with English stored, and waits for a visible change after a step before
 * it relies on the next.
 */
import { E2E_API } from '../ports.mjs';
import { expect, shot, signIn, storeLanguage, tapVisible as tap, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** "Deep work": The Quiet Mind (three parts), then فن التركيز (three parts). */
const PLAYLIST = 97006;
/**
 * The title belongs to the book, so it stays Arabic although the app runs in English.
 */
const SECOND_TITLE = 'فن التركيز';

test("a two-book playlist played into its second book: the listening screen's title, chapter line and Read follow that book", async ({ page }) => {
  // The test counts on the playlist's stored order, which the app can change on the server, so it
  // is reset before the app loads it.
  await fetch(`${E2E_API}/api/v3/__test/playlists/reset`, { method: 'POST' });
  await storeLanguage(page, 'en');
  await signIn(page);
  await page.goto('/playlists');
  await tap(page, page.getByTestId(`playlist-card-${PLAYLIST}`), { scroll: true });
  await tap(page, page.getByTestId('playlist-book-101'), { scroll: true });
  const listening = page.getByTestId('listening-screen');
  await expect(listening.getByTestId('listening-title')).toHaveText('The Quiet Mind', { timeout: 10_000 });

  // Past the first book's three parts, the queue plays the second book.
  for (const chapter of [2, 3]) {
    // Playback starts at part 1, so two taps reach parts 2 and 3. Waiting for the chapter line
    // after each tap keeps the taps from running together; the third tap, after the loop, crosses
    // into the second book.
    await tap(page, listening.getByTestId('listening-next'));
    await expect(listening.getByTestId('listening-chapter-text')).toContainText(`${chapter}`, { timeout: 10_000 });
  }
  await tap(page, listening.getByTestId('listening-next'));
  await expect(listening.getByTestId('listening-title')).toHaveText(SECOND_TITLE, { timeout: 10_000 });
  // Asks for part 1 of 3 whatever the words between: "1 of 3" matches, while "3 of 3", left over
  // from the first book, does not.
  await expect(listening.getByTestId('listening-chapter-text')).toHaveText(/1\D+3/);
  await expect(listening.getByTestId('listening-authors')).toBeVisible();
  await shot(page, 'follow-listening-second-book');

  // Read must open the book now playing, not the one tapped in the playlist.
  await tap(page, listening.getByTestId('listening-read'), { scroll: true });
  await expect(page.getByTestId('reading-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('reading-title')).toContainText(SECOND_TITLE);
});

test('an author chosen in the authors dialog opens on top; one Back returns to the book page with the dialog still open', async ({ page }) => {
  await storeLanguage(page, 'en');
  await page.goto('/summaries/103');
  await tap(page, page.getByTestId('book-info-authors'));
  const dialog = page.getByTestId('authors-dialog');
  await expect(dialog).toBeVisible();

  await tap(page, dialog.getByTestId('book-author-2'));
  await expect(page.getByTestId('author-profile')).toBeVisible({ timeout: 10_000 });
  // Hidden is enough here, since the dialog may stay mounted under the author page; it has to show
  // again after Back.
  await expect(dialog).toBeHidden();
  // Nothing of the dialog lies over the author page: its name is the topmost thing where it is drawn.
  await tap(page, page.getByTestId('author-name'));
  await shot(page, 'layers-author-over-dialog');

  await page.goBack();
  await expect(page.getByTestId('author-profile-screen')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('book-info-authors')).toBeAttached();
  await shot(page, 'layers-dialog-back');
});

test('the goal questionnaire opened from My progress ends back on My progress', async ({ page }) => {
  await storeLanguage(page, 'en');
  await signIn(page);
  await tap(page, page.getByTestId('tab-menu'));
  await tap(page, page.getByTestId('menu-tile-profile'));
  await tap(page, page.getByTestId('profile-my-progress'));
  await tap(page, page.getByTestId('my-progress-edit-goal'), { scroll: true });

  // Locators are looked up anew at each use, so these two serve all four steps.
  const counter = page.getByTestId('onboarding-step-counter');
  const next = page.getByTestId('onboarding-continue');
  // The counter is awaited before each choice, so a tap cannot fall on the step that is just
  // leaving.
  await expect(counter).toHaveText('1/4');
  await tap(page, page.getByTestId('goal-card-80002'));
  await tap(page, next);
  await expect(counter).toHaveText('2/4');
  await tap(page, page.getByTestId('topic-card-80103'));
  await tap(page, next);
  await expect(counter).toHaveText('3/4');
  await tap(page, page.getByTestId('set-custom-time'));
  await tap(page, page.getByTestId('duration-hours-up'));
  await tap(page, page.getByTestId('duration-confirm'));
  await tap(page, next);
  await expect(counter).toHaveText('4/4');
  await tap(page, page.getByTestId('period-card-mid_day'));
  await tap(page, next);

  // The screen must be seen before its absence is checked; otherwise the count of zero would pass
  // before it had opened.
  await expect(page.getByTestId('personalizing-screen')).toBeVisible();
  await expect(page.getByTestId('personalizing-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect(page.getByTestId('my-progress-screen')).toBeVisible();
  await shot(page, 'goal-flow-back-on-my-progress');
  // Its back control leads to the profile it was opened from.
  await tap(page, page.getByTestId('my-progress-screen').getByTestId('back-icon'));
  await expect(page.getByTestId('my-progress-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-my-progress')).toBeVisible();
});
