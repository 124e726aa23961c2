/*
 * Sorts an answer by its status into returned or thrown, reading the body only for a text message
 * to show or put in the exception.
 */
import { ServerException } from '../errors/AppException';
import type { HttpAnswer } from '../ports/http_transport/HttpTransport';
import type { ScreenAlerts } from '../screen_alerts/ScreenAlerts';

function messageOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** Judges an answer's status: 202 shows its message, 404 and other 4xx fail, the rest is returned. */
export class StatusMapping {
  constructor(private readonly alerts: ScreenAlerts) {}

  judge(answer: HttpAnswer): HttpAnswer {
    const status = answer.statusCode ?? 0;
    if (status === 202) {
      const message = messageOf(answer.data);
      if (message) this.alerts.show(message, 'feedback');
      return answer;
    }
    // Must come before the range check, which would show the server's message for a 404.
    if (status === 404) throw new ServerException(undefined, 404);
    if (status >= 400 && status <= 499) {
      const message = messageOf(answer.data);
      // A 403 with an HTML page has no message: no toast, but the throw still follows.
      if (message) this.alerts.show(message, 'error');
      throw new ServerException(message, status, answer.retryAfter);
    }
    return answer;
  }
}
