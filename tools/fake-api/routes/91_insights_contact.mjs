// The contact form and the progress insights.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { CONTACT_TEXTS, INSIGHTS } from '../fixtures/insights_contact.mjs';
import { profileTexts } from '../fixtures/profile.mjs';

export const routes = [
  {
    method: 'POST',
    path: 'contact_us',
    // A message containing "refuse" is turned down, as a server does for a flood.
    handle: ({ headers, body }) => {
      const lang = langOf(headers);
      if (String(body?.message ?? '').includes('refuse')) return { body: { value: false, msg: CONTACT_TEXTS.refused[lang] } };
      return { body: { value: 'true', data: CONTACT_TEXTS.received[lang] } };
    },
  },
  {
    method: 'GET',
    path: 'me/profile/insights',
    handle: ({ headers, media }) =>
      accountFromHeaders(headers)
        ? { body: { data: INSIGHTS[langOf(headers)](media) } }
        : { status: 401, body: { message: profileTexts.unauthenticated[langOf(headers)] } },
  },
];
