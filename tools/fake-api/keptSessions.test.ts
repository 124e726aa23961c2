import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Accounts = typeof import('./fixtures/accounts.mjs');

const directory = mkdtempSync(join(tmpdir(), 'fake-api-sessions-'));
const file = join(directory, 'sessions.json');
afterAll(() => rmSync(directory, { recursive: true, force: true }));

/** A fresh start of the server's account store, as a restart gives. */
function startServer(keep = true): Accounts {
  let accounts!: Accounts;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module is a fresh server
    accounts = require('./fixtures/accounts.mjs') as Accounts;
  });
  if (keep) accounts.keepSessionsIn(file);
  return accounts;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

test("a restart keeps the fixture account's sign-ins and the logouts made before it, not the sign-up accounts", () => {
  const first = startServer();
  const fixture = first.findAccount(first.FIXTURE_ACCOUNT.email);
  const kept = first.issueToken(fixture);
  const loggedOut = first.issueToken(fixture);
  first.revokeToken(loggedOut);
  const signUp = first.createAccount({ email: 'new@example.com', password: 'secret1', name: 'New' });
  const signUpToken = first.issueToken(signUp);

  const second = startServer();
  expect(second.accountFromHeaders(bearer(kept))?.email).toBe(first.FIXTURE_ACCOUNT.email);
  expect(second.accountFromHeaders(bearer(loggedOut))).toBeUndefined();
  expect(second.accountFromHeaders(bearer(signUpToken))).toBeUndefined();

  // A server that keeps nothing (the browser tests' own) starts with no sign-ins, and so does one told to forget them.
  expect(startServer(false).accountFromHeaders(bearer(kept))).toBeUndefined();
  second.forgetSessions();
  expect(startServer().accountFromHeaders(bearer(kept))).toBeUndefined();
});
