/*
 * Checks both ways a race between a request and its time-out can end, under Jest's fake timers so
 * that the 1,000 ms limit costs no real time. One test leaves the request unanswered and steps the
 * clock to either side of the limit. The other lets the transport answer or fail first and expects
 * that same object back. The recorded request shows what was sent and, through its signal, whether
 * it was aborted.
 */
import { TimeoutServerException } from '../errors/AppException';
import { TransportError, type HttpAnswer } from '../ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../ports/http_transport/RecordingHttpTransport';
import { TimedTransport } from './TimedTransport';

const request = { method: 'GET' as const, baseURL: 'https://api.test/', path: 'books/1', headers: {} };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timed transport', () => {
  test('a request still open at the time-out is aborted and fails as a time-out, not a moment before', async () => {
    const transport = new RecordingHttpTransport(() => 'never');
    // Catching here turns the rejection into a plain value, so it does not count as unhandled
    // while the clock is still being moved.
    const outcome = new TimedTransport(transport, 1_000).send(request).catch((error: unknown) => error);
    let settled = false;
    void outcome.then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    expect(transport.requests[0].signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutServerException);
    expect(transport.requests[0].signal?.aborted).toBe(true);
  });

  const answer: HttpAnswer = { statusCode: 500, data: { message: 'boom' } };
  const failure = new TransportError('other', 'bad certificate');
  test.each<[string, HttpAnswer | Error, 'resolves' | 'rejects']>([
    ['an answer of any status comes back as it is', answer, 'resolves'],
    ["the transport's failure passes unchanged", failure, 'rejects'],
  ])('%s, and leaves no timer behind', async (_, reply, way) => {
    const transport = new RecordingHttpTransport(() => reply);
    const sent = new TimedTransport(transport, 1_000).send(request);
    if (way === 'resolves') await expect(sent).resolves.toBe(reply);
    else await expect(sent).rejects.toBe(reply);
    expect(transport.requests[0]).toMatchObject(request);
    // The losing timer has to be cleared by `finally`; otherwise it would stay pending for the
    // rest of its 1,000 ms after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
