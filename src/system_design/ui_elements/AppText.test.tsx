import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { AppTextStyle } from '../typography/AppTextStyle';
import { AppText } from './AppText';

beforeAll(() => initTranslations());

// The web build lays an English title out left to right even inside an Arabic row; "leading" keeps it on the row's start.
test.each([
  ['ar', 'leading', 'right'],
  ['en', 'leading', 'left'],
  ['ar', 'end', 'left'],
  ['ar', 'start', 'auto'],
] as const)('in %s a text aligned %s sits %s', async (locale, textAlign, side) => {
  await act(() => setLocale(locale));
  render(<AppText testID="t" text="The Quiet Mind" style={AppTextStyle.bodySmallSemiBold} textAlign={textAlign} />);
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style).textAlign).toBe(side);
});

// A catalogue text is marked only where its script is not the interface's; it still starts on the interface's side.
test.each([
  ['ar', 'The Quiet Mind', 'en', 'ltr', 'right'],
  ['en', 'فن التركيز', 'ar', 'rtl', 'left'],
  ['ar', 'فن التركيز', undefined, undefined, 'right'],
  ['en', 'The Quiet Mind', undefined, undefined, 'left'],
  ['ar', '1984', undefined, undefined, 'right'],
] as const)('in %s the catalogue text %p carries lang %p, direction %p, and sits %s', async (locale, text, lang, direction, side) => {
  await act(() => setLocale(locale));
  render(<AppText testID="t" text={text} style={AppTextStyle.bodySmallSemiBold} ownLanguage />);
  const shown = screen.getByTestId('t');
  expect(shown.props.lang).toBe(lang);
  const style = StyleSheet.flatten(shown.props.style);
  expect(style.writingDirection).toBe(direction);
  expect(style.textAlign).toBe(side);
});

test('an interface text is never marked, whatever its script', async () => {
  await act(() => setLocale('ar'));
  render(<AppText testID="t" text="Nuvela" style={AppTextStyle.bodySmallSemiBold} />);
  expect(screen.getByTestId('t').props.lang).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style).writingDirection).toBeUndefined();
});
