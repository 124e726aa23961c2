/*
 * Checks the conversion from exceptions to failures, and the comparison by value that failures,
 * parameter records and models offer. The later cases pin down which keys the models require when
 * reading JSON and which ones they write back. Nothing here needs a registry or a network, so the
 * cases can run in any order.
 */
import { MetaModel } from '../models/MetaModel';
import { JsonParseError } from '../models/JsonReader';
import { PostModel } from '../models/PostModel';
import { NoParams, PaginationParams } from '../usecase/UseCase';
import {
  AuthorizationException,
  NoInternetException,
  ServerException,
  TimeoutServerException,
} from './AppException';
import { AuthorizationFailure, NoInternetFailure, ServerFailure, TimeoutFailure } from './Failure';

describe('exceptions become their failures', () => {
  test.each([
    [new ServerException('gone', 404), new ServerFailure(404)],
    [new ServerException(), new ServerFailure()],
    [new NoInternetException(), new NoInternetFailure()],
    [new TimeoutServerException(), new TimeoutFailure()],
    [new AuthorizationException(), new AuthorizationFailure()],
  ])('%p', (exception, failure) => {
    // Compared with `equals` because `toFailure` builds a new object at each read, so an identity
    // check would fail.
    expect(exception.toFailure.equals(failure)).toBe(true);
  });
});

describe('failures are values', () => {
  // The second row matters most: both failures have empty `props`, so only their kind can make
  // them unequal.
  test.each([
    [new NoInternetFailure(), new NoInternetFailure(), true],
    [new NoInternetFailure(), new TimeoutFailure(), false],
    [new ServerFailure(500), new ServerFailure(500), true],
    [new ServerFailure(500), new ServerFailure(404), false],
    [new ServerFailure(), new AuthorizationFailure(), false],
  ])('%p equals %p: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  test('parameter records compare by value', () => {
    expect(new NoParams().equals(new NoParams())).toBe(true);
    expect(new PaginationParams(2, '7').equals(new PaginationParams(2, '7'))).toBe(true);
    expect(new PaginationParams(2).equals(new PaginationParams(3))).toBe(false);
  });
});

describe('MetaModel and PostModel', () => {
  // The page keys are given in every row, while a missing or null `total` reads as 0.
  test.each([
    [{ current_page: 1, last_page: 4, total: 40 }, new MetaModel(1, 4, 40)],
    [{ current_page: 2, last_page: 2 }, new MetaModel(2, 2, 0)],
    [{ current_page: 2, last_page: 2, total: null }, new MetaModel(2, 2, 0)],
  ])('reads %p', (json, meta) => {
    expect(MetaModel.fromJson(json).equals(meta)).toBe(true);
  });

  // `test.each` spreads each row into arguments, hence the extra brackets: `[[1]]` passes the
  // array [1]. The string '1' is refused, not converted to a number.
  test.each([[{ last_page: 1 }], [{ current_page: '1', last_page: 1 }], [null], [[1]]])('rejects %p', (json) => {
    expect(() => MetaModel.fromJson(json)).toThrow(JsonParseError);
  });

  test('toJson writes the pages only; PostModel round-trips its message', () => {
    // The total of 9 is dropped, so reading this output back would give a total of 0.
    expect(new MetaModel(1, 3, 9).toJson()).toEqual({ current_page: 1, last_page: 3 });
    expect(PostModel.fromJson({ message: 'ok' }).toJson()).toEqual({ message: 'ok' });
    expect(() => PostModel.fromJson({})).toThrow(JsonParseError);
  });
});
