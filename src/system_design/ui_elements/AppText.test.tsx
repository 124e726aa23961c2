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
