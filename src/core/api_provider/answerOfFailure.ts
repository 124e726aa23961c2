import { NoInternetException, ServerException, TimeoutServerException } from '../errors/AppException';
import { TransportError, type HttpAnswer } from '../ports/http_transport/HttpTransport';

/**
 * Maps a failed send to the answer still to be judged, or throws the
 * exception to fail with. Only the transport's unexpected failures reach
 * `record`; being offline or slow is not a crash.
 */
export function answerOfFailure(error: unknown, record: (error: TransportError) => void): HttpAnswer {
  if (!(error instanceof TransportError)) throw error;
  if (error.kind === 'socket') throw new NoInternetException();
  if (error.kind === 'timeout' || error.kind === 'aborted') throw new TimeoutServerException();
  record(error);
  if (error.answer) return error.answer;
  throw new ServerException();
}
