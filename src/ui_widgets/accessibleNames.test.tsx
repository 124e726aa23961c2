/*
 * Checks the names, roles and values that assistive technology gets from summary cards, list rows
 * and the seek bar. The expected wording sits in SAID, and the describe block runs the same tests
 * once per language. Cards and rows are rendered through renderCatalogue, which takes the locale
 * as an option; the seek bar is rendered directly, so its test loads the translations and sets the
 * locale itself.
 */
import { render, screen, within } from '@testing-library/react-native';

import { initTranslations, setLocale, type AppLocale } from '../core/i18n/i18n';
import { Author } from '../records/catalogue/Author';
import { BookModel } from '../records/book/BookModel';
import { SectionItem } from '../records/catalogue/SectionItem';
import { SectionItemModel } from '../records/catalogue/SectionItemModel';
import { disposeCatalogue, renderCatalogue } from './catalogue_services/testing/catalogueHarness';
import { SummariesListItem } from './list_rows/SummariesListItem';
import { NuvelaSummaryCard } from './nuvela_cards/NuvelaSummaryCard';
import { SeekBar } from './player_widgets/SeekBar';

beforeEach(() => jest.useFakeTimers());
// The catalogue is disposed while the timers are still fake, so a timer cleared there belongs to
// the clock that set it.
afterEach(() => {
  disposeCatalogue();
  jest.useRealTimers();
});

/**
 * Only readProgress varies between items, so the names of two cards can differ in nothing but the
 * percent at the end.
 */
const item = (readProgress?: number) =>
  new SectionItem({ id: 5, image: 'https://img/5.jpg', title: 'Deep Work', partsCount: 4, minutesCount: 12, description: 'Focus.', isLibrary: false, authors: [new Author({ id: 1, name: 'Ann' })], readProgress });

const row = {
  id: 9,
  title: 'Deep Work',
  description: '<p>Focus beats busy work.</p>',
  authors: 'Ann',
  image: 'https://img/9.jpg',
  progress: 30,
  partsCount: 4,
  minutes: 12,
  downloaded: false,
  inLibrary: false,
  showProgress: true,
  showRate: true,
  // Both callbacks are empty because the tests read names and never press anything.
  onDownload: () => undefined,
  onLibrary: () => undefined,
};

// What a screen reader says, written out per language: a missing key or a name glued in the wrong language fails here.
const SAID = {
  en: { card: /^Deep Work, by Ann\s*4 pages\s*12 min\s*Summary$/, started: /^Deep Work, by Ann\s*4 pages\s*12 min\s*Summary\s*42%$/, options: 'More options for Deep Work', seek: 'Listening position', at: '01:05 of 03:20' },
  ar: { card: /^Deep Work, تأليف Ann\s*4 صفحات\s*12 دقيقة\s*ملخص$/, started: /^Deep Work, تأليف Ann\s*4 صفحات\s*12 دقيقة\s*ملخص\s*42%$/, options: 'خيارات أخرى لـ Deep Work', seek: 'موضع الاستماع', at: '01:05 من 03:20' },
} as const;

describe.each(['en', 'ar'] as const)('in %s', (locale: AppLocale) => {
  const said = SAID[locale];

  test('the home card, which draws no title, is one button named with its title, authors, counts, kind and progress', async () => {
    await renderCatalogue(
      <>
        <NuvelaSummaryCard item={item()} />
        <NuvelaSummaryCard item={item(42.9)} />
      </>,
      { locale },
    );
    // Buttons come back in render order: first the card without progress, then the one at 42.9,
    // whose name ends in 42% because the fraction is dropped, not rounded up.
    const [plain, started] = screen.getAllByRole('button');
    // Two cards must give exactly two buttons; a further button nested in either would raise the
    // count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(plain).toHaveAccessibleName(said.card);
    expect(started).toHaveAccessibleName(said.started);
  });

  test("the book page's similar-summary card is named as the home card, from the short entry's title and author text", async () => {
    // Here the author arrives as plain text in write_name instead of a list of Author objects, yet
    // the name has to match the same pattern as the home card's.
    const similar = SectionItemModel.fromBook(BookModel.fromJson({ id: 5, image: 'https://img/5.jpg', title: 'Deep Work', write_name: 'Ann', parts_count: 4, minutes_count: 12 }));
    await renderCatalogue(<NuvelaSummaryCard item={similar} />, { locale });
    expect(screen.getByRole('button')).toHaveAccessibleName(said.card);
  });

  // The elements are wrapped in functions so that they are built while the test runs, not while
  // the table is being read.
  test.each([
    ['a listing card', () => NuvelaSummaryCard.horizontal(item()), 'summary-card-horizontal-5'],
    ['a list row', () => <SummariesListItem {...row} />, 'summary-row-9'],
  ])('%s is one button read from its own texts, with its options button beside it rather than inside', async (_, make, testID) => {
    await renderCatalogue(make(), { locale });
    const card = screen.getByTestId(`${testID}-open`);
    expect(card).toHaveAccessibleName(/Deep Work/);
    expect(card).toHaveAccessibleName(/Ann/);
    expect(screen.getByRole('button', { name: said.options })).toBeOnTheScreen();
    // The options button has to be on screen but outside the card: a screen reader treats an
    // accessible card as one element, so a button inside it could not be reached on its own.
    expect(within(card).queryByRole('button', { name: said.options })).toBeNull();
  });

  test('the seek bar is an adjustable named slider whose value reads as the position of the length', async () => {
    await initTranslations();
    await setLocale(locale);
    // The props are in milliseconds, the spoken value in whole seconds: 200,000 ms is 200 s, read
    // as 03:20, and 65,400 ms is cut to 65 s, read as 01:05.
    render(<SeekBar durationMs={200_000} positionMs={65_400} />);
    const slider = screen.getByRole('adjustable', { name: said.seek });
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 200, now: 65, text: said.at });
  });
});
