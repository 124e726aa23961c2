/*
 * Renders the ratings bar with fixed counts and checks the name a screen reader gets, once per
 * language. The book is built through fromJson, so the test also relies on the JSON keys for the
 * three counts. getByRole throws unless exactly one button is found, which proves the bar is a
 * single control.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppLocale } from '../../../../core/i18n/i18n';
import { describeInEachLanguage } from '../../../../core/testing/describeInEachLanguage';
import { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { bookJson } from '../../testing/bookInfoHarness';
import { BookInfoRates } from './BookInfoRates';

// The bar draws "9", "3" and "1.5 K listeners" beside icons; its name says what each number counts.
const SAID = {
  en: /^Likes\s+9\s*Dislikes\s+3\s*1\.5 K listeners$/,
  ar: /^الإعجابات\s+9\s*عدم الإعجاب\s+3\s*1\.5 ألف مستمع$/,
} as const;

// The 1500 reads have to come out as 1.5 K, and the anchors in SAID reject extra words before or
// after the three counts.
describeInEachLanguage((locale: AppLocale) => {

  test('the ratings bar is one button named with what each of its numbers counts', () => {
    render(<BookInfoRates book={BookInfoDataModel.fromJson(bookJson(7, { likes_count: 9, dislikes_count: 3, reads_count: 1500 }))} onReviewsClosed={() => undefined} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(SAID[locale]);
  });
});
