/*
 * Renders the app bar in English and Arabic and checks that its title is the sole header and that
 * the back button has its translated name.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale, type AppLocale } from '../core/i18n/i18n';
import { GeneralAppBar } from './GeneralAppBar';

// Loaded once for both languages; the locale is then set before each test.
beforeAll(() => initTranslations());

describe.each([
  ['en', 'My history', 'Back'],
  ['ar', 'سجلي', 'رجوع'],
] as const)('in %s', (locale: AppLocale, title, back) => {
  beforeEach(() => setLocale(locale));

  test('the title is the screen\'s one heading, apart from the back button', () => {
    render(<GeneralAppBar title={title} actions={[]} onBack={() => undefined} />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
  });
});
