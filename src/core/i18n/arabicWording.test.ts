import ar from '../../../assets/langs/ar.json';

type Table = { [key: string]: string | Table };

/** Every text of a table by its dotted key. */
function texts(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) => (typeof value === 'string' ? [[prefix + key, value] as [string, string]] : texts(value, `${prefix}${key}.`)));
}

const AR = new Map(texts(ar as Table));

describe('the Arabic texts read as one text', () => {
  test.each([
    // The imperative, not the noun form "تخطٍّ".
    ['walkthrough.skip', 'تخطَّ'],
    ['book_info.download', 'تنزيل'],
    ['book_info.delete_from_downloads', 'إزالة التنزيل'],
    ['downloading', 'جارٍ التنزيل'],
    ['playlists.summaries_count_zero', 'لا ملخصات'],
    ['collection_summaries.books_count_zero', 'لا ملخصات'],
  ])('%s is "%s"', (key, text) => {
    expect(AR.get(key)).toBe(text);
  });

  test('downloading is called تنزيل everywhere: تحميل is only the page being loaded again', () => {
    const reload = new Set(['startup.database_in_use', 'empty_views.reload']);
    expect([...AR].filter(([key, text]) => /تحميل/.test(text) && !reload.has(key))).toEqual([]);
  });

  test('a zero form says "none" in words instead of showing 0 before a plural', () => {
    // Unit words that follow a figure written elsewhere ("0 دقيقة" is how a duration reads).
    const units = new Set(['my_library.quote_zero', 'counts.minutes_unit_zero']);
    const zeros = [...AR].filter(([key]) => key.endsWith('_zero') && !units.has(key));
    expect(zeros.length).toBeGreaterThan(10);
    expect(zeros.filter(([, text]) => !text.startsWith('لا '))).toEqual([]);
  });
});
