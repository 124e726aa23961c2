/*
 * Tests the password change from the cubit down to the recorded HTTP request, with the real
 * registrations over a fake transport. setUp registers the form rules that the screen's fields
 * would add and replaces the keyboard and toast effects with a log. fill enters the passwords and
 * stores the answer for exactly the path they should produce. The tests then look at the request,
 * the fields, the log and the busy state.
 */
import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { Validation } from '../../../core/validation/Validation';
import { init } from '../change_password_injection';
import { ChangePasswordCubit } from './ChangePasswordCubit';

async function setUp(reply: ReplyEntry = { statusCode: 200, data: { message: 'changed' } }) {
  const api = await apiHarness({ token: 'Bearer tok-61' });
  const log: string[] = [];
  // Both effects write to one log, so a test can check their order as well as whether they ran.
  init({ hideKeyboard: () => void log.push('keyboard'), toast: (key) => void log.push(`toast ${key}`) });
  const cubit = sl.get(ChangePasswordCubit);
  // The screen's three fields register these rules with the form.
  cubit.form.register({ validate: () => Validation.i.password(cubit.currentController.text) });
  // Each rule reads its controller when validate runs, so the fields can be filled after the rules
  // are registered.
  cubit.form.register({ validate: () => Validation.i.password(cubit.newController.text) });
  cubit.form.register({ validate: () => Validation.i.passwordConfirm(cubit.confirmController.text, cubit.newController.text) });
  // The confirmation repeats the new password unless a test passes a different one.
  const fill = (current: string, next: string, confirm = next) => {
    cubit.currentController.setText(current);
    cubit.newController.setText(next);
    cubit.confirmController.setText(confirm);
    // The key has to be encoded just as the data source encodes its path, or the request would not
    // match this answer.
    api.replies.set(`PUT me/profile/password?password=${encodeURIComponent(current)}&new_password=${encodeURIComponent(next)}`, reply);
  };
  return { api, cubit, log, fill };
}

function query(path: string) {
  // URLSearchParams reads a bare plus as a space, so a password with a plus comes back intact only
  // if it was sent as %2B.
  return Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));
}

describe('the password change', () => {
  test.each<[string, string]>([
    ['letters and digits', 'secret1'],
    ['an ampersand and a hash', 'a&b#c=d'],
    ['plus signs and spaces', ' p+ss w0rd '],
    ['Arabic letters', 'كلمةسر٣'],
  ])('%s arrive intact, with the stored authorization', async (_, password) => {
    const { api, cubit, fill } = await setUp();
    fill(`${password}-old`, password);
    await cubit.changePassword();
    const request = api.transport.requests[0]!;
    expect(request.method).toBe('PUT');
    expect(request.path.split('?')[0]).toBe('me/profile/password');
    // The "-old" ending tells the two apart, so sending them in each other's place would fail
    // here.
    expect(query(request.path)).toEqual({ password: `${password}-old`, new_password: password });
    expect(request.headers.Authorization).toBe('Bearer tok-61');
  });

  test('a success empties the three fields and toasts; the busy state clears', async () => {
    const { cubit, log, fill } = await setUp();
    fill('oldpass', 'newpass');
    await cubit.changePassword();
    expect([cubit.currentController.text, cubit.newController.text, cubit.confirmController.text]).toEqual(['', '', '']);
    // The keyboard closes first, and the toast gets the translation key, since the translating is
    // done by the app's own effect.
    expect(log).toEqual(['keyboard', 'toast change_password.password_changed_successfully']);
    expect(cubit.isBusy).toBe(false);
  });

  test.each<[string, ReplyEntry]>([
    ['a wrong current password', { statusCode: 422, data: { message: 'wrong password' } }],
    ['a 202', { statusCode: 202, data: { message: 'later' } }],
    ['a time-out', 'timeout'],
    ['an answer that is not an object', { statusCode: 200, data: 'ok' }],
  ])('%s keeps the fields, shows no success and clears the busy state', async (_, reply) => {
    const { cubit, log, fill } = await setUp(reply);
    fill('oldpass', 'newpass');
    await cubit.changePassword();
    // What was typed stays in place, so the user can correct it and try again.
    expect([cubit.currentController.text, cubit.newController.text]).toEqual(['oldpass', 'newpass']);
    // The keyboard entry is there because hiding it does not depend on the answer; the missing
    // toast is what shows that no success was reported.
    expect(log).toEqual(['keyboard']);
    expect(cubit.isBusy).toBe(false);
  });

  test('offline nothing is sent', async () => {
    const { api, cubit, fill } = await setUp();
    fill('oldpass', 'newpass');
    // Switched off after setUp, which still works because the repository asks for NetworkInfo at
    // the time of the change.
    (sl.get(NetworkInfo) as FakeNetworkInfo).online = false;
    await cubit.changePassword();
    expect(api.transport.requests).toEqual([]);
    expect(cubit.isBusy).toBe(false);
  });

  test('an unreadable answer is recorded without either password', async () => {
    const { api, cubit, fill } = await setUp({ statusCode: 200, data: 'ok' });
    fill('old&secret', 'new#secret');
    await cubit.changePassword();
    // Without this the last check would also pass if nothing had been recorded at all.
    expect(api.crash.records).not.toEqual([]);
    // JSON.stringify writes an Error as an empty object, so the replacer spells out its message
    // and stack; a password inside them would otherwise go unnoticed.
    const recorded = JSON.stringify(api.crash.records, (_, value) => (value instanceof Error ? `${value.message} ${value.stack}` : value));
    // Both passwords contain "secret", which encoding leaves as it is, so the pattern would find
    // "old%26secret" as well as the plain text.
    expect(recorded).not.toMatch(/secret/);
  });

  test.each<[string, string, string, string]>([
    ['a short current password', 'abc12', 'newpass', 'newpass'],
    ['a current password of spaces', '       ', 'newpass', 'newpass'],
    ['a short new password', 'oldpass', 'new12', 'new12'],
    ['a confirmation that differs', 'oldpass', 'newpass', 'newpasz'],
    ['a confirmation of five characters', 'oldpass', 'newpass', 'newpa'],
  ])('%s is refused and nothing is sent', async (_, current, next, confirm) => {
    const { api, cubit, fill } = await setUp();
    fill(current, next, confirm);
    await cubit.changePassword();
    // fill stored a good answer for these passwords, so the empty list means that the form stopped
    // the change before any request.
    expect(api.transport.requests).toEqual([]);
  });

  test('each eye shows or hides only its own field', async () => {
    const { cubit } = await setUp();
    cubit.changePasswordVisibility();
    expect([cubit.isCurrentHidden, cubit.isNewHidden]).toEqual([false, true]);
    cubit.changeNewPasswordVisibility();
    cubit.changePasswordVisibility();
    // The current field was switched twice and is hidden again; the new one was switched once and
    // is shown.
    expect([cubit.isCurrentHidden, cubit.isNewHidden]).toEqual([true, false]);
  });
});
