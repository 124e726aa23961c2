// The signed-in user's profile, logout, deactivation and daily target.
// Every route needs a live token; the logout revokes the one it carries.
import { accountFromHeaders, revokeToken, revokeTokensOf, tokenFromHeaders, userJson } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { DAILY_TARGET, profileTexts } from '../fixtures/profile.mjs';

const say = (key, headers, status = 200) => ({ status, body: { message: profileTexts[key][langOf(headers)] } });

/** Runs `handle` for the caller's account, or answers 401. */
const signedIn = (handle) => (request) => {
  const account = accountFromHeaders(request.headers);
  return account ? handle(account, request) : say('unauthenticated', request.headers, 401);
};

export const routes = [
  {
    method: 'GET',
    path: 'me/profile',
    handle: signedIn((account, { headers }) => ({ body: { data: userJson(account, tokenFromHeaders(headers)) } })),
  },
  {
    method: 'POST',
    path: 'auth/logout',
    handle: signedIn((_, { headers }) => {
      revokeToken(tokenFromHeaders(headers));
      return say('loggedOut', headers);
    }),
  },
  {
    method: 'POST',
    path: 'me/profile/deactivate',
    handle: signedIn((account, { body, headers }) => {
      if (account.password !== body.password) return say('wrongPassword', headers, 422);
      account.deactivated_note = String(body.note ?? '');
      revokeTokensOf(account.email);
      return say('deactivated', headers);
    }),
  },
  {
    method: 'GET',
    path: 'me/targets/daily',
    handle: signedIn(() => ({ body: { ...DAILY_TARGET } })),
  },
];
