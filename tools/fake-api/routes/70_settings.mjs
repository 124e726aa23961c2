// The content pages and the profile update the settings screens send.
import { accountFromHeaders, moveAccount, userJson } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { SETTINGS_PAGES } from '../fixtures/settings_pages.mjs';
import { avatarImage } from './75_profile_edit.mjs';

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
    handle: ({ body, headers, media }) => {
      const account = accountFromHeaders(headers);
      if (!account) return { status: 401, body: { message: unauthenticated[langOf(headers)] } };
      const emailBefore = account.email;
      for (const [field, read] of Object.entries(FIELDS)) if (body[field] !== undefined) account[field] = read(body[field]);
      // A changed address needs verifying again.
      if (account.email !== emailBefore) {
        account.email_verified_at = '';
        moveAccount(account, emailBefore);
      }
      if (body.avatar_id !== undefined && avatarImage(body.avatar_id, media)) {
        account.avatar_id = Number(body.avatar_id);
        account.image = avatarImage(body.avatar_id, media);
      } else if (body.image) {
        // An uploaded photo is kept as one of the media pictures.
        account.avatar_id = null;
        account.image = `${media}covers/104.jpg`;
      }
      const token = /^Bearer (\S+)$/.exec(String(headers.authorization ?? ''))?.[1] ?? '';
      return { body: { data: userJson(account, token) } };
    },
  },
];
