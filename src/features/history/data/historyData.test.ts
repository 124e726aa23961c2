/*
 * Checks the data side of the history from JSON up to the repositories, with a fake network in
 * place of HTTP. The first group covers how entries and pages read, the second which requests go
 * out, and the third how answers become results and toasts. The real data sources and repositories
 * run in the last two groups, so a change of path, header, body or toast key shows up here.
 */
import { ServerFailure, TimeoutFailure } from '../../../core/errors/Failure';
import { TimeoutServerException } from '../../../core/errors/AppException';
import type { NetworkResponse } from '../../../core/api_provider/NetworkUtil';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { UrlEncodedBody } from '../../../core/ports/http_transport/HttpTransport';
import { deleteAll, deleteIds, type HistoryDeletion } from '../domain/entities/HistoryDeletion';
import { HistoryBookRevisionsRemoteDataSourceImpl } from './datasources/HistoryBookRevisionsRemoteDataSourceImpl';
import { HistoryBooksRemoteDataSourceImpl } from './datasources/HistoryBooksRemoteDataSourceImpl';
import type { HistoryNetwork } from './datasources/HistoryRemoteCalls';
import { HistoryShortCastsRemoteDataSourceImpl } from './datasources/HistoryShortCastsRemoteDataSourceImpl';
import { HistoryItemModel } from './models/HistoryItemModel';
import { HistoryModel } from './models/HistoryModel';
import { HistoryBooksRepositoryImpl } from './repositories/HistoryBooksRepositoryImpl';
import { HistoryShortCastsRepositoryImpl } from './repositories/HistoryShortCastsRepositoryImpl';

// The toast cases compare with translated text, so the translations and a fixed locale must be in
// place before a test runs.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * A meta that reads without error, shared so that a failing page case fails for the field it
 * names.
 */
const meta = { current_page: 1, last_page: 1 };

/**
 * One recorded request, kept in the shape the expectations compare against.
 */
interface Sent {
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Builds a fake network that records each request in "sent" and then answers. An Error rejects the
 * call; a partial response replaces only the fields it names.
 */
function network(answer: Partial<NetworkResponse> | Error = { statusCode: 200 }) {
  const sent: Sent[] = [];
  const reply = (data: unknown) => {
    if (answer instanceof Error) return Promise.reject(answer);
    // The answer is spread last so it wins: { statusCode: 500 } keeps the default data, while {
    // data: { message: 5 } } keeps the status 200.
    return Promise.resolve({ statusCode: 200, data, ...answer } as NetworkResponse);
  };
  const fake: HistoryNetwork = {
    get: (path, headers) => {
      sent.push({ method: 'GET', path, headers });
      // One entry with nothing but an id is the least a readable page can hold here.
      return reply({ data: [{ id: 1 }], meta, count: 1 });
    },
    // The headers recorded are those from the options, since they include the form content type;
    // the third argument is ignored.
    delete: (path, body, _headers, options) => {
      sent.push({ method: 'DELETE', path, body, headers: options?.headers });
      return reply({ message: 'ok' });
    },
  };
  return { sent, fake };
}

/**
 * The value is stored with its "Bearer" prefix, and the requests are expected to carry it
 * unchanged.
 */
const preferences = { readString: () => Promise.resolve('Bearer t') };

describe('history entries and pages', () => {
  test('an entry with only an id reads with every text empty', () => {
    expect(HistoryItemModel.fromJson({ id: 3 })).toEqual(new HistoryItemModel(3, '', '', ''));
    // A null text counts the same as a missing one.
    expect(HistoryItemModel.fromJson({ id: 3, title: null, image: null, read_updated_at: null }).title).toBe('');
  });

  test('entries differing only in their read time are not equal', () => {
    const a = HistoryItemModel.fromJson({ id: 3, title: 'T', image: 'i', read_updated_at: '2024-01-02 10:11:12' });
    const b = HistoryItemModel.fromJson({ id: 3, title: 'T', image: 'i', read_updated_at: '2024-01-03 10:11:12' });
    expect(a.equals(b)).toBe(false);
    // Writing an entry to JSON and reading it back must lose none of the compared fields.
    expect(a.equals(HistoryItemModel.fromJson(a.toJson()))).toBe(true);
  });

  // Each row spoils one field and keeps the others valid, so the throw can be put down to that
  // field.
  test.each<[string, unknown]>([
    ['an entry without an id', { data: [{ title: 'x' }], meta, count: 1 }],
    ['an id that is text', { data: [{ id: '3' }], meta, count: 1 }],
    ['no data list', { meta, count: 0 }],
    ['no meta', { data: [], count: 0 }],
    ['a count that is not an integer', { data: [], meta, count: 'many' }],
  ])('a page with %s does not read', (_, body) => {
    expect(() => HistoryModel.fromJson(body)).toThrow();
  });

  // An empty list is a valid page; only a missing one, as in the cases above, is refused.
  test('an empty data list reads as a page without entries', () => {
    expect(HistoryModel.fromJson({ data: [], meta, count: 0 }).data).toEqual([]);
  });
});

describe('history remote calls', () => {
  // Each row holds a function rather than a promise, because the fake network exists only once the
  // test runs.
  test.each<[string, (n: HistoryNetwork) => Promise<unknown>, string]>([
    ['books', (n) => new HistoryBooksRemoteDataSourceImpl(() => n, () => preferences).getHistoryBooks(2), 'reads/book?page=2'],
    ['takeaways', (n) => new HistoryBookRevisionsRemoteDataSourceImpl(() => n, () => preferences).getHistoryBookRevisions(2), 'reads/revision?page=2'],
    ['casts', (n) => new HistoryShortCastsRemoteDataSourceImpl(() => n, () => preferences).getHistoryShortCasts(2), 'reads/book?page=2&content_type=shortcast'],
  ])('the %s page is read from its path with the stored authorization', async (_, read, path) => {
    const { sent, fake } = network();
    await read(fake);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ method: 'GET', path, headers: { Authorization: 'Bearer t' } }]);
  });

  // The ids keep the order given, 9 before 7, and a delete of everything has an empty body.
  test.each<[string, HistoryDeletion, string]>([
    ['one id', deleteIds([7]), 'ids%5B%5D=7'],
    ['two ids in order', deleteIds([9, 7]), 'ids%5B%5D=9&ids%5B%5D=7'],
    ['everything', deleteAll, ''],
  ])('a delete of %s sends its form body', async (_, deletion, encoded) => {
    const { sent, fake } = network();
    await new HistoryBooksRemoteDataSourceImpl(() => fake, () => preferences).deleteHistoryBooks(deletion);
    expect(sent[0].path).toBe('reads/book');
    expect(sent[0].body).toBeInstanceOf(UrlEncodedBody);
    // "%5B%5D" is the percent-encoded "[]" of the field name.
    expect((sent[0].body as UrlEncodedBody).encoded).toBe(encoded);
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer t', Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  // The content type must stay in the path, or the request would go where the books delete goes.
  test('the casts delete goes to its path without a page', async () => {
    const { sent, fake } = network();
    await new HistoryShortCastsRemoteDataSourceImpl(() => fake, () => preferences).deleteHistoryShortCasts(deleteIds([4]));
    expect(sent[0].path).toBe('reads/book?content_type=shortcast');
  });

  test('an empty id list is refused before anything is sent', () => {
    // deleteIds throws at once rather than rejecting, so the call is wrapped in a function.
    expect(() => deleteIds([])).toThrow(RangeError);
  });

  test('an answer other than 200 fails', async () => {
    // 202 is a success in HTTP terms, which shows that the check is for exactly 200.
    const { fake } = network({ statusCode: 202 });
    await expect(new HistoryBooksRemoteDataSourceImpl(() => fake, () => preferences).getHistoryBooks(1)).rejects.toThrow();
  });
});

describe('history repositories', () => {
  // The last column is the translation key whose text the toast should show.
  test.each<[string, HistoryDeletion, string]>([
    ['entries', deleteIds([7]), 'history.item_deleted'],
    ['the whole history', deleteAll, 'history.history_deleted'],
  ])('deleting %s toasts what went', async (_, deletion, message) => {
    const { fake } = network();
    const toast = jest.fn();
    // The toast is passed in, so the default that shows a real alert is not used.
    const repository = new HistoryShortCastsRepositoryImpl(() => new HistoryShortCastsRemoteDataSourceImpl(() => fake, () => preferences), toast);
    const result = await repository.deleteHistoryShortCasts(deletion);
    expect(result.isLeft).toBe(false);
    expect(toast).toHaveBeenCalledWith(tr(message));
    // Without this, an empty translation would match an empty toast and the case would still pass.
    expect(tr(message)).not.toBe('');
  });

  // The rows fail at three different points: the request itself, the status check, and the reading
  // of a body that came with status 200.
  test.each<[string, Partial<NetworkResponse> | Error, unknown]>([
    ['a time-out', new TimeoutServerException(), TimeoutFailure],
    ['a refused status', { statusCode: 500 }, ServerFailure],
    ['an unreadable answer', { data: { message: 5 } }, ServerFailure],
  ])('a delete ending in %s is a failure without a toast', async (_, answer, kind) => {
    const { fake } = network(answer);
    const toast = jest.fn();
    const repository = new HistoryBooksRepositoryImpl(() => new HistoryBooksRemoteDataSourceImpl(() => fake, () => preferences), toast);
    const result = await repository.deleteHistoryBooks(deleteIds([1]));
    // On success the expression is false, which is no instance of the kind, so a wrong branch
    // fails the test too.
    expect(result.isLeft && result.value).toBeInstanceOf(kind);
    expect(toast).not.toHaveBeenCalled();
  });

  test('an unreadable page is a failure, not a thrown error', async () => {
    // The only entry lacks an id, so reading the page throws inside the data source; the
    // repository has to turn that into a failure.
    const fake: HistoryNetwork = { get: () => Promise.resolve({ statusCode: 200, data: { data: [{}], meta, count: 1 } } as NetworkResponse), delete: jest.fn() };
    const repository = new HistoryBooksRepositoryImpl(() => new HistoryBooksRemoteDataSourceImpl(() => fake, () => preferences));
    const result = await repository.getHistoryBooks(1);
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  });
});
