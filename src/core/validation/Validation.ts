/**
 * The e-mail pattern, matched at the start of the value only. In the first
 * bracket "+-/" is a range: plus, comma, hyphen, full stop and slash.
 */
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

type Value = string | null | undefined;

function present(value: Value): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Input checks of the forms; each gives a flag that the field turns into its message. */
export class Validation {
  static readonly i = new Validation();

  /** The translation keys the form fields show when a check fails. */
  static readonly messages = {
    email: 'ENTER_VALID_EMAIL',
    password: 'Password_Validator',
    passwordConfirm: 'password_does_not_match',
    name: 'ENTER_VALID_NAME',
    date: 'ENTER_VALID_DATE',
    message: 'enter_valid_message',
  } as const;

  private constructor() {}

  email(value: Value): boolean {
    return present(value) && EMAIL.test(value);
  }

  /** At least 6 characters (blanks count), and not all blank. */
  password(value: Value): boolean {
    return present(value) && value.length >= 6;
  }

  passwordConfirm(first: Value, second: Value): boolean {
    return this.password(first) && second === first;
  }

  /** At least 3 characters (blanks count), and not all blank. */
  generalText(value: Value): boolean {
    return present(value) && value.length >= 3;
  }
}
