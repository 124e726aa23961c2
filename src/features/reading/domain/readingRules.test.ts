/*
 * Pins the reading screen's pure rules with tables of inputs and results: where a summary opens,
 * what a highlight or a shared selection contains, how a part is split and laid out, what a swipe
 * means, and the sizes of the slider and step connectors. No component is rendered; the functions
 * are called directly.
 */
import { w } from '../../../system_design/spacing_system/ScreenUtil';
import { connectorWidth } from '../presentation/widgets/StepItem';
import { bodyBlocks } from './bodyBlocks';
import { fontSliderGeometry } from '../presentation/widgets/fontSliderGeometry';
import { highlightWord } from './highlightWord';
import { selectionShareText } from './selectionShareText';
import { splitPartText } from './splitPartText';
import { startPart } from './startPart';
import { swipeDirection } from './swipeDirection';

// A stored part is a zero-based index, whereas the radio count starts at one: stored 1 opens index
// 1, but radio read 3 opens index 2. Results are held between 0 and the last existing part, and a
// book without parts gives 0.
describe('the part a summary opens at', () => {
  test.each([
    ['stored part 0 of this book', { storedPart: 0 }, 0],
    ['stored part 1 reopens part 1, where the bar said', { storedPart: 1 }, 1],
    ['stored part 2 of 5', { storedPart: 2 }, 2],
    ['stored part 5 of 5 is past the end: the last', { storedPart: 5 }, 4],
    ['stored part 9 of 5', { storedPart: 9 }, 4],
    ['a negative stored part', { storedPart: -3 }, 0],
    ['no record: radio read 0', { radioRead: 0 }, 0],
    ['no record: radio read 1 is the first part', { radioRead: 1 }, 0],
    ['no record: radio read 3', { radioRead: 3 }, 2],
    ['no record: radio read beyond the count', { radioRead: 12 }, 4],
    ['a count larger than the parts there are stops at the last one', { radioRead: 12, partsLength: 3 }, 2],
    ['a stored part beyond the parts there are', { storedPart: 4, partsLength: 2 }, 1],
    ['a book without parts', { storedPart: 3, partsLength: 0 }, 0],
  ])('%s', (_case, input, expected) => {
    // The defaults describe a book of five parts with nothing read; a row overrides just the
    // fields it is about.
    expect(startPart({ partsCount: 5, partsLength: 5, radioRead: 0, ...input })).toBe(expected);
  });
});

// A range of length one is widened by a character: 2 to 3 in "Focus wins" gives slice(2, 4), "cu".
// At 9 to 10 there is no next character, and slice stops at the end of the text, giving "s".
test.each([
  ['three characters are saved as they are', 'Focus wins', 0, 3, 'Foc'],
  ['one character takes the next one', 'Focus wins', 2, 3, 'cu'],
  ['the last character alone', 'Focus wins', 9, 10, 's'],
  ['Arabic words', 'التركيز يفوز', 0, 7, 'التركيز'],
])('highlight words: %s', (_case, text, start, end, word) => {
  expect(highlightWord(text, start, end)).toBe(word);
});

describe('the text a shared selection sends', () => {
  test('title, writer, the plain selection in quotes, the link', () => {
    expect(selectionShareText('Deep Work', 'Cal Newport', 'Focus <b>wins</b> &amp; lasts', 'https://l.test/b/1')).toBe(
      "Deep Work - Cal Newport\n 'Focus wins & lasts' \n https://l.test/b/1",
    );
  });

  // The selection starts inside a tag, so its remnant has no opening bracket and would not be
  // recognised as markup. The apostrophe before it goes too; the quotes in the result are the ones
  // put around each selection.
  test('a heading tag cut in half by the selection leaves no trace', () => {
    expect(selectionShareText('T', 'W', "'h2>Chapter", 'L')).toBe("T - W\n 'Chapter' \n L");
  });
});

// The split falls after the first closing h2, so later headings stay in the body. Heading and body
// joined give back the text in these rows.
test.each([
  ['heading and body', '<h2>One</h2><p>Body</p>', { heading: '<h2>One</h2>', body: '<p>Body</p>' }],
  ['only the first heading ends the heading block', '<h2>A</h2><p>x</p><h2>B</h2><p>y</p>', { heading: '<h2>A</h2>', body: '<p>x</p><h2>B</h2><p>y</p>' }],
  ['no heading: the text once, as the body', '<p>Only</p>', { heading: '', body: '<p>Only</p>' }],
])('a part split: %s', (_case, text, expected) => {
  expect(splitPartText(text)).toEqual(expected);
});

// A negative velocity is a leftward flick. The same flick means opposite things in the two reading
// directions, and a slow one such as -40 turns no page.
test.each([
  ['English, leftward flick', -900, true, 'next'],
  ['English, rightward flick', 900, true, 'previous'],
  ['Arabic, leftward flick', -900, false, 'previous'],
  ['Arabic, rightward flick', 900, false, 'next'],
  ['a still release', 0, true, null],
  ['a slow drift', -40, false, null],
])('swipe: %s', (_case, velocityX, isEN, expected) => {
  expect(swipeDirection(velocityX, isEN)).toBe(expected);
});

describe('the type-size wedge', () => {
  // Replaces the imported scaling with the identity inside this block, so the expected numbers are
  // unscaled units.
  const w = (units: number) => units;
  test.each([
    [20, 4],
    [21, 6],
    [28, -1],
    [12, 12],
  ])('size %i ends the fill at y %i', (size, y) => {
    // The height does not fall evenly with the size: 20 gives 4 but 21 gives 6, so the two rows
    // guard both sides of that jump.
    expect(fontSliderGeometry(size, 375, w).fillY).toBe(y);
  });

  test('the fill runs from 0 at size 12 to the track\'s end region at 28', () => {
    expect(fontSliderGeometry(12, 375, w).fillX).toBe(0);
    // Size 28 lies 16 steps above 12, and a step is 325 / 17, so the fill ends at about 305.9,
    // just past the track end of 305.
    expect(fontSliderGeometry(28, 375, w).fillX).toBeCloseTo((325 / 17) * 16);
    expect(fontSliderGeometry(28, 375, w).trackEnd).toBe(305);
  });
});

// Paragraphs have their entities decoded, while other markup keeps its source text exactly. The
// 10,000-deep rows guard against recursion that would overflow the stack. A run of nothing but
// white space yields no block.
test.each([
  ['paragraphs become plain text', '<p>One <b>bold</b> &amp; more</p><p>Two</p>', [{ kind: 'paragraph', text: 'One bold & more' }, { kind: 'paragraph', text: 'Two' }]],
  ['other markup between them stays HTML', '<p>A</p><ul><li>x</li></ul><p>B</p>', [{ kind: 'paragraph', text: 'A' }, { kind: 'html', html: '<ul><li>x</li></ul>' }, { kind: 'paragraph', text: 'B' }]],
  ['a body without paragraphs is one HTML block', 'Plain <i>text</i>', [{ kind: 'html', html: 'Plain <i>text</i>' }]],
  ['a 10,000-deep paragraph is plain text', `<p>${'<span>'.repeat(10_000)}deep${'</span>'.repeat(10_000)}</p>`, [{ kind: 'paragraph', text: 'deep' }]],
  ['10,000-deep markup between paragraphs stays one HTML block', `<p>A</p>${'<div>'.repeat(10_000)}x${'</div>'.repeat(10_000)}`, [{ kind: 'paragraph', text: 'A' }, { kind: 'html', html: `${'<div>'.repeat(10_000)}x${'</div>'.repeat(10_000)}` }]],
  ['blank space between paragraphs is dropped', '<p>A</p>\n <p>B</p>', [{ kind: 'paragraph', text: 'A' }, { kind: 'paragraph', text: 'B' }]],
])('the body laid out: %s', (_case, body, blocks) => {
  expect(bodyBlocks(body)).toEqual(blocks);
});

// Five parts still divide the width by seven, so a short book does not stretch its connectors.
// With 30 parts on a width of 300 the result stops at 0.
test.each([
  ['seven parts or fewer share the width by seven', 375, 5, 375 / 7 - w(32)],
  ['many parts on a narrow screen never give a negative width', 300, 30, 0],
])('step connectors: %s', (_case, width, parts, expected) => {
  expect(connectorWidth(width, parts)).toBeCloseTo(expected);
});
