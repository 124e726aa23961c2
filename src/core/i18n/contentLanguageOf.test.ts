import { contentLanguageOf } from './contentLanguageOf';

// The first letter of either script decides; figures, signs and spaces before it do not.
test.each<[string, string, 'ar' | 'en' | undefined]>([
  ['an English title', 'Deep Work', 'en'],
  ['an Arabic title', 'فن التركيز', 'ar'],
  ['Arabic after figures and signs', '12 - قاعدة', 'ar'],
  ['English first in a mixed title', 'iPhone للمبتدئين', 'en'],
  ['Arabic first in a mixed title', 'دليل Python', 'ar'],
  ['Latin letters with accents', 'Émile', 'en'],
  ['the Arabic presentation forms', '\ufefb', 'ar'],
  ['figures alone', '1984', undefined],
  ['nothing', '', undefined],
])('%s', (_, text, language) => {
  expect(contentLanguageOf(text)).toBe(language);
});
