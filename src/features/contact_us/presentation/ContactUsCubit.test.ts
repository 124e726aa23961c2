/*
 * Checks the contact form from the cubit down to the request, with the HTTP replies, the device,
 * the user and the toasts under the test's control. setUp registers the real injection with
 * recording effects, adds the field rules and starts the cubit; tests then fill the fields, send,
 * and compare the requests, the log and the state. The first group covers sending and its
 * failures, the second the links that copy account data into the fields.
 */
import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { sl } from '../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { FormBody } from '../../../core/ports/http_transport/HttpTransport';
import { Validation } from '../../../core/validation/Validation';
import { init } from '../contact_us_injection';
import { ContactUsCubit, type ContactUsEffects } from './ContactUsCubit';
import { ContactUsInitial, ContactUsLoading } from './ContactUsState';

const MEMBER = { id: 42, name: 'Nora Reader', email: 'reader@nuvela.test' };

/**
 * The defaults describe a signed-in member, a quick device and a successful reply. The cast widens
 * the reply's type so that other replies, such as 'timeout', can be passed.
 */
async function setUp({ reply = { statusCode: 200, data: { value: true, data: 'Thanks, we got it' } } as ReplyEntry, user = MEMBER, slowDevice = false } = {}) {
  const api = await apiHarness({ token: 'Bearer tok-7' });
  api.replies.set('POST contact_us', reply);
  // Effects and errors share one log, told apart by their first word.
  const log: string[] = [];
  // Starts as a no-op so that callers can use it without a slow device. With one, the promise
  // below sets it synchronously, before setUp returns.
  let deviceAnswered: () => void = () => undefined;
  // With slowDevice the gate stays shut until deviceAnswered is called, which holds back both the
  // version and the device description.
  const deviceGate = slowDevice ? new Promise<void>((resolve) => (deviceAnswered = resolve)) : Promise.resolve();
  const effects: ContactUsEffects = {
    appVersion: async () => (await deviceGate, '2.3.1'),
    deviceDescription: async () => (await deviceGate, 'Android 14 (SDK 34), Google Pixel 8'),
    currentUser: () => user,
    successToast: (message) => void log.push(`success ${message}`),
    unfocus: () => void log.push('unfocus'),
    clearHomeCache: () => void log.push('home cache cleared'),
  };
  // Passing an error display replaces the default toast and with it the fallback text for an empty
  // message.
  init(effects, (message) => void log.push(`error ${message}`));
  const cubit = sl.get(ContactUsCubit);
  // The screen's fields register these rules with the form.
  cubit.formKey.register({ validate: () => Validation.i.generalText(cubit.nameController.text) });
  // The rule reads the controller when validate runs, so it checks the text that fill sets later.
  cubit.formKey.register({ validate: () => Validation.i.email(cubit.emailController.text) });
  cubit.formKey.register({ validate: () => Validation.i.generalText(cubit.messageController.text) });
  cubit.initState();
  // Gives promises that have already resolved one microtask turn before the test acts.
  await Promise.resolve();
  const fill = (name: string, email: string, message: string) => {
    cubit.nameController.text = name;
    cubit.emailController.text = email;
    cubit.messageController.text = message;
  };
  // Filters by path so that other requests do not count, and reads the list at the time of the
  // call, so call it after sending.
  const sent = () => api.transport.requests.filter((request) => request.path === 'contact_us');
  return { api, cubit, log, fill, sent, deviceAnswered };
}

describe('sending a message', () => {
  test('posts name, e-mail and the message with the version, the device and the user id, as a form in that order', async () => {
    const { cubit, fill, sent, log } = await setUp();
    // Awaited so that the version and the device are known before the message is put together.
    await cubit.initPackageInfo();
    fill('Nora', 'nora@example.com', 'The player stops');
    await cubit.sendContactUs();
    const body = sent()[0]!.body as FormBody;
    expect(body).toBeInstanceOf(FormBody);
    // The order is checked on the list of pairs, because comparing the textFields object below
    // ignores key order.
    expect(body.fields.map(([name]) => name)).toEqual(['name', 'email', 'message']);
    expect(body.textFields).toEqual({
      name: 'Nora',
      email: 'nora@example.com',
      message: 'The player stops \nappVersion : 2.3.1 \ndevice : Android 14 (SDK 34), Google Pixel 8 \nUserId : 42',
    });
    expect(log).toContain('success Thanks, we got it');
    // A successful send empties the fields, and with that both account links are on offer again.
    expect([cubit.nameController.text, cubit.emailController.text, cubit.messageController.text]).toEqual(['', '', '']);
    expect([cubit.showName, cubit.showEmail]).toEqual([true, true]);
    expect(cubit.state).toBeInstanceOf(ContactUsInitial);
  });

  test('a send leaves what the mini-player and the continue-reading bar hold', async () => {
    const { cubit, fill, sent } = await setUp();
    const preferences = new SharedPreferenceManager();
    const kept = [CachingKey.CURRENT_MEDIA_BOOK_DATA, CachingKey.CURRENT_MEDIA_BOOK_IDEA_DATA, CachingKey.CONTINUE_BOOK_DATA, CachingKey.CONTINUE_TITLE];
    // Each key gets a text containing its own name, so mixed-up values would show as well as
    // erased ones.
    for (const key of kept) await preferences.writeData(key, `{"key":"${key.key}"}`);
    fill('Nora', 'nora@example.com', 'The player stops');
    await cubit.sendContactUs();
    // One timer turn gives cleanup that was started but not awaited a chance to run before the
    // values are read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Makes sure a request really went out; otherwise the records would be untouched for the wrong
    // reason.
    expect(sent()).toHaveLength(1);
    expect(await Promise.all(kept.map((key) => preferences.readString(key)))).toEqual(kept.map((key) => `{"key":"${key.key}"}`));
  });

  test('a guest is named "Guest User"; before the device answers, version and device are empty', async () => {
    // The guest has id 0 and empty texts, and the device gate is not opened in this test.
    const { cubit, fill, sent } = await setUp({ user: { id: 0, name: '', email: '' }, slowDevice: true });
    fill('Sam', 'sam@example.com', 'Hi there');
    await cubit.sendContactUs();
    // The two blanks after a colon are the one before the value and the one before the line break,
    // with an empty value between them.
    expect((sent()[0]!.body as FormBody).textFields.message).toBe('Hi there \nappVersion :  \ndevice :  \nUserId : Guest User');
  });

  // Each row breaks a single rule and keeps the other two fields valid, so a refusal can be traced
  // to that field.
  test.each<[string, [string, string, string]]>([
    ['a two-letter message', ['Nora', 'nora@example.com', 'ab']],
    ['a message of blanks', ['Nora', 'nora@example.com', '     ']],
    ['a two-letter name', ['No', 'nora@example.com', 'Long enough']],
    ['a broken e-mail address', ['Nora', 'nora@', 'Long enough']],
  ])('%s is refused without a request', async (_, [name, email, message]) => {
    const { cubit, fill, sent } = await setUp();
    fill(name, email, message);
    await cubit.sendContactUs();
    expect(sent()).toHaveLength(0);
  });

  // The blank counts towards the length, so "ab " reaches three characters where "ab" is refused;
  // a text made up of blanks is refused even when it is longer.
  test('two letters and a blank make three characters and pass', async () => {
    const { cubit, fill, sent } = await setUp();
    fill('Nora', 'nora@example.com', 'ab ');
    await cubit.sendContactUs();
    expect(sent()).toHaveLength(1);
  });

  // The columns are the reply, the expected toasts and whether the message field is emptied.
  // 'error ' ends in a blank because the refusal carries no text and the fallback wording belongs
  // to the default toast, which setUp replaces.
  test.each<[string, ReplyEntry, string[], boolean]>([
    ['"value" as the text "true" counts as success', { statusCode: 200, data: { value: 'true', data: 'Received' } }, ['success Received'], true],
    ['a refusal shows its "msg" and keeps the fields', { statusCode: 200, data: { value: false, msg: 'Too many messages' } }, ['error Too many messages'], false],
    ['a refusal without "msg" still shows an error', { statusCode: 200, data: { value: false } }, ['error '], false],
    ['a time-out ends the spinner without a toast', 'timeout', [], false],
  ])('%s', async (_, reply, toasts, cleared) => {
    const { cubit, fill, log } = await setUp({ reply });
    fill('Nora', 'nora@example.com', 'The player stops');
    await cubit.sendContactUs();
    // Drops the unfocus and cache lines, then compares the full list, so a toast shown twice would
    // fail too.
    expect(log.filter((line) => line.startsWith('success') || line.startsWith('error'))).toEqual(toasts);
    expect(cubit.messageController.text === '').toBe(cleared);
    expect(cubit.state).toBeInstanceOf(ContactUsInitial);
  });

  test('offline nothing is sent or shown, and the spinner ends', async () => {
    const { cubit, fill, sent, log } = await setUp();
    // Switched off after setUp, which works because the connection is checked at the time of
    // sending.
    (sl.get(NetworkInfo) as FakeNetworkInfo).online = false;
    fill('Nora', 'nora@example.com', 'The player stops');
    const states: object[] = [];
    cubit.subscribe((state) => void states.push(state));
    await cubit.sendContactUs();
    expect(sent()).toHaveLength(0);
    expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
    // Comparing the whole sequence shows that the spinner started and stopped once; the final
    // state alone would not tell.
    expect(states.map((state) => state.constructor)).toEqual([ContactUsLoading, ContactUsInitial]);
    expect(cubit.messageController.text).toBe('The player stops');
  });
});

describe('the account links', () => {
  test('a link fills its field from the account and turns into a clear button until the field is empty again', async () => {
    const { cubit, log } = await setUp();
    // Logged during setUp, before a link is used.
    expect(log).toContain('home cache cleared');
    cubit.useAccountName();
    cubit.useAccountEmail();
    expect([cubit.nameController.text, cubit.emailController.text]).toEqual([MEMBER.name, MEMBER.email]);
    expect([cubit.showName, cubit.showEmail]).toEqual([false, false]);
    expect(log).toContain('unfocus');
    // Clearing the name brings back the name link alone; the e-mail still holds text, so its link
    // stays hidden.
    cubit.nameController.clear();
    expect(cubit.showName).toBe(true);
    expect(cubit.showEmail).toBe(false);
  });

  test('typing by hand keeps the link; a tap outside brings it back only on an empty field', async () => {
    const { cubit } = await setUp();
    cubit.nameController.text = 'Typed';
    expect(cubit.showName).toBe(true);
    cubit.useAccountEmail();
    // Hides the name link while the field holds typed text, so the next step can show that losing
    // focus does not restore it.
    cubit.changeShowName(false);
    cubit.unFocus();
    expect([cubit.showName, cubit.showEmail]).toEqual([false, false]);
    // With both fields empty, the same unFocus call now has to bring both links back.
    cubit.nameController.text = '';
    cubit.emailController.text = '';
    cubit.unFocus();
    expect([cubit.showName, cubit.showEmail]).toEqual([true, true]);
  });
});
