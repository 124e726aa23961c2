/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms). */
const RTL = /[\u0590-\u07ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const LTR = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff]/;

/** The direction of a plain text's first letter of either kind; undefined when it has no letter (figures, signs, nothing). */
export function letterDirectionOf(text: string): 'rtl' | 'ltr' | undefined {
  for (const char of text) {
    if (RTL.test(char)) return 'rtl';
    if (LTR.test(char)) return 'ltr';
  }
  return undefined;
}
