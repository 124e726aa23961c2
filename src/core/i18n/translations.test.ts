/*
 * Guards the translation tables against keys that the code asks for but a table lacks. The first
 * tests pin what the key scanner and the table lookup accept; the last one runs both over the
 * source tree and collects each missing key with its language and file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ar from '../../../assets/langs/ar.json';
import en from '../../../assets/langs/en.json';
import { keyGroups, keysUsedIn, tableHas } from './translationKeys';

const srcRoot = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    // Test files are left out because their sample keys, such as 'MUST_LOGIN' in the cases below,
    // would count as used.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the key scanner', () => {
  const groups = new Set(['home', 'empty_views']);

  // The empty results have different reasons: `$` ends a literal match, "assets" is no known
  // group, and the "t" of "sort" has no word boundary before it.
  test.each([
    ["tr('MUST_LOGIN')", ['MUST_LOGIN']],
    ['t("home.SearchHint", { n: 1 })', ['home.SearchHint']],
    ["i18next.t(`empty_views.or`)", ['empty_views.or']],
    ["static readonly required = 'empty_views.reload';", ['empty_views.reload']],
    ["tr(`empty_views.${name}`)", []],
    ["import x from './file.ts'; const path = 'assets.langs';", []],
    ["sort('a')", []],
  ])('%s asks for %j', (source, keys) => {
    expect([...keysUsedIn(source, groups)].sort()).toEqual([...keys].sort());
  });

  test('a plural key counts when a plural form exists', () => {
    expect(tableHas({ items_one: 'one item', items_other: '{{count}} items' }, 'items')).toBe(true);
    expect(tableHas({ group: { key: 'text' } }, 'group.key')).toBe(true);
    expect(tableHas({ group: { key: 'text' } }, 'group')).toBe(false);
    expect(tableHas({}, 'missing')).toBe(false);
  });
});

test('every key used in src/ is in both translation tables', () => {
  // Groups come from both tables, so a group present in only one is still scanned for and reported
  // for the other.
  const groups = keyGroups(en, ar);
  const missing: string[] = [];
  for (const file of sourceFiles(srcRoot)) {
    for (const key of keysUsedIn(readFileSync(file, 'utf8'), groups)) {
      for (const [lang, table] of [['en', en], ['ar', ar]] as const) {
        if (!tableHas(table, key)) missing.push(`${lang}: ${key} (${relative(srcRoot, file)})`);
      }
    }
  }
  expect(missing).toEqual([]);
});
