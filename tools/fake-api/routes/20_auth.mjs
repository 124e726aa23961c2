// E-mail sign-in, sign-up, one-time codes and the password reset.
// The fixture account is in ../fixtures/accounts.mjs. Codes are random; tests
// read the last one with GET __test/otp/:email (test-only, never a real route).
import {
  FIXTURE_ACCOUNT,
  accountFromHeaders,
  consumeCode,
  createAccount,
  findAccount,
  issueCode,
  issueToken,
  lastCode,
  resetAccounts,
  userJson,
} from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';

/**
 * Both refuse and ok index an entry with whatever langOf returns for the request headers, so every
 * entry needs the same language keys; a missing one would leave the message undefined.
 */
const texts = {
  badCredentials: { en: 'These credentials do not match our records.', ar: 'بيانات الدخول غير صحيحة.' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  invalidFields: { en: 'Please check the name, e-mail and password.', ar: 'يرجى مراجعة الاسم والبريد الإلكتروني وكلمة المرور.' },
  unknownEmail: { en: "We can't find a user with that e-mail address.", ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.' },
  codeSent: { en: 'A verification code has been sent to your e-mail.', ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.' },
  badCode: { en: 'The code is invalid or has expired.', ar: 'الرمز غير صحيح أو منتهي الصلاحية.' },
  codeOk: { en: 'The code is correct.', ar: 'الرمز صحيح.' },
  verified: { en: 'Your e-mail has been verified.', ar: 'تم تأكيد بريدك الإلكتروني.' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول.' },
  shortPassword: { en: 'The password must be at least 6 characters.', ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف.' },
};

const refuse = (status, key, headers) => ({ status, body: { message: texts[key][langOf(headers)] } });
const ok = (key, headers) => ({ body: { message: texts[key][langOf(headers)] } });
const isEmail = (text) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(text ?? '').trim());

export const routes = [
  {
    method: 'POST',
    path: 'auth/form/login',
    handle: ({ body, headers }) => {
      const account = findAccount(body.user);
      // An unknown e-mail and a wrong password get the same answer. The comparison is strict, so a
      // password sent as a number never equals one stored as a string.
      if (!account || account.password !== body.password) return refuse(422, 'badCredentials', headers);
      return { body: { data: userJson(account, issueToken(account)) } };
    },
  },
  {
    method: 'POST',
    path: 'auth/form/register',
    handle: ({ body, headers }) => {
      const name = String(body.name ?? '').trim();
      // The name is measured after trimming, so " Al " counts as 2 and is refused, while spaces in
      // the password count towards its 6.
      if (name.length < 3 || !isEmail(body.email) || String(body.password ?? '').length < 6) {
        return refuse(422, 'invalidFields', headers);
      }
      if (findAccount(body.email)) return refuse(422, 'emailTaken', headers);
      const account = createAccount({ email: body.email, password: body.password, name });
      // Only a null or missing value falls back to the string 'true'; false or an empty string is
      // kept as sent.
      account.notification = body.notification ?? 'true';
      // The new account is signed in at once by the response below; this code is for the separate
      // e-mail verification route, which consumes it under the same account.email.
      issueCode(account.email);
      return { body: { data: userJson(account, issueToken(account)) } };
    },
  },
  {
    method: 'POST',
    path: 'me/profile/password/forget',
    handle: ({ body, headers }) => {
      if (!findAccount(body.email)) return refuse(422, 'unknownEmail', headers);
      issueCode(body.email);
      return ok('codeSent', headers);
    },
  },
  {
    // Verifies the e-mail of the signed-in account: after sign-up (with the address) or from the profile editor (code only).
    method: 'POST',
    path: 'me/profile/verify/email/verify',
    handle: ({ body, headers }) => {
      const account = accountFromHeaders(headers);
      if (!account) return refuse(401, 'unauthenticated', headers);
      // A request without an address skips this comparison. Only the sent address is trimmed and
      // lower-cased, so the match relies on account.email being held in that form.
      const otherAddress = body.email !== undefined && account.email !== String(body.email).trim().toLowerCase();
      // The address is tested first, so a request naming another address is refused before
      // consumeCode runs and the code is not spent.
      if (otherAddress || !consumeCode(account.email, body.code)) {
        return refuse(422, 'badCode', headers);
      }
      // Keeps the first 19 characters of the ISO time, with a space for the T, which drops the
      // milliseconds and the Z; the value is still UTC.
      account.email_verified_at = new Date().toISOString().replace('T', ' ').slice(0, 19);
      return ok('verified', headers);
    },
  },
  {
    // Checks a forgotten-password code; the reset that follows uses it again.
    method: 'POST',
    path: 'me/profile/code/check',
    handle: ({ body, headers }) => {
      // Compares through lastCode instead of consumeCode, because the password reset must still be
      // able to consume the same code afterwards.
      if (!findAccount(body.email) || lastCode(body.email) !== String(body.code ?? '')) return refuse(422, 'badCode', headers);
      return ok('codeOk', headers);
    },
  },
  {
    method: 'PUT',
    path: 'me/profile/code/password',
    // The e-mail, code and new password are read from the query string, not the body; a missing
    // password becomes an empty string and fails the length check.
    handle: ({ query, headers }) => {
      const account = findAccount(query.get('email'));
      const password = query.get('password') ?? '';
      if (!account) return refuse(422, 'unknownEmail', headers);
      if (password.length < 6) return refuse(422, 'shortPassword', headers);
      // Consuming the code comes last, so an unknown e-mail or a short password does not use it up
      // and the caller can retry with the same code.
      if (!consumeCode(account.email, query.get('code'))) return refuse(422, 'badCode', headers);
      account.password = password;
      return { body: { data: userJson(account, issueToken(account)) } };
    },
  },
  {
    // Test-only: the last code issued for an e-mail.
    method: 'GET',
    path: '__test/otp/:email',
    handle: ({ params }) => {
      const code = lastCode(params.email);
      return code ? { body: { code } } : { status: 404, body: { message: 'No code' } };
    },
  },
  {
    // Test-only: forget every account made by sign-up and restore the fixture account.
    method: 'POST',
    path: '__test/accounts/reset',
    handle: () => {
      resetAccounts();
      return { body: { email: FIXTURE_ACCOUNT.email } };
    },
  },
];
