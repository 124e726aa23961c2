/*
 * Renders the form field and the search box and drives them through events, their form and their
 * text controller. The field cases separate three ways a text can change or be checked: typing, a
 * form validation and an assignment on the controller, since each updates the outline, message and
 * icon differently. The search cases cover the box as a button and as a live input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { AppForm } from './AppForm';
import { AppTextField, type FieldKeyboard } from './AppTextField';
import { FormController } from './FormController';
import { SearchTextField } from './SearchTextField';
import { TextEditingController } from './TextEditingController';

// The search box takes its hint from `tr`, so translations and a fixed locale must be ready before
// any test renders.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * Returns null for a pass, as the field's validator expects; a lone "@" is enough, while an empty
 * text fails.
 */
const required = (text: string) => (text.includes('@') ? null : 'Enter a valid e-mail');

/**
 * Wraps one field in a form. Pass your own `form` or `controller` when the test must act on it
 * later; otherwise fresh ones are made for each call.
 */
function field(props: { keyboardType?: FieldKeyboard; secure?: boolean; suffixIcon?: React.ReactNode; prefixIcon?: React.ReactElement; form?: FormController; controller?: TextEditingController }) {
  const { form = new FormController(), controller = new TextEditingController(), ...rest } = props;
  return (
    <AppForm controller={form}>
      <AppTextField controller={controller} hint="name@example.com" label="E-mail" keyboardType={props.keyboardType ?? 'text'} validator={required} {...rest} />
    </AppForm>
  );
}

// E-mail and secure fields are both literal input, so either condition alone turns off capitals
// and corrections.
test.each([
  ['an e-mail field', { keyboardType: 'emailAddress' as const }, 'none', false],
  ['a password field', { secure: true }, 'none', false],
  ['a name field', {}, 'words', true],
])('%s capitalises %s', (_, props, capitalise, corrects) => {
  render(field(props));
  expect(screen.getByTestId('app-text-field-input').props).toMatchObject({ autoCapitalize: capitalise, autoCorrect: corrects });
});

// Typing alone records that the text is invalid but shows no message, because the field has not
// yet been validated by its form. The first `validate()` marks it as sent, and errors show from
// then on.
test('typing an invalid text keeps the focused outline; the form turns it red with the message and the error icon', () => {
  const form = new FormController();
  render(field({ form }));
  const input = screen.getByTestId('app-text-field-input');
  fireEvent(input, 'pressIn');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'nobody');
  expect(input.parent?.parent).toHaveStyle({ borderColor: 'rgb(58, 150, 121)' });
  expect(screen.queryByText('Enter a valid e-mail')).toBeNull();

  // The result is carried out through a variable because the `act` callback returns nothing; `act`
  // also flushes the state updates before the assertions.
  let valid = true;
  act(() => {
    valid = form.validate();
  });
  expect(valid).toBe(false);
  expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  expect(screen.getByTestId('app-text-field-error-icon')).toBeOnTheScreen();
  // Blur resets the field to its initial state except from the error state, so the icon has to
  // survive it.
  fireEvent(input, 'blur');
  expect(screen.getByTestId('app-text-field-error-icon')).toBeOnTheScreen();
});

// Validity outranks focus in the outline colour, and blur clears only the focus flag, so the green
// stays.
test('a valid text turns the outline green, focused or not', () => {
  render(field({}));
  const input = screen.getByTestId('app-text-field-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'a@b.co');
  expect(input.parent?.parent).toHaveStyle({ borderColor: 'rgb(82, 212, 171)' });
  fireEvent(input, 'blur');
  expect(input.parent?.parent).toHaveStyle({ borderColor: 'rgb(82, 212, 171)' });
});

// The trailing slot holds one thing: a caller's suffix takes it before the error icon is
// considered, leaving the message below as the sign of failure.
test('with a suffix icon the error state shows no error icon, but the message', () => {
  const form = new FormController();
  render(field({ form, suffixIcon: <Text>eye</Text> }));
  act(() => {
    form.validate();
  });
  expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-text-field-error-icon')).toBeNull();
});

// The account links of the contact form put text in from outside; the form then clears itself after a send.
test.each<[string, (controller: TextEditingController, form: FormController) => void]>([
  ['text put in from outside', (controller) => (controller.text = 'a@b.co')],
  ['a passing send after it, then the form clearing itself', (controller, form) => {
    controller.text = 'a@b.co';
    form.validate();
    controller.clear();
  }],
])('after a refused send, %s leaves no red: the message goes and the divider takes its idle colour', (_, then) => {
  // In the second case `clear()` leaves an empty text that fails the rule, yet no message returns:
  // the listener for outside changes stops early when the text is invalid.
  const form = new FormController();
  const controller = new TextEditingController();
  render(field({ form, controller, prefixIcon: <Text>@</Text> }));
  // The divider takes its colour from the field's state unless an edit has marked the text valid.
  // Outside changes do not set that mark, so the expected colour after them is idle, not green.
  const divider = () => StyleSheet.flatten(screen.getByTestId('app-text-field-prefix').props.style).borderEndColor;
  act(() => {
    form.validate();
  });
  expect(divider()).toBe('rgb(255, 111, 111)');
  act(() => then(controller, form));
  expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  expect(divider()).toBe('rgb(165, 185, 211)');
});

// The first validation passes and still marks the field as sent, so typing "nobody" would show the
// message at once. Assigning it on the controller must not.
test('text put in from outside that still fails raises no message before the next send', () => {
  const form = new FormController();
  const controller = new TextEditingController('a@b.co');
  render(field({ form, controller }));
  act(() => {
    form.validate();
    controller.text = 'nobody';
  });
  expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
});

describe('SearchTextField', () => {
  // Inert mode draws the hint as plain text, so the button has to carry the accessible name
  // itself.
  test('without onChanged it is one button named by the hint, with no text field inside: taps call onTap', () => {
    const onTap = jest.fn();
    render(<SearchTextField onTap={onTap} />);
    expect(screen.queryByTestId('search-text-field-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('home.SearchHint') }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A controller is passed because the clear button is drawn only when one exists and holds text.
  test('edits call onChanged; clearing calls onTap and hides the clear button', () => {
    const onTap = jest.fn();
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    render(<SearchTextField controller={controller} onTap={onTap} onChanged={onChanged} suffixIcon={<Text>clear</Text>} />);
    expect(screen.queryByText('clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-text-field-input'), 'habits');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('clear')).toBeOnTheScreen();
    // An edit to the empty string goes to `onTap` instead of `onChanged`, hence one call to each
    // by the end.
    fireEvent.changeText(screen.getByTestId('search-text-field-input'), '');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('clear')).toBeNull();
  });
});
