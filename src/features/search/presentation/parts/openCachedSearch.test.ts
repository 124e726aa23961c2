/*
 * Checks which call opening a stored recent search makes on the catalogue services. A new recorder
 * is installed before each test, one entry is opened, and the whole call log is compared, so an
 * extra call fails a test just as a missing one does.
 */
import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../../../core/navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from '../../../../core/navigator/routes_model/CollectionSummariesRouterModel';
import { setCatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { RecordingCatalogueServices } from '../../../../ui_widgets/catalogue_services/testing/RecordingCatalogueServices';
import { CachedSearch } from '../../domain/entities/CachedSearch';
import { openCachedSearch } from './SearchHistoryItem';

let services: RecordingCatalogueServices;
beforeEach(() => {
  services = new RecordingCatalogueServices();
  setCatalogueServices(() => services);
});
afterAll(() => setCatalogueServices());

const entry = (type: string) => new CachedSearch(9, 0, 'T', '/9.jpg', '', type);

// toEqual compares the route arguments by their fields, so a model built here matches an equal one
// built while opening. The id 9 in each argument has to come from the entry.
test.each<[string, string, unknown]>([
  ['book', 'BOOK_INFO', new BookInfoRouterModel(9, false)],
  ['author', 'AUTHOR_PROFILE', new AuthorProfileArgs(9)],
  ['revision', 'BOOK_REVISION_LISTENING', new BookRevisionRouterModel(9)],
  ['group', 'COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(9)],
])('a recent search of kind %s opens %s with its id', (type, route, argument) => {
  openCachedSearch(entry(type));
  expect(services.calls).toEqual([['push', route, argument]]);
});

// The exact list also proves that no push follows the sign-in request.
test('a cast entry asks a guest to sign in and opens nothing', () => {
  services.loggedIn = false;
  openCachedSearch(entry('shortcast'));
  expect(services.calls).toEqual([['mustLogin']]);
});
