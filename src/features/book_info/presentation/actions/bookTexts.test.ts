/*
 * Runs tables of cases through the small helpers behind the book page: the author line, the share
 * text, an emoji's percentage, the reads count and a description's text direction. Nothing is
 * rendered; each row goes straight to one function. The locale is set to English first, because
 * some expected lines are English wording.
 */
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { AuthorDataModel } from '../../../../records/book/AuthorDataModel';
import { readsCountOf } from '../parts/BookInfoRates';
import { interactionPercentage } from '../all_reviews/interactionPercentage';
import { authorLine } from '../authorLine';
import { textDirectionOf } from '../../../../core/i18n/textDirectionOf';
import { bookShareText } from './bookShareText';

const authors = (...names: string[]) => names.map((name, i) => AuthorDataModel.fromJson({ id: i + 1, name, description: '', image: '', books_count: 1 }));

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

test.each([
  ['no authors: the writer text', [], 'Folk tales'],
  ['one author', ['Ada Brook'], 'Ada Brook'],
  ['two authors joined', ['Ada Brook', 'Ben Stone'], 'Ada Brook, Ben Stone'],
  ['three authors: the group text', ['Ada Brook', 'Ben Stone', 'Cleo Marsh'], 'A group of authors'],
])('written by, %s', (_, names, line) => {
  expect(authorLine(authors(...names), 'Folk tales')).toBe(line);
});

// Sharing has no group text: three authors are named in full, where the author line above shortens
// them. An empty list counts as no authors, so the writer text is used.
test.each([
  ['without authors the writer text stands in', [], 'Working Together - Folk tales \n https://l.test/1'],
  ['three authors are all named', ['Ada Brook', 'Ben Stone', 'Cleo Marsh'], 'Working Together - Ada Brook, Ben Stone, Cleo Marsh \n https://l.test/1'],
])('share text: %s', (_, names, text) => {
  expect(bookShareText({ bookTitle: 'Working Together', authorsList: authors(...names), writerName: 'Folk tales' }, 'https://l.test/1')).toBe(text);
});

// 3 of 12 is 25 percent. With a total of 0 a plain division would give NaN (0 / 0) or Infinity (5
// / 0), so both rows expect 0.
test.each([
  [3, 12, 25],
  [0, 12, 0],
  [0, 0, 0],
  [5, 0, 0],
])('an emoji chosen %p times out of %p fills %p %% of its bar', (count, total, percentage) => {
  expect(interactionPercentage(count, total)).toBe(percentage);
});

// A numeric string is converted; text that is no number, or a missing value, counts as 0 rather
// than NaN.
test.each([
  [340, 340],
  ['1200', 1200],
  ['many', 0],
  [undefined, 0],
])('reads count %p shows as %p', (value, shown) => {
  expect(readsCountOf(value)).toBe(shown);
});

// Markup must not sway the result: the third row holds the Latin letters of a tag and an entity,
// yet is rtl. Text without letters still needs an answer: empty is rtl, "16+" is ltr.
test.each([
  ['<p>A book on <b>focus</b>.</p>', 'ltr'],
  ['<p>حكايات <b>شعبية</b></p>', 'rtl'],
  ['<p>12 &amp; 13 — فن التركيز</p>', 'rtl'],
  ['', 'rtl'],
  ['<p>16+</p>', 'ltr'],
])('a description %p is laid out %p', (html, direction) => {
  expect(textDirectionOf(html)).toBe(direction);
});
