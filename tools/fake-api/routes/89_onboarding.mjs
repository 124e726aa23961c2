// The questionnaire (goals, topics, answers), the personalizing screen's
// suggested books, and the social sign-in's token validation.
import { accountFromHeaders, issueToken, userJson } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { GOALS, answersOf, goalJson, resetAnswers, socialAccount, suggestedBooksJson } from '../fixtures/onboarding.mjs';

const texts = {
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول.' },
  badToken: { en: 'The sign-in could not be verified.', ar: 'تعذّر التحقق من تسجيل الدخول.' },
  badAnswer: { en: 'The answer is not valid.', ar: 'الإجابة غير صالحة.' },
};

/**
 * The key must be one of those in texts, in both languages; any other key would throw here.
 */
const refuse = (status, key, headers) => ({ status, body: { message: texts[key][langOf(headers)] } });

/** Runs `answer` for the signed-in account, or refuses with 401. */
const signedIn = (answer) => (request) => {
  // The account is looked up anew on each request and handed to the route's function, which can
  // therefore count on having one.
  const account = accountFromHeaders(request.headers);
  return account ? answer(account, request) : refuse(401, 'unauthenticated', request.headers);
};

/** The values of "name[0]", "name[1]", … in index order. */
function indexed(body, name) {
  // Indexes are sorted as numbers, since text order would put "10" before "2". Keys of another
  // form are skipped and gaps close up: "[0]" and "[2]" give two values. The name goes into the
  // pattern as it is, so it must hold no special pattern characters.
  return Object.keys(body)
    .map((key) => new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key))
    .filter(Boolean)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((match) => body[match[0]]);
}

export const reset = resetAnswers;

export const routes = [
  {
    method: 'GET',
    path: 'questions/goals',
    handle: signedIn((account, { headers, media }) => ({
      body: { data: GOALS.map((goal) => goalJson(goal, langOf(headers), media, answersOf(account.email).topics, false)) },
    })),
  },
  {
    // The goals come as "?&goals_id[0]=3&goals_id[1]=7"; none asked gives no goals.
    method: 'GET',
    path: 'questions/goals/topics/multigoal',
    handle: signedIn((account, { headers, media, query }) => {
      // The query is first turned into a plain object so that the helper for bodies can read it
      // too; the example above gives 3 and 7.
      const ids = indexed(Object.fromEntries(query), 'goals_id').map(Number);
      // Goals come back in the order asked, not in that of GOALS, and unknown ids are dropped.
      const goals = ids.map((id) => GOALS.find((goal) => goal.id === id)).filter(Boolean);
      return { body: { data: goals.map((goal) => goalJson(goal, langOf(headers), media, answersOf(account.email).topics, true)) } };
    }),
  },
  {
    method: 'POST',
    path: 'me/profile/topic/goals/sync',
    handle: signedIn((account, { body }) => {
      // Replaces the whole earlier choice, so sending no ids clears it. The two goal routes above
      // read these topics back for the same e-mail.
      answersOf(account.email).topics = indexed(body, 'goal_topic_ids').map(Number);
      return { body: { message: 'ok' } };
    }),
  },
  {
    method: 'POST',
    path: 'questions/4/answer/submit',
    handle: signedIn((account, { body, headers }) => {
      // Only the first answer counts. A body without an array leaves minutes undefined, which the
      // integer check refuses; so is a number sent as text, such as "15".
      const [minutes] = Array.isArray(body.answers) ? body.answers : [];
      if (!Number.isInteger(minutes)) return refuse(422, 'badAnswer', headers);
      answersOf(account.email).duration = minutes;
      return { body: { message: 'ok' } };
    }),
  },
  {
    method: 'POST',
    path: 'questions/5/answer/submit',
    handle: signedIn((account, { body, headers }) => {
      // Read like the minutes above: without an array the period is undefined and isn't in the
      // list.
      const [period] = Array.isArray(body.answers) ? body.answers : [];
      if (!['early', 'mid_day', 'night'].includes(period)) return refuse(422, 'badAnswer', headers);
      answersOf(account.email).period = period;
      return { body: { message: 'ok' } };
    }),
  },
  {
    method: 'GET',
    path: 'questions/progress/books/lists',
    handle: signedIn((_account, { headers, media }) => ({ body: suggestedBooksJson(langOf(headers), media) })),
  },
  {
    method: 'POST',
    path: 'auth/social/:provider/validate',
    // Not wrapped in signedIn, because the caller has no session yet. A token that leads to an
    // account is answered with the user and a newly issued token.
    handle: ({ params, body, headers }) => {
      const account = socialAccount(params.provider, String(body.token ?? ''));
      if (!account) return refuse(422, 'badToken', headers);
      return { body: { data: userJson(account, issueToken(account)) } };
    },
  },
];
