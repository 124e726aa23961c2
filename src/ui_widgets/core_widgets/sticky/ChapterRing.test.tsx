/*
 * Checks that the ring's label turns a zero-based part index into a chapter number counted from 1,
 * in English and Arabic, and puts the locale back to English afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { ChapterRing } from './ChapterRing';

beforeAll(() => initTranslations());
afterAll(() => setLocale('en'));

test.each([
  ['en', 0, 'Chp.1'],
  ['en', 2, 'Chp.3'],
  ['ar', 0, 'فصل.1'],
])('(%s) the stored part index %d reads %s', async (language, part, text) => {
  await setLocale(language as 'en' | 'ar');
  render(<ChapterRing part={part} />);
  expect(screen.getByTestId('chapter-ring-text')).toHaveTextContent(text);
});
