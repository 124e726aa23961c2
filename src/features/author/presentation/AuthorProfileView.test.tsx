/*
 * Checks the line arithmetic behind the "See more" toggle, then drives the rendered author screen
 * from loader to profile. The screen tests start with `open`, which prepares the fake API, the app
 * holders and the feature's registrations before rendering. The author's reply stays pending until
 * the test calls `answerAuthor`, so the loading phase can be observed. Layout events are fired by
 * hand, because the test renderer measures nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { RouteArgumentProvider } from '../../../core/navigator/RouteArgumentProvider';
import { disposeCatalogue, renderCatalogue } from '../../../ui_widgets/catalogue_services/testing/catalogueHarness';
import { initializeAuthorInjection } from '../author_injection';
import { AuthorProfileArgs } from '../../../core/navigator/routes_model/AuthorProfileArgs';
import { AuthorProfileView } from './AuthorProfileView';
import { descriptionOverflows, linesNeeded } from './parts/descriptionOverflows';

/** One character is one unit wide: a width of 10 holds 10 characters a line. */
const mono = (text: string) => text.length;

// The limit sits between 50 and 51 characters: at width 10, 50 / 10 gives exactly 5 lines and
// fits, while 51 / 10 rounds up to 6 and overflows. Short paragraphs still cost a line each, so
// nine digits on nine rows need 9 lines even at width 100.
test.each([
  ['', 0, 0, false],
  ['a'.repeat(30), 10, 3, false],
  ['a'.repeat(50), 10, 5, false],
  ['a'.repeat(51), 10, 6, true],
  ['one\ntwo\nthree', 10, 3, false],
  ['1\n2\n3\n4\n5\n6\n7\n8\n9', 100, 9, true],
])('%p in width %p needs %p lines; overflows %p', (text, width, lines, overflows) => {
  expect(linesNeeded(text, width, mono)).toBe(width === 0 ? 0 : lines);
  expect(descriptionOverflows(text, width, mono)).toBe(overflows);
});

describe('the author profile screen', () => {
  beforeAll(async () => {
    await initTranslations();
    await setLocale('en');
  });
  // The holders are global, so they are cleared after each test to keep one test's user out of the
  // next.
  afterEach(() => {
    disposeCatalogue();
    setAppHolders(null);
  });

  // Replies must be registered before the render, since the view sends its first request as soon
  // as it mounts.
  async function open(description: string) {
    const api = await apiHarness({ token: '' });
    setAppHolders({ userCubit: new UserCubit() } as never);
    await initializeAuthorInjection();
    // Does nothing until the author request arrives; the reply's promise then swaps in the
    // function that resolves it.
    let answerAuthor: () => void = () => undefined;
    api.replies.set(
      'authors/7',
      () => new Promise((resolve) => (answerAuthor = () => resolve(api.ok({ data: { id: 7, name: 'Lena Hart', description, image: 'https://cdn.test/a.jpg', books_count: 2 } })))),
    );
    api.replies.set('authors/7/books', api.ok({ data: [{ id: 1, image: 'https://cdn.test/1.jpg', title: 'One' }] }));
    await renderCatalogue(<RouteArgumentProvider name="AUTHOR_PROFILE" argument={new AuthorProfileArgs(7)}><AuthorProfileView /></RouteArgumentProvider>);
    // The wrapper looks up `answerAuthor` at call time. Returning the variable itself would hand
    // out whichever function it held at that moment.
    return { api, answerAuthor: () => answerAuthor() };
  }

  test('the title is empty while loading and becomes the name; the summary cards offer no rating', async () => {
    const { answerAuthor } = await open('Short.');
    await screen.findByTestId('author-loading');
    expect(screen.getByTestId('general-app-bar')).not.toHaveTextContent('Lena Hart');
    await act(async () => answerAuthor());
    await screen.findByTestId('author-profile');
    expect(screen.getByTestId('general-app-bar')).toHaveTextContent('Lena Hart');
    expect(screen.getByTestId('author-books-count')).toHaveTextContent('( 2 )');
    fireEvent.press(screen.getByTestId('card-options'));
    expect(await screen.findByTestId('summary-options-sheet')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('summary-options-sheet-rate')).toBeNull();
    expect(screen.getByTestId('summary-options-sheet-share')).toBeTruthy();
  });

  test('a description of nine lines shows five lines and "See more"; a tap shows all of it and "See less"; a short one has no toggle', async () => {
    // The nine sentences are joined by spaces into one paragraph, so the line count comes from
    // wrapping and not from line breaks.
    const { answerAuthor } = await open(`<p>${Array.from({ length: 9 }, (_, i) => `Line ${i + 1} of a long life story told at length.`).join(' ')}</p>`);
    await act(async () => answerAuthor());
    const area = await screen.findByTestId('author-description-area');
    // The card's width starts at 0, which counts as 0 lines, so no toggle exists before this
    // event. At width 300 the text must measure more than 1500 to need a sixth line.
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    expect(screen.getByTestId('author-description').props.numberOfLines).toBe(5);
    expect(screen.getByTestId('author-description-toggle')).toHaveTextContent('See more');
    fireEvent.press(area);
    // An undefined `numberOfLines` means no limit.
    expect(screen.getByTestId('author-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('author-description-toggle')).toHaveTextContent('See less');
    expect(screen.getByTestId('author-description')).toHaveTextContent(/Line 1[\s\S]*Line 9/);
  });

  test('a short description has no toggle and a tap changes nothing visible', async () => {
    const { answerAuthor } = await open('Writes about calm work.');
    await act(async () => answerAuthor());
    const area = await screen.findByTestId('author-description-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    expect(screen.queryByTestId('author-description-toggle')).toBeNull();
    // The tap still flips the cubit's flag; the toggle stays away because it depends on the
    // overflow alone.
    fireEvent.press(area);
    expect(screen.queryByTestId('author-description-toggle')).toBeNull();
  });
});
