// The signed-in user's playlists: the paged list, create, rename, delete, a
// playlist's books, adding and removing a book, and the order of its books.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { bookJson, findBook, langOf, paged } from '../fixtures/catalogue.mjs';
import { allPlaylists, createPlaylist, deletePlaylist, findPlaylist, playlistJson, resetPlaylists } from '../fixtures/playlists.mjs';

/**
 * The page size for the list of playlists; the books inside one are paged by 10.
 */
const PER_PAGE = 8;
const unauthorized = { status: 401, body: { message: 'Unauthenticated.' } };
const notFound = { status: 404, body: { message: 'Not found' } };
/**
 * Several handlers return this same object, so it must not be changed for a single answer.
 */
const done = { body: { message: '' } };

/** Runs `act` for a signed-in caller, with the playlist named in the path when there is one. */
function signedIn(act) {
  // The order of checks is fixed: 401 without an account, then 404 for an unknown playlist, then
  // the handler. Handlers of paths with an id can therefore rely on playlist being set; on the
  // others it is undefined. The lookup does not take the account into account, so every signed-in
  // user reaches the same playlists.
  return (request) => {
    const account = accountFromHeaders(request.headers);
    if (!account) return unauthorized;
    const playlist = request.params.id === undefined ? undefined : findPlaylist(request.params.id);
    if (request.params.id !== undefined && !playlist) return notFound;
    return act({ ...request, account, playlist, lang: langOf(request.headers) });
  };
}

export const routes = [
  {
    method: 'GET',
    path: 'me/playlists',
    handle: signedIn(({ account, query, media, lang }) => {
      const page = paged(allPlaylists(), query.get('page'), PER_PAGE);
      return { body: { ...page, data: page.data.map((playlist) => playlistJson(playlist, account, media, lang)) } };
    }),
  },
  {
    method: 'POST',
    path: 'me/playlists',
    handle: signedIn(({ body }) => {
      // A missing title and one of spaces only both become an empty text and are refused.
      const title = String(body.title ?? '').trim();
      if (!title) return { status: 422, body: { message: 'The title field is required.' } };
      createPlaylist(title);
      return done;
    }),
  },
  {
    // A rename arrives as a form POST carrying "_method" = "PUT".
    method: 'POST',
    path: 'me/playlists/:id',
    handle: signedIn(({ body, playlist }) => {
      const title = String(body.title ?? '').trim();
      // A POST without the "PUT" marker is refused as well, with the same message as an empty
      // title.
      if (body._method !== 'PUT' || !title) return { status: 422, body: { message: 'The title field is required.' } };
      // Both languages get the new title, so the rename shows whatever language the next request
      // asks for.
      playlist.title = { en: title, ar: title };
      return done;
    }),
  },
  {
    method: 'DELETE',
    path: 'me/playlists/:id',
    handle: signedIn(({ playlist }) => {
      deletePlaylist(playlist.id);
      return done;
    }),
  },
  {
    method: 'GET',
    path: 'me/playlists/:id/books',
    handle: signedIn(({ playlist, query, media, lang }) => {
      // Ids that no longer find a book are dropped before paging, so the pages count only books
      // that can be sent.
      const books = playlist.bookIds.map(findBook).filter(Boolean);
      const page = paged(books, query.get('page'), 10);
      return { body: { ...page, data: page.data.map((book) => bookJson(book, media, lang)) } };
    }),
  },
  {
    method: 'POST',
    path: 'me/playlists/:id/:bookId/add',
    handle: signedIn(({ playlist, params }) => {
      if (!findBook(params.bookId)) return notFound;
      // Path values are text while the list holds numbers, and includes() compares strictly, hence
      // the conversion. Adding a book already present changes nothing and still succeeds.
      if (!playlist.bookIds.includes(Number(params.bookId))) playlist.bookIds.push(Number(params.bookId));
      return done;
    }),
  },
  {
    method: 'DELETE',
    path: 'me/playlists/:id/:bookId/remove',
    handle: signedIn(({ playlist, params }) => {
      const at = playlist.bookIds.indexOf(Number(params.bookId));
      // Without this check, splice(-1, 1) would remove the last book when the id is not in the
      // list.
      if (at < 0) return notFound;
      playlist.bookIds.splice(at, 1);
      return done;
    }),
  },
  {
    method: 'PUT',
    path: 'me/playlists/:id/rearrange',
    handle: signedIn(({ playlist, body }) => {
      const order = Array.isArray(body.books) ? body.books : [];
      // Maps each book id to its wanted position. If the body has no list, the map is empty and
      // the order stays as it is.
      const rank = new Map(order.map((entry) => [Number(entry.book_id), Number(entry.sort_order)]));
      // Books not mentioned rank as Infinity and go last. Two of them compare as NaN, which sort()
      // treats as equal, and its stable order keeps them as they were. With books 101, 102, 103
      // and positions 103 at 1 and 101 at 2, the result is 103, 101, 102.
      playlist.bookIds.sort((a, b) => (rank.get(a) ?? Infinity) - (rank.get(b) ?? Infinity));
      return done;
    }),
  },
  {
    // Test-only: the fixture playlists as they start.
    method: 'POST',
    path: '__test/playlists/reset',
    // Not wrapped in signedIn, so a test can reset the playlists without a token.
    handle: () => {
      resetPlaylists();
      return done;
    },
  },
];
