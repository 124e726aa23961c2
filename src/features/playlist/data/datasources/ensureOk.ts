import type { NetworkResponse } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';

/** Only 200 is a success for the playlist requests (201 and 204 included as failures). */
export function ensureOk(answer: NetworkResponse): unknown {
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode, answer.retryAfter);
  return answer.data;
}
