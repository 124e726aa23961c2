// The progress periods besides today; a live token is needed, as for the daily target.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { PERIODS } from '../fixtures/my_progress.mjs';
import { profileTexts } from '../fixtures/profile.mjs';

export const routes = Object.entries(PERIODS).map(([path, figures]) => ({
  method: 'GET',
  path,
  handle: ({ headers }) =>
    accountFromHeaders(headers)
      ? { body: { ...figures } }
      : { status: 401, body: { message: profileTexts.unauthenticated[langOf(headers)] } },
}));
