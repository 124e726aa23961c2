// The content pages and the profile update the settings screens send.
import { accountFromHeaders, userJson } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { SETTINGS_PAGES } from '../fixtures/settings_pages.mjs';

const unauthenticated = { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول.' };

/** The profile fields the update may change, with how each is stored. */
const FIELDS = {
  name: (value) => String(value),
  email: (value) => String(value).trim().toLowerCase(),
  birth_date: (value) => String(value),
  notification: (value) => (String(value) === 'true' ? 'true' : 'false'),
  app_notification: (value) => String(value) === '1',
};

export const routes = [
  ...Object.entries(SETTINGS_PAGES).map(([path, texts]) => ({
    method: 'GET',
    path,
    handle: ({ headers }) => ({ body: { data: texts[langOf(headers)] } }),
  })),
  {
    // A PUT carried by a POST form ("_method"); only the fields sent change.
    method: 'POST',
    path: 'me/profile',
    handle: ({ body, headers }) => {
      const account = accountFromHeaders(headers);
      if (!account) return { status: 401, body: { message: unauthenticated[langOf(headers)] } };
      for (const [field, read] of Object.entries(FIELDS)) if (body[field] !== undefined) account[field] = read(body[field]);
      const token = /^Bearer (\S+)$/.exec(String(headers.authorization ?? ''))?.[1] ?? '';
      return { body: { data: userJson(account, token) } };
    },
  },
];
