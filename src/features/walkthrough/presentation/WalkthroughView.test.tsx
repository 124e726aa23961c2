/*
 * Tests the walkthrough screen as a user meets it: page timing, holding by long press, the ways
 * out, and the content in both languages. Fake timers stand in for the clock, and the sentence on
 * screen is compared with WalkthroughModel's text to tell which page is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { WalkthroughModel } from '../domain/WalkthroughModel';
import { WalkthroughView } from './WalkthroughView';

/** The sentence as shown: its runs, each followed by a blank. */
const sentence = () => {
  // Each run's child is one template string, so its `children` prop can be joined as text.
  const runs = screen.getByTestId('walkthrough-sentence').children as unknown as { props: { children: string } }[];
  return runs.map((run) => run.props.children).join('');
};
const sentenceOfPage = (index: number) => WalkthroughModel.content[index]!.textSegments.map((s) => `${s.text} `).join('');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Translations must be loaded before `content` is read, as it translates on each access.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([3, 4, 0])('opened with %p it shows the first page', (arg) => {
  // The component declares no props, so the cast is needed to pass it a route argument.
  const View = WalkthroughView as unknown as (props: { arg: number }) => React.JSX.Element;
  render(<View arg={arg} />);
  expect(sentence()).toBe(sentenceOfPage(0));
});

test('a page every 2 s, and the first page again after the fifth', () => {
  render(<WalkthroughView />);
  advance(1999);
  expect(sentence()).toBe(sentenceOfPage(0));
  advance(1);
  expect(sentence()).toBe(sentenceOfPage(1));
  // Three more periods lead from page index 1 to index 4, the last.
  advance(3 * 2000);
  expect(sentence()).toBe(sentenceOfPage(4));
  advance(2000);
  expect(sentence()).toBe(sentenceOfPage(0));
});

test('a long press holds the pages for its whole length; the next comes 2 s after release', () => {
  render(<WalkthroughView />);
  const pages = screen.getByTestId('walkthrough-pages');
  advance(1000);
  fireEvent(pages, 'pressIn');
  fireEvent(pages, 'longPress');
  // The timer started at 0 fires at 2000 ms, inside the hold, and does not restart; only the
  // release starts a new full period.
  advance(5000);
  expect(sentence()).toBe(sentenceOfPage(0));
  fireEvent(pages, 'pressOut');
  advance(1999);
  expect(sentence()).toBe(sentenceOfPage(0));
  advance(1);
  expect(sentence()).toBe(sentenceOfPage(1));
});

test('leaving the screen stops the page timer', () => {
  render(<WalkthroughView />);
  screen.unmount();
  // 1000 ms is less than a page's 2 s, so a page timer left running would still be pending and be
  // counted.
  advance(1000);
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['walkthrough-signup', 'SIGNUP'],
  ['walkthrough-login', 'LOGIN'],
  ['walkthrough-skip', 'LOGIN'],
])('%s opens %s on top', (control, route) => {
  // The mock keeps the press from navigating for real.
  const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  render(<WalkthroughView />);
  fireEvent.press(screen.getByTestId(control));
  expect(push).toHaveBeenCalledWith(route);
});

describe('the page content', () => {
  // The locale is shared by the whole module, so English is put back.
  afterAll(() => setLocale('en'));

  test.each([
    ['ar', 1],
    ['en', 2],
  ] as const)('in %s the fourth page highlights its segment %p', async (locale, at) => {
    await setLocale(locale);
    const page = WalkthroughModel.content[3]!;
    // For "ar" this expects [false, true, false], for "en" [false, false, true].
    expect(page.textSegments.map((s) => s.highlighted)).toEqual([0, 1, 2].map((i) => i === at));
    expect(page.textSegments[at]!.text).toBe(tr('walkthrough.library'));
  });

  test('five pages with their pictures and colours, the accent words marked', () => {
    const pages = WalkthroughModel.content;
    expect(pages.map((p) => [p.image, p.backgroundColor.toString(16)])).toEqual([
      ['1.png', 'ffebf4f2'],
      ['2.png', 'fffef8ef'],
      ['3.png', 'fffcefef'],
      ['4.png', 'ffeef3fd'],
      ['5.png', 'ffebf4f2'],
    ]);
    expect(pages.map((p) => p.textSegments.filter((s) => s.highlighted).length)).toEqual([2, 1, 1, 1, 1]);
  });
});
