/*
 * Drives the real screen through its test IDs, with the API replaced by canned replies. One test
 * follows the mismatch message as the new password is edited, the other a full successful submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { RouteArgumentProvider } from '../../../core/navigator/RouteArgumentProvider';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// The texts must be loaded before a test starts, because the expected messages are looked up with
// the same keys the screen uses.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
/**
 * The text is searched on the whole screen, so the error node is what ties the message to the
 * field.
 */
const shows = (field: string, key: string) => screen.queryByTestId(`${field}-error`) !== null && screen.queryAllByText(tr(key)).length > 0;
const send = async () => {
  // The awaited act lets the promises started by the press settle before the next expectation.
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-button'));
  });
};

async function open() {
  const api = await apiHarness();
  render(
    <RouteArgumentProvider name="CHANGE_PASSWORD" argument={{ email: 'nora@example.com' }}>
      <ChangePasswordScreen />
    </RouteArgumentProvider>,
  );
  return api;
}

test('after a Send the confirmation is checked again when the new password changes', async () => {
  await open();
  type('current-password', 'oldpass1');
  type('new-password', 'abc12345');
  type('confirm-password', 'abc12346');
  await send();
  expect(shows('confirm-password', 'password_does_not_match')).toBe(true);

  // This now equals the confirmation, so its error goes without that field being touched; dropping
  // to "abc1234" below brings it back.
  type('new-password', 'abc12346');
  expect(screen.queryByTestId('confirm-password-error')).toBeNull();
  expect(screen.queryByTestId('confirm-password-error-icon')).toBeNull();
  type('new-password', 'abc1234');
  expect(shows('confirm-password', 'password_does_not_match')).toBe(true);
});

test('a successful change empties the fields without a message', async () => {
  const api = await open();
  api.replies.set('PUT me/profile/password?password=oldpass1&new_password=abc12345', { statusCode: 200, data: { message: 'changed' } });
  type('current-password', 'oldpass1');
  type('new-password', 'abc12345');
  type('confirm-password', 'abc12345');
  await send();
  // Exactly one request was sent.
  expect(api.paths()).toEqual(['me/profile/password?password=oldpass1&new_password=abc12345']);
  expect(screen.getByTestId('confirm-password-input').props.value).toBe('');
  expect(screen.queryByTestId('confirm-password-error')).toBeNull();
});
