/*
 * Compares the two ways of stripping markup: `htmlToPlainText` keeps line breaks, `removeHtmlTags`
 * folds them into spaces.
 */
import { htmlToPlainText } from './htmlToPlainText';
import { removeHtmlTags } from './removeHtmlTags';

describe('the plain text of rich text', () => {
  test.each([
    ['an escaped tag goes on the second pass', '<p>Read &lt;b&gt;slowly&lt;/b&gt;</p>', 'Read slowly'],
    ['a <br> stays a line break', 'First line<br/>Second line', 'First line\nSecond line'],
    ['a newline in the text stays', '<p>One\nTwo</p>', 'One\nTwo'],
    ['paragraphs end their lines', '<p>One</p><p>Two</p>', 'One\nTwo'],
    ['entities are decoded, a lone "<" kept', '5 &lt; 6 &amp;&#160;&#x41;', '5 < 6 & A'],
    ['a script is dropped with its text', 'Hi<script>alert(1)</script> there', 'Hi there'],
  ])('%s', (_, html, text) => {
    // In the first row, pass one decodes "&lt;b&gt;" into a real tag and pass two drops it; a
    // single pass would leave it visible.
    expect(htmlToPlainText(html)).toBe(text);
  });

  test('the one-line form still folds breaks into spaces', () => {
    expect(removeHtmlTags('First<br>Second &amp; <b>third</b>')).toBe('First Second & third');
  });
});
