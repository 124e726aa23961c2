import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpTransport } from './HttpTransport';

/** The platform's HTTP client: on the web the browser's own, so no client library ships with the page. */
export function createHttpTransport(): HttpTransport {
  return new FetchHttpTransport();
}
