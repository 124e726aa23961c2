/*
 * Pins down the input rules of the shared validator through tables of accepted and refused values,
 * with absent input refused and never throwing where it is tried.
 */
import { Validation } from './Validation';

const v = Validation.i;

describe('Validation', () => {
  // The trailing blank passes because the address is matched from the start only, not to its end.
  test.each([
    ['a plain address', 'mona@example.com', true],
    ['two dots in the domain (only the start must match)', 'mona@mail.example.co', true],
    ['plus and hyphen in the local part', 'mona+news-1@example.com', true],
    ['a trailing blank after the match', 'mona@example.com ', true],
    ['no dot after the domain name', 'mona@example', false],
    ['a hyphen in the domain name before its first dot', 'mona@my-mail.com', false],
    ['no at sign', 'mona.example.com', false],
    ['blank', '   ', false],
    ['absent', undefined, false],
  ])('email: %s', (_, value, valid) => {
    expect(v.email(value)).toBe(valid);
  });

  // A blank counts towards the length, so ' 12345' passes with six characters, yet six blanks
  // alone do not.
  test.each([
    ['five characters', '12345', false],
    ['six blanks', '      ', false],
    ['a blank and five digits', ' 12345', true],
    ['absent', null, false],
  ])('password: %s', (_, value, valid) => {
    expect(v.password(value)).toBe(valid);
  });

  // Equality is not enough, as both must also pass as a password; the comparison is exact, without
  // trimming.
  test.each([
    ['equal and long enough', 'secret1', 'secret1', true],
    ['different', 'secret1', 'secret2', false],
    ['equal but short', 'abc', 'abc', false],
    ['equal but blank', '      ', '      ', false],
    ['equal up to a trailing blank', 'secret1', 'secret1 ', false],
  ])('passwordConfirm: %s', (_, first, second, valid) => {
    expect(v.passwordConfirm(first, second)).toBe(valid);
  });

  // Three characters is the shortest text accepted, unless all are blank.
  test.each([
    ['two characters', 'ab', false],
    ['three characters', 'abc', true],
    ['three blanks', '   ', false],
  ])('generalText: %s', (_, value, valid) => {
    expect(v.generalText(value)).toBe(valid);
  });
});
