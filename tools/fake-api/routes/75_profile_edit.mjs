// The e-mail codes of a signed-in user, the avatar catalogue and the password change
// (the code check itself is the sign-up's route).
// Codes are readable by tests through GET __test/otp/:email, as for sign-up.
import { accountFromHeaders, issueCode } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { AVATARS, profileEditTexts as texts } from '../fixtures/profile_edit.mjs';

const say = (key, headers) => ({ message: texts[key][langOf(headers)] });
const refuse = (status, key, headers) => ({ status, body: say(key, headers) });
let nextOtpId = 61500;

function signedIn(handle) {
  return (request) => {
    const account = accountFromHeaders(request.headers);
    if (!account) return refuse(401, 'unauthenticated', request.headers);
    return handle(account, request);
  };
}

export const routes = [
  {
    method: 'POST',
    path: 'me/profile/verify/email/send',
    handle: signedIn((account, { headers }) => {
      issueCode(account.email);
      return { body: { ...say('codeSent', headers), otp_id: nextOtpId++ } };
    }),
  },
  {
    method: 'POST',
    path: 'me/profile/verify/email/resend',
    handle: signedIn((account, { headers }) => {
      issueCode(account.email);
      return { body: { ...say('codeSent', headers), otp_id: nextOtpId++ } };
    }),
  },
  {
    method: 'GET',
    path: 'avatars',
    handle: signedIn((_account, { headers, media }) => ({
      body: { data: AVATARS.map(({ id, name, file }) => ({ id, name: name[langOf(headers)], image: `${media}${file}` })) },
    })),
  },
  {
    method: 'PUT',
    path: 'me/profile/password',
    handle: signedIn((account, { query, headers }) => {
      if (query.get('password') !== account.password) return refuse(422, 'wrongPassword', headers);
      const next = query.get('new_password') ?? '';
      if (next.length < 6) return refuse(422, 'shortPassword', headers);
      account.password = next;
      return { body: say('changed', headers) };
    }),
  },
];

/** The avatar's picture address, for the profile update. */
export function avatarImage(id, media) {
  const avatar = AVATARS.find((candidate) => candidate.id === Number(id));
  return avatar ? `${media}${avatar.file}` : undefined;
}
