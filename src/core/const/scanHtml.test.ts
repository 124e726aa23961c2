/*
 * Checks the HTML walk at two levels: the exact pieces and step count that scanHtml returns, and
 * the running time of the two text strippers. The step tests give the same answer on each run
 * because they count looks, not milliseconds. The timing tests compare a long text with a short
 * one, so they depend on the ratio and not on the speed of the machine.
 */
import { htmlToPlainText } from './htmlToPlainText';
import { removeHtmlTags } from './removeHtmlTags';
import { scanHtml } from './scanHtml';

const N = 100_000;

describe('the HTML walk', () => {
  test.each([
    ['text and tags', 'a<b>bold</b> c', [{ kind: 'text', text: 'a' }, { kind: 'tag', name: 'b', closing: false }, { kind: 'text', text: 'bold' }, { kind: 'tag', name: 'b', closing: true }, { kind: 'text', text: ' c' }]],
    ['a "<" with no ">" after it is text', '5 < 6', [{ kind: 'text', text: '5 < 6' }]],
    ['a tag runs to the first ">"', 'x <i a="<"> y', [{ kind: 'text', text: 'x ' }, { kind: 'tag', name: 'i', closing: false }, { kind: 'text', text: ' y' }]],
    ['self-closing and upper-case tags', '<BR/>z', [{ kind: 'tag', name: 'br', closing: false }, { kind: 'text', text: 'z' }]],
    ['script and style content is left out', 'a<script>x<b>y</b></script>b<style>p{}</style>c', [{ kind: 'text', text: 'a' }, { kind: 'text', text: 'b' }, { kind: 'text', text: 'c' }]],
  ])('%s', (_, html, pieces) => {
    expect(scanHtml(html).pieces).toEqual(pieces);
  });

  test.each([
    ['"<" × 100,000', '<'.repeat(N)],
    ['"<a" × 50,000', '<a'.repeat(N / 2)],
    ['"<" × 100,000 then one ">"', `${'<'.repeat(N)}>`],
    ['"<script>" never closed', `<script>${'<'.repeat(N)}`],
    ['"<><" × 33,333', '<><'.repeat(N / 3)],
  ])('%s takes steps in proportion to its length', (_, html) => {
    // For "<" × 100,000 the main loop takes 100,000 steps and the single failed search for ">"
    // takes 99,999. Searching again from each "<" would break this bound.
    expect(scanHtml(html).steps).toBeLessThanOrEqual(2 * html.length + 1);
  });
});

describe('tag stripping on hostile server text', () => {
  /** The fastest of three runs, in ms. */
  function fastest(work: () => unknown): number {
    let best = Infinity;
    for (let run = 0; run < 3; run++) {
      const start = performance.now();
      work();
      best = Math.min(best, performance.now() - start);
    }
    // The floor of 0.1 ms keeps the later division away from zero when a run is too short for the
    // clock to measure.
    return Math.max(best, 0.1);
  }

  test.each<[string, (html: string) => unknown, (n: number) => string]>([
    ['removeHtmlTags', removeHtmlTags, (n) => '<'.repeat(n)],
    ['htmlToPlainText', htmlToPlainText, (n) => '<'.repeat(n)],
    ['htmlToPlainText over spaces', htmlToPlainText, (n) => `a${' '.repeat(n)}b`],
  ])('%s: thirty times the text takes about thirty times as long, not nine hundred', (_, strip, hostile) => {
    // An unmeasured first run, so that one-time start-up cost weighs less on the timings.
    strip(hostile(1000));
    // A generous bound: timings this small are noisy, and a quadratic walk is off by far more.
    const ratio = fastest(() => strip(hostile(N))) / fastest(() => strip(hostile(Math.round(N / 30))));
    // The lengths are 100,000 and 3,333, so linear work gives a ratio near 30 and quadratic work
    // one near 900; 200 lies between them.
    expect(ratio).toBeLessThan(200);
  });

  test('100,000 "<" are kept as text', () => {
    // No ">" follows, so nothing is a tag: the "x" and all 100,000 signs remain, 100,001
    // characters.
    expect(removeHtmlTags(`x${'<'.repeat(N)}`)).toHaveLength(N + 1);
  });
});
