/*
 * Runs answers through StatusMapping with a recording alert sink and checks both results of each:
 * what comes back or is thrown, and which toasts were shown. The first table holds the statuses
 * that are returned, the second those that fail. Rows at 399 and 499 pin the edges of the failing
 * range.
 */
import { ServerException } from '../errors/AppException';
import type { HttpAnswer } from '../ports/http_transport/HttpTransport';
import type { AlertKind } from '../screen_alerts/ScreenAlerts';
import { StatusMapping } from './StatusMapping';

/**
 * Catches the throw so that toasts shown before it can be checked too; exactly one of `returned`
 * and `failed` is set.
 */
function judge(answer: HttpAnswer) {
  const shown: [string, AlertKind][] = [];
  const mapping = new StatusMapping({ show: (message, kind) => shown.push([message, kind]) });
  try {
    return { returned: mapping.judge(answer), shown };
  } catch (error) {
    return { failed: error as ServerException, shown };
  }
}

describe('status mapping', () => {
  test.each<[string, HttpAnswer, [string, AlertKind][]]>([
    ['200', { statusCode: 200, data: { message: 'hi' } }, []],
    ['202 shows its message as feedback', { statusCode: 202, data: { message: 'Queued' } }, [['Queued', 'feedback']]],
    ['202 with an empty message shows nothing', { statusCode: 202, data: { message: '' } }, []],
    ['202 with a list body shows nothing', { statusCode: 202, data: ['Queued'] }, []],
    ['399, just below the failures', { statusCode: 399, data: { message: 'odd' } }, []],
    ['500 with a message shows nothing', { statusCode: 500, data: { message: 'boom' } }, []],
    ['no status at all', { statusCode: 0, data: '' }, []],
  ])('%s is returned as it is', (_, answer, shown) => {
    const outcome = judge(answer);
    // Identity, not equality: the caller must get the same answer object, not a copy.
    expect(outcome.returned).toBe(answer);
    expect(outcome.shown).toEqual(shown);
  });

  test.each<[string, HttpAnswer, string, [string, AlertKind][]]>([
    ['404 fails without its message or a toast', { statusCode: 404, data: { message: 'gone' } }, '', []],
    ['400 shows its message as an error and fails with it', { statusCode: 400, data: { message: 'Bad' } }, 'Bad', [['Bad', 'error']]],
    ['499, the last of the failures', { statusCode: 499, data: { message: 'Closed' } }, 'Closed', [['Closed', 'error']]],
    ['a 4xx whose message is no text fails without one', { statusCode: 422, data: { message: 7 } }, '', []],
    ['a 4xx with an HTML page fails without a toast', { statusCode: 403, data: '<html>Forbidden</html>' }, '', []],
  ])('%s', (_, answer, message, shown) => {
    const { failed, shown: toasts } = judge(answer);
    expect(failed).toBeInstanceOf(ServerException);
    // For a failure without a usable message the exception's own message is expected to be '', as
    // for 422 with message 7, where nothing is shown either.
    expect({ message: failed?.message, statusCode: failed?.statusCode }).toEqual({ message, statusCode: answer.statusCode });
    expect(toasts).toEqual(shown);
  });
});
