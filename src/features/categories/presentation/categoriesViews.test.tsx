/*
 * Tests the category card, the categories tab and the listing screen as rendered views over a
 * faked API. setUp prepares the API harness, a recorder for marketing events and the feature's
 * registrations, and must finish before anything is rendered. Answers are set by path, so a test
 * can also check which pages were asked for and in what order. Each test then flushes pending
 * promises before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { RecordingMarketingEvents } from '../../../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../../../core/ports/tokens';
import { sl } from '../../../core/injections/ServiceRegistry';
import { ContentType } from '../../../records/catalogue/ContentType';
import { disposeCatalogue, renderCatalogue } from '../../../ui_widgets/catalogue_services/testing/catalogueHarness';
import { initializeCategoriesInjection } from '../categories_injection';
import { Category } from '../domain/entities/Category';
import { CategoriesTab } from './CategoriesTab';
import { ListingArgs } from '../../../core/navigator/routes_model/ListingArgs';
import { ListingView } from './ListingView';
import { CategoryCard } from './parts/CategoryCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  disposeCatalogue();
  jest.useRealTimers();
});

/**
 * The empty async act lets waiting promises settle and React apply the updates they cause. Without
 * it, a check would still see the loading state.
 */
const flush = () => act(async () => {});
const category = (id: number) => ({ id, name: `C${id}`, image: `https://cdn.test/c${id}.jpg` });
const book = (id: number) => ({ id, image: `https://cdn.test/${id}.jpg`, title: `B${id}` });

async function setUp() {
  const api = await apiHarness();
  const marketing = new RecordingMarketingEvents();
  // The factory returns the instance made above, so the events that a view logs can be read by the
  // test.
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  await initializeCategoriesInjection();
  return { api, marketing };
}

/**
 * Calls the list's handler directly, since rendering in a test has no layout to scroll.
 */
const scrollToEnd = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached?.({ distanceFromEnd: 0 }));

describe('the category card', () => {
  test('a tap logs the category view and opens its listing of summaries', async () => {
    const { marketing } = await setUp();
    const { services } = await renderCatalogue(<CategoryCard category={new Category(12, 'Novels', 'https://cdn.test/12.jpg')} />);
    fireEvent.press(screen.getByTestId('category-card-12'));
    await flush();
    expect(marketing.events).toEqual([{ name: 'ViewContent', params: { content_name: 'Novels', content_id: 12, content_type: 'Category', action_type: 'Browse' } }]);
    // Category 12 becomes the path 'categories/12/books' with no page in it. The listing adds that
    // itself, as 'things' becomes 'things?page=1' in the tests below.
    expect(services.calls).toEqual([['push', 'LISTING', new ListingArgs('Novels', 'categories/12/books', ContentType.summary)]]);
  });

  // Run in a right-to-left and a left-to-right language, because mirroring would show up in only
  // one of them.
  test.each(['ar', 'en'] as const)('in %s the picture is drawn as it is, never mirrored', async (locale) => {
    await setUp();
    await renderCatalogue(<CategoryCard category={new Category(1, 'x', 'https://cdn.test/1.jpg')} />, { locale });
    // The style may be nested arrays, so it is flattened before the transform is looked up.
    expect(StyleSheet.flatten(screen.getByTestId('category-card-picture').props.style).transform).toBeUndefined();
  });
});

describe('the categories tab', () => {
  test('asks page 1 at once, shows the grid, and asks the next page at the grid\'s end until one is empty', async () => {
    const { api } = await setUp();
    // Page 3 is empty, which marks the end of the list.
    api.answer({
      'categories?page=1': api.ok({ data: [category(1), category(2)] }),
      'categories?page=2': api.ok({ data: [category(3)] }),
      'categories?page=3': api.ok({ data: [] }),
    });
    await renderCatalogue(<CategoriesTab />);
    await flush();
    expect(screen.getByTestId('category-card-2')).toBeTruthy();
    // Four scrolls lead to only two more requests: the first asks for page 2 and the second for
    // page 3, and after that empty page the last two ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd('categories-grid');
      await flush();
    }
    expect(screen.getByTestId('category-card-3')).toBeTruthy();
    expect(api.paths()).toEqual(['categories?page=1', 'categories?page=2', 'categories?page=3']);
  });

  test('a first page without a network shows the failure view, whose retry asks page 1 again', async () => {
    const { api } = await setUp();
    api.replies.set('categories?page=1', 'offline');
    await renderCatalogue(<CategoriesTab />);
    await flush();
    // The answer is replaced before the press, so the retry meets a good one.
    api.replies.set('categories?page=1', api.ok({ data: [category(1)] }));
    fireEvent.press(screen.getByTestId('empty-view-retry'));
    await flush();
    expect(screen.getByTestId('category-card-1')).toBeTruthy();
    // Page 1 stands there twice: a failed load doesn't move the page count on.
    expect(api.paths()).toEqual(['categories?page=1', 'categories?page=1']);
  });
});

describe('the listing screen', () => {
  test.each([
    [ContentType.summary, 'summary-card-horizontal-5'],
    [ContentType.revision, 'revision-card-horizontal-5'],
    [ContentType.collection, 'collection-card-horizontal-5'],
  ])('a %s listing shows its rows under the title', async (contentType, row) => {
    const { api } = await setUp();
    // The extra duration and name let one item serve all three kinds, so only the content type
    // differs between the runs.
    api.replies.set('things?page=1', api.ok({ data: [{ ...book(5), duration: '60000', name: 'G' }] }));
    await renderCatalogue(<ListingView args={new ListingArgs('Things', 'things', contentType)} />);
    await flush();
    expect(screen.getByTestId('listing-app-bar')).toHaveTextContent('Things');
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  test('a kind other than the three loads its items and shows no rows', async () => {
    const { api } = await setUp();
    api.replies.set('things?page=1', api.ok({ data: [book(5)] }));
    await renderCatalogue(<ListingView args={new ListingArgs('Things', 'things', ContentType.summarySection)} />);
    await flush();
    // The list holds the item though no row is drawn, which shows that the load worked and that
    // the kind alone leaves the row out.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
    expect(screen.queryByTestId(/card-horizontal/)).toBeNull();
  });

  test('a 404 first page shows the not-found view', async () => {
    const { api } = await setUp();
    // The body can be empty, because a status other than 200 fails before a list is read from it.
    api.replies.set('things?page=1', { statusCode: 404, data: {} });
    await renderCatalogue(<ListingView args={new ListingArgs('Things', 'things', ContentType.summary)} />);
    await flush();
    expect(screen.getByTestId('empty-view-not_found')).toBeTruthy();
  });
});
