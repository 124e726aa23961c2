// Ports of the browser-test servers, apart from the demo's so both can run. Each Playwright
// worker (numbered 0…n-1; a replaced worker keeps its number) runs its own fake API and web
// server at the bases plus its number, so tests that change server state never meet.
import { availableParallelism } from 'node:os';

export const E2E_API_BASE_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_BASE_PORT = Number(process.env.E2E_WEB_PORT ?? 8190);
export const E2E_SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const E2E_API_PORT = E2E_API_BASE_PORT + E2E_SLOT;
export const E2E_WEB_PORT = E2E_WEB_BASE_PORT + E2E_SLOT;
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The API address the one test build is made with; each worker's web server swaps in its own. */
export const E2E_BUILD_API = `http://127.0.0.1:${E2E_API_BASE_PORT}`;

/**
 * Three quarters of the cores this process may use, 3 to 8: a worker (its browser, fake API and
 * web server) keeps about one core busy, and half the cores left an 8-core machine a third idle.
 */
export function e2eWorkers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(3, Math.min(8, Math.floor((availableParallelism() * 3) / 4)));
}
