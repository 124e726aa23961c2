/*
 * Runs the notification settings screen over a scripted HTTP layer and checks where the switches
 * start, what a flip sends and where a switch ends after a failure. `open` sets up locale, user,
 * store and reply and only then renders, because the screen reads the user once for its starting
 * positions. `flip` and `position` then work through the switches' test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import type { ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { userJson } from '../../../core/models/userJson.fixture';
import { UserModel } from '../../../core/models/UserModel';
import type { FormBody } from '../../../core/ports/http_transport/HttpTransport';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SignedInUserStore, initializeUpdateProfileInjection } from '../../update_profile';
import { NotificationSettingsView } from './NotificationSettingsView';

/**
 * The token replaces the fixture's, which lets a test recognise the stored user as the one from
 * this answer.
 */
const answered = { statusCode: 200, data: { data: { ...userJson, token: 'fresh' } } };

/**
 * Fields in `user` override the fixture before UserModel parses it, so a case can supply raw JSON
 * values such as '1' or leave a flag undefined.
 */
async function open(user: Partial<typeof userJson> & { app_notification?: unknown }, reply: ReplyEntry = answered) {
  await initTranslations();
  await setLocale('en');
  const api = await apiHarness();
  const userCubit = new UserCubit();
  userCubit.updateUser(UserModel.fromJson({ data: { ...userJson, ...user } }));
  setAppHolders({ userCubit } as never);
  const stored: UserModel[] = [];
  // Stands in for the real store: users handed over for caching are collected in `stored`.
  sl.registerLazySingleton(SignedInUserStore, () => ({ cacheLoginData: async (fresh: UserModel) => void stored.push(fresh) }));
  initializeUpdateProfileInjection();
  // The reply is keyed by POST although the form carries `_method: 'PUT'`, as the request itself
  // goes out as a POST.
  api.replies.set('POST me/profile', reply);
  const toasts: string[] = [];
  jest.spyOn(SystemAlertToast, 'show').mockImplementation((message) => void toasts.push(message));
  render(<NotificationSettingsView />);
  return { api, toasts, stored };
}

const position = (row: string) => screen.getByTestId(`notification-settings-${row}-switch`).props.value as boolean;

/**
 * The async act lets the request and its follow-up finish, so a position read afterwards includes
 * any put-back.
 */
async function flip(row: string, value: boolean) {
  await act(async () => fireEvent(screen.getByTestId(`notification-settings-${row}-switch`), 'valueChange', value));
}

describe('the notification settings', () => {
  // The toast spy and the app holders outlive a single test and would leak into the next one.
  afterEach(() => {
    jest.restoreAllMocks();
    setAppHolders(null);
  });

  // Only the string 'true' turns e-mails on and only the boolean true turns push on. The two
  // expected values are push first, then e-mails, the reverse of the titles.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['e-mails "true", push on: both on', { notification: 'true', app_notification: true }, true, true],
    ['e-mails "1", push off: both off', { notification: '1', app_notification: false }, false, false],
    ['e-mails "True", push missing: both off', { notification: 'True', app_notification: undefined }, false, false],
  ])('a user with %s', async (_, user, push, email) => {
    await open(user as never);
    expect([position('push'), position('email')]).toEqual([push, email]);
  });

  test.each<[string, boolean, Record<string, string>]>([
    ['push', false, { app_notification: '0' }],
    ['push', true, { app_notification: '1' }],
    ['email', true, { notification: 'true' }],
    ['email', false, { notification: 'false' }],
  ])('turning %s to %p sends that one flag and stores the answered user', async (row, value, sent) => {
    // Both flags start opposite to the target, so the flip is a real change for either switch.
    // Push travels as '1' or '0', e-mails as 'true' or 'false'.
    const { api, stored } = await open({ notification: String(!value), app_notification: !value });
    await flip(row, value);
    expect(position(row)).toBe(value);
    const requests = api.transport.requests.filter((request) => request.path === 'me/profile');
    expect(requests).toHaveLength(1);
    // An exact match, so sending the untouched flag along would fail.
    expect((requests[0]!.body as FormBody).textFields).toEqual({ _method: 'PUT', image: '', ...sent });
    expect(stored.map((user) => user.data.token)).toEqual(['fresh']);
  });

  test('a tap on a row itself flips its switch and sends that change', async () => {
    const { api } = await open({ notification: 'false', app_notification: true });
    await act(async () => fireEvent.press(screen.getByTestId('notification-settings-push')));
    expect(position('push')).toBe(false);
    const requests = api.transport.requests.filter((request) => request.path === 'me/profile');
    expect((requests[0]!.body as FormBody).textFields).toMatchObject({ app_notification: '0' });
  });

  // The last column holds what the screen itself toasts. A 422 expects none, since toldAlready
  // keeps the screen quiet for it.
  test.each<[string, ReplyEntry, string[]]>([
    ['a refusal with its message (toasted by the HTTP layer)', { statusCode: 422, data: { message: 'No.' } }, []],
    ['a server error', { statusCode: 500, data: {} }, ['Something went wrong']],
    ['no connection', 'offline', ['No internet connection']],
  ])('after %s the switch goes back to where it was', async (_, reply, toasts) => {
    const shown = await open({ app_notification: true }, reply);
    await flip('push', false);
    expect(position('push')).toBe(true);
    expect(shown.stored).toEqual([]);
    expect(shown.toasts).toEqual(toasts);
  });
});
