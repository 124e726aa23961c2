/*
 * Runs the failure mapping over one table, in which a row gives the error, the expected outcome
 * and whether the failure must be recorded. The outcome may be returned or thrown, so both are
 * caught in one variable and compared the same way.
 */
import { NoInternetException, ServerException, TimeoutServerException } from '../errors/AppException';
import { TransportError, type HttpAnswer } from '../ports/http_transport/HttpTransport';
import { answerOfFailure } from './answerOfFailure';

describe('failure mapping', () => {
  const redirect: HttpAnswer = { statusCode: 422, data: { message: 'No' } };
  const bug = new RangeError('bug');

  // A class in the third column means an exception of that type; an object means that very object,
  // compared by identity.
  test.each<[string, unknown, HttpAnswer | (new (...args: never[]) => Error) | Error, boolean]>([
    ['a socket error is no internet', new TransportError('socket', 'Network Error'), NoInternetException, false],
    ["the client's time-out is a time-out", new TransportError('timeout', 'timeout'), TimeoutServerException, false],
    ['an abort is a time-out', new TransportError('aborted', 'canceled'), TimeoutServerException, false],
    ['another failure is recorded and fails without a status', new TransportError('other', 'bad certificate'), ServerException, true],
    ['another failure with an answer is recorded and the answer judged', new TransportError('other', 'redirect', redirect), redirect, true],
    ['an error that is not the transport’s is thrown as it is', bug, bug, false],
  ])('%s', (_, error, expected, recorded) => {
    const records: TransportError[] = [];
    let outcome: unknown;
    try {
      outcome = answerOfFailure(error, (failure) => records.push(failure));
    } catch (thrown) {
      outcome = thrown;
    }
    if (typeof expected === 'function') {
      expect(outcome).toBeInstanceOf(expected);
      // The cast only gives access to the field: offline and time-out exceptions must have no
      // status code either.
      expect((outcome as ServerException).statusCode).toBeUndefined();
    } else {
      expect(outcome).toBe(expected);
    }
    // The recorder runs before the answer is returned or the exception thrown, so both "other"
    // rows leave one record.
    expect(records).toEqual(recorded ? [error] : []);
  });
});
