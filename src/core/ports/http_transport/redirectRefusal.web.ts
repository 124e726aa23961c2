import type { CreateAxiosDefaults } from 'axios';

/**
 * The browser follows a redirect before the app sees it (re-posting a 307's
 * body to its target); fetch refuses one outright, so nothing goes on.
 */
export const redirectRefusal: CreateAxiosDefaults = { adapter: 'fetch', fetchOptions: { redirect: 'error' } };
