/*
 * Covers two parts of the personalizing screen: how the suggestion lists are lengthened, and how
 * the bar runs to its end. The bar's tests step fake timers tick by tick with a fixed start width,
 * which makes each percentage predictable, and a mock `onDone` stands where the navigation would
 * be.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { SuggestedBook } from '../../domain/entities/SuggestedBook';
import { SuggestedBooks } from '../../domain/entities/SuggestedBooks';
import { bookJson, ok, onboardingWorld } from '../../testing/onboardingWorld';
import { extendSuggestedLists } from './extendSuggestedLists';
import { PersonalizingExperienceView, PROGRESS_TICK_MS } from './PersonalizingExperienceView';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

// `open` switches fake timers on; restoring them here works even when a test fails halfway.
afterEach(() => jest.useRealTimers());

const titles = (list: SuggestedBook[]) => list.map((book) => book.title);
const books = (...names: string[]) => names.map((name) => new SuggestedBook(name, '', 1, 1));

describe('the book wall\'s lists', () => {
  test('A = [a], B = [b], C = [c] give b a c; c b b a c; c b b a c c b a c', () => {
    const wall = new SuggestedBooks(books('a'), books('b'), books('c'));
    extendSuggestedLists(wall);
    expect([wall.list1, wall.list2, wall.list3].map(titles)).toEqual([
      ['b', 'a', 'c'],
      ['c', 'b', 'b', 'a', 'c'],
      ['c', 'b', 'b', 'a', 'c', 'c', 'b', 'a', 'c'],
    ]);
  });

  test('empty first and last lists with four books in the middle give 4, 8 and 12 cards', () => {
    const wall = new SuggestedBooks([], books('1', '2', '3', '4'), []);
    extendSuggestedLists(wall);
    // First list 0 + 4 + 0 = 4; second 0 + 4 plus that 4 = 8; third 8 + 0 + 4 = 12.
    expect([wall.list1, wall.list2, wall.list3].map((list) => list.length)).toEqual([4, 8, 12]);
  });
});

describe('the personalizing bar', () => {
  async function open(suggestions = ok({ list_1: [bookJson('a')], list_2: [bookJson('b')], list_3: [bookJson('c')] })) {
    // Must come before the render, because the view starts its interval in an effect on mount.
    jest.useFakeTimers();
    const world = await onboardingWorld({ 'questions/progress/books/lists': suggestions });
    const done = jest.fn();
    const view = render(<PersonalizingExperienceView random={() => 7} onDone={done} />);
    const percent = () => screen.getByTestId('personalizing-percent').props.children as string;
    // The async advance also lets promises settle, so the suggestions can arrive during a tick.
    const tick = () => act(async () => void (await jest.advanceTimersByTimeAsync(PROGRESS_TICK_MS)));
    return { world, done, view, percent, tick };
  }

  test('with the start width 7 it reads 08% .. 100% and opens the main screen on the ninth tick, over the loaded wall', async () => {
    const { done, percent, tick } = await open();
    const seen: string[] = [];
    for (let i = 0; i < 9; i++) {
      await tick();
      seen.push(percent());
    }
    // The steps are 8, 9, 10 and so on up to 16. The ninth would take 92 to 108 and is capped at
    // 100.
    expect(seen).toEqual(['08%', '17%', '27%', '38%', '50%', '63%', '77%', '92%', '100%']);
    // 100 % is on screen before the main screen is opened, a frame or two later.
    expect(done).not.toHaveBeenCalled();
    // Long enough for the two animation frames before `onDone`, and far short of another tick.
    await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wall-middle')).toBeTruthy();
    // The wall is decoration: it takes no touches.
    expect(screen.getByTestId('suggested-books-wall').props.pointerEvents).toBe('none');
    await tick();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a failed suggestions request leaves the wall empty and the bar still completes', async () => {
    const { done, tick } = await open({ statusCode: 500, data: {} });
    for (let i = 0; i < 9; i++) await tick();
    await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
    expect(screen.queryByTestId('wall-middle')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen early stops every timer: the main screen is not opened afterwards', async () => {
    const { done, view, tick } = await open();
    await tick();
    view.unmount();
    // A full run from width 7 takes nine ticks, so a timer still alive would have finished within
    // twenty.
    await act(async () => void (await jest.advanceTimersByTimeAsync(PROGRESS_TICK_MS * 20)));
    expect(done).not.toHaveBeenCalled();
    // Counts the wall's intervals as well as the bar's.
    expect(jest.getTimerCount()).toBe(0);
  });
});
