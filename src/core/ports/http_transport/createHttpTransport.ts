/*
 * Hands back a new Axios-backed transport on each call, typed as the port.
 */
import { AxiosHttpTransport } from './AxiosHttpTransport';
import type { HttpTransport } from './HttpTransport';

/** The platform's HTTP client. */
export function createHttpTransport(): HttpTransport {
  return new AxiosHttpTransport();
}
