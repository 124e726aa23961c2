/*
 * Checks the home's parts by rendering them against a frozen clock and a mocked navigator. Each
 * test builds its own entities, moves time by hand and reads the result through test ids, roles
 * and text. Translations are loaded once for the whole file, in English, while fake timers and the
 * navigation spy are made anew for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { BookInfoRouterModel } from '../../../../core/navigator/routes_model/BookInfoRouterModel';
import { Author } from '../../../../records/catalogue/Author';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { SectionItem } from '../../../../records/catalogue/SectionItem';
import { DailyProgress } from '../../domain/entities/DailyProgress';
import { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import { WeeklyProgress } from '../../domain/entities/WeeklyProgress';
import type { HomeCubit } from '../cubit/HomeCubit';
import { Banners } from './Banners';
import { ContinueListeningCard } from './ContinueListeningCard';
import { DailyGuestView } from './DailyGuestView';
import { dayLook } from './DayCircle';
import { NuvelaBannerCard } from './NuvelaBannerCard';
import { SummaryOfTheDayView } from './SummaryOfTheDayView';
import { WeeklyProgressTargetCard } from './WeeklyProgressTargetCard';

/**
 * Built from local date parts; the tests use just distances from it, so the time zone of the
 * machine does not matter.
 */
const NOW = new Date(2030, 0, 1, 12, 0, 0).getTime();
/**
 * A moment that many seconds from NOW; a negative number lies in the past, as at(-5) does.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000);

let push: jest.SpyInstance;
// The expected texts are English, so the translations and the locale must be ready before the
// first render.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// The fake clock starts at NOW, which makes at(90) exactly 90 s ahead when a card is rendered. The
// spy answers with a resolved promise, so a tap can be checked without a real navigator.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
});
// Restoring the spy here gives the next test a fresh one, so calls[0] is a call of that test
// alone.
afterEach(() => {
  jest.useRealTimers();
  push.mockRestore();
});

/**
 * State changes made by the timers have to be applied inside act before the screen is read. The
 * void makes the callback return undefined, which keeps act synchronous.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('banner countdowns', () => {
  test('90 s ahead shows 01:30, then 01:29; at zero the card reports its end once and the chip goes', () => {
    const onExpired = jest.fn();
    render(<NuvelaBannerCard testID="b" banner={new NuvelaBanner('https://cdn.test/b.jpg', at(90))} onExpired={onExpired} width={343} />);
    expect(screen.getByTestId('b-countdown')).toHaveTextContent('01:30');
    tick(1000);
    expect(screen.getByTestId('b-countdown')).toHaveTextContent('01:29');
    // 1 s has passed already, so 89 s more lands exactly on the expiry.
    tick(89_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('b-countdown')).toBeNull();
    // Time beyond the end must not report it a second time.
    tick(5000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  test('the time left is read from the clock, not counted in ticks (a stalled timer does not drift)', () => {
    render(<NuvelaBannerCard testID="b" banner={new NuvelaBanner('i', at(90))} onExpired={() => undefined} width={343} />);
    // The clock jumps 30 s while no tick ran (a device asleep), then one tick.
    jest.setSystemTime(NOW + 30_000);
    // 30 s of jump and 1 s of tick leave 90 - 31 = 59 s. Counting ticks would have given 01:29, as
    // just one has run.
    tick(1000);
    expect(screen.getByTestId('b-countdown')).toHaveTextContent('00:59');
  });

  // Hours appear only when there are some, so 59 s has two fields and 11100 s has three. They do
  // not roll over into days: 360000 s reads 100 hours.
  test.each([
    [3 * 3600 + 5 * 60, '03:05:00'],
    [59, '00:59'],
    [100 * 3600, '100:00:00'],
  ])('%p s left reads %p', (seconds, text) => {
    render(<NuvelaBannerCard testID="b" banner={new NuvelaBanner('i', at(seconds))} onExpired={() => undefined} width={343} />);
    expect(screen.getByTestId('b-countdown')).toHaveTextContent(text);
  });

  test('a banner already expired when its card is made is dropped at once; one without expiry has no chip and stays', () => {
    const expired = jest.fn();
    const lasting = jest.fn();
    render(<NuvelaBannerCard testID="old" banner={new NuvelaBanner('i', at(-5))} onExpired={expired} width={343} />);
    render(<NuvelaBannerCard testID="plain" banner={new NuvelaBanner('i')} onExpired={lasting} width={343} />);
    // No time has been advanced yet, so the report comes from mounting the card and not from a
    // tick.
    expect(expired).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('old-countdown')).toBeNull();
    tick(60_000);
    // A full minute passes without a report, because a banner with no expiry has nothing to count
    // down to.
    expect([lasting.mock.calls.length, screen.queryByTestId('plain-countdown')]).toEqual([0, null]);
  });

  test('the carousel loses the banner and a dot when its countdown ends', () => {
    const banners = [new NuvelaBanner('a', at(2)), new NuvelaBanner('b')];
    // The stub removes the banner from the same array it exposes, but tells nobody about it; that
    // is why the test renders the carousel again itself further down.
    const cubit = { banners, removeNuvelaBanner: jest.fn((banner: NuvelaBanner) => banners.splice(banners.indexOf(banner), 1)) } as unknown as HomeCubit;
    const view = render(<Banners cubit={cubit} />);
    // The test renderer computes no layout, so the strip's size is sent by hand.
    fireEvent(screen.getByTestId('home-banners-strip'), 'layout', { nativeEvent: { layout: { width: 343, height: 124 } } });
    expect(screen.getByTestId('home-banner-dots-dot-1')).toBeTruthy();
    tick(2000);
    expect(cubit.removeNuvelaBanner).toHaveBeenCalledWith(expect.objectContaining({ image: 'a' }));
    view.rerender(<Banners cubit={cubit} />);
    expect(screen.queryByTestId('home-banner-dots-dot-1')).toBeNull();
    // Banner b has moved up to position 0, and as it has no expiry it shows no countdown there.
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-0-countdown')).toBeNull();
  });
});

describe('summary of the day', () => {
  // Leaving out the authors gives one default author; a test that wants none passes an empty list.
  const summary = (expireAt?: Date, authors = [new Author({ id: 1, name: 'Lena Hart' })]) =>
    new SummaryOfTheDay({ id: 9, contentType: ContentType.summary, image: 'i', title: 'Of the day', note: '<p>Note</p>', authors, expireAt, topic: 'Focus' });

  test('an expired one is not shown; one without expiry shows no chip', () => {
    const expired = render(<SummaryOfTheDayView summary={summary(at(-1))} />);
    expect(screen.queryByTestId('summary-of-the-day')).toBeNull();
    // The first view is taken down so that the second case starts alone.
    expired.unmount();
    render(<SummaryOfTheDayView summary={summary()} />);
    expect(screen.getByTestId('summary-of-the-day')).toBeTruthy();
    expect(screen.queryByTestId('summary-of-the-day-countdown')).toBeNull();
    expect(screen.getByText('Written by : Lena Hart')).toBeTruthy();
  });

  test('it counts down, hides at zero, and its timer stops with the view', () => {
    const view = render(<SummaryOfTheDayView summary={summary(at(3 * 3600 + 5 * 60))} />);
    expect(screen.getByTestId('summary-of-the-day-countdown')).toHaveTextContent('03:05:00');
    tick(1000);
    expect(screen.getByTestId('summary-of-the-day-countdown')).toHaveTextContent('03:04:59');
    view.unmount();
    // No timer may be left once the view is gone; one still running would go on ticking for a view
    // that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
    render(<SummaryOfTheDayView summary={summary(at(2))} />);
    tick(2000);
    expect(screen.queryByTestId('summary-of-the-day')).toBeNull();
  });

  test('the card opens the book page without listening; no author line without authors', () => {
    // An undefined expiry keeps the card on screen, so the missing author line is the one thing
    // that varies.
    render(<SummaryOfTheDayView summary={summary(undefined, [])} />);
    expect(screen.queryByText(/Written by/)).toBeNull();
    fireEvent.press(screen.getByTestId('summary-of-the-day-card'));
    expect(push).toHaveBeenCalledWith('BOOK_INFO', { arguments: new BookInfoRouterModel(9, false) });
  });
});

describe('the daily tab', () => {
  // The rows cover the order of the checks: a missing record wins over today, and 100 wins over
  // today as well. A percentage of 0 is a record like any other and gives past, not future.
  test.each([
    [undefined, false, 'future'],
    [undefined, true, 'future'],
    [40, false, 'past'],
    [40, true, 'today'],
    [100, false, 'done'],
    [100, true, 'done'],
    [0, false, 'past'],
  ])('a day at %p %% (today %p) is drawn %p', (percentage, isToday, look) => {
    expect(dayLook(percentage, isToday)).toBe(look);
  });

  test('a week of three days, today over its target: the full ring, 25 / 20, and four days to come', () => {
    // Each pair is progress and target: 10 of 20 is 50 %, 20 of 20 is 100 %, and 25 of 20 would be
    // 125 %, which is read out as 100. The last of them is today.
    const week = new WeeklyProgress([new DailyProgress(10, 20), new DailyProgress(20, 20), new DailyProgress(25, 20)]);
    render(<WeeklyProgressTargetCard week={week} isEN dark={false} />);
    // The line keeps the true 25, while the ring stops at 100.
    expect(screen.getByTestId('weekly-today-line')).toHaveTextContent('25 / 20');
    expect(screen.getByRole('progressbar', { name: 'Today' })).toHaveAccessibilityValue({ now: 100, text: '100%' });
    // Each day reads as its name and the share of its target met, clamped at 100; days to come have met none.
    const days = [0, 1, 2, 3, 4, 5, 6].map((i) => screen.getByTestId(`weekly-day-${i}`));
    expect(days.map((day) => [day.props.accessibilityLabel, day.props.accessibilityValue.now])).toEqual([
      ['Sat.', 50],
      ['Sun.', 100],
      ['Mon.', 100],
      ['Tues', 0],
      ['Wed.', 0],
      ['Thurs.', 0],
      ['Fri.', 0],
    ]);
    expect(days.every((day) => day.props.accessibilityRole === 'progressbar')).toBe(true);
  });

  test('Arabic day labels; more than seven records show only the first seven', () => {
    // Nine equal records of 5 out of 20, each 25 %. Today is the ninth and has no circle, so none
    // of the seven shown is marked as today.
    const week = new WeeklyProgress(Array.from({ length: 9 }, () => new DailyProgress(5, 20)));
    render(<WeeklyProgressTargetCard week={week} isEN={false} dark={false} />);
    expect(screen.getByRole('progressbar', { name: 'سبت' })).toHaveAccessibilityValue({ now: 25 });
    expect(screen.getByRole('progressbar', { name: 'جمعة' })).toHaveAccessibilityValue({ now: 25 });
    expect(screen.queryByTestId('weekly-day-7')).toBeNull();
  });

  test("today's target 0 shows the set-target card, whose button opens the onboarding; no week or an empty week shows nothing", () => {
    // Progress without a target: the 5 must not bring up the normal card.
    const view = render(<WeeklyProgressTargetCard week={new WeeklyProgress([new DailyProgress(5, 0)])} isEN dark={false} />);
    expect(screen.queryByTestId('weekly-target-card')).toBeNull();
    fireEvent.press(screen.getByTestId('set-target-button'));
    expect(push).toHaveBeenCalledWith('ONBOARDING');
    view.unmount();
    // Both ways of having no today end in null, and each render is unmounted before the next.
    for (const week of [undefined, new WeeklyProgress([])]) {
      const empty = render(<WeeklyProgressTargetCard week={week} isEN dark={false} />);
      expect(empty.toJSON()).toBeNull();
      empty.unmount();
    }
  });

  test('continue listening: absent counts show 0, no authors no author line, 42.9 % shows 42, and a tap starts listening', () => {
    // The item has no counts and no authors, so the card must fall back to 0 and leave the author
    // out. The progress of 42.9 is cut and not rounded, which would give 43.
    const item = new SectionItem({ id: 7, image: 'i', title: 'Short', description: '<b>Desc</b>', isLibrary: false, readProgress: 42.9 });
    render(<ContinueListeningCard item={item} isEN />);
    expect(screen.getByTestId('continue-listening-parts')).toHaveTextContent('0 pages');
    expect(screen.getByTestId('continue-listening-minutes')).toHaveTextContent('0 min');
    expect(screen.queryByTestId('continue-listening-author')).toBeNull();
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByTestId('continue-listening-description')).toHaveTextContent('Desc');
    fireEvent.press(screen.getByTestId('continue-listening-card'));
    const [name, { arguments: model }] = push.mock.calls[0] as [string, { arguments: BookInfoRouterModel }];
    expect([name, model.bookId, model.openListening]).toEqual(['BOOK_INFO', 7, true]);
    // The test plays the book page's part by calling the callback with true; the change must reach
    // the very item the card was given.
    model.callback?.(true);
    expect(item.isLibrary).toBe(true);
  });

  test('a long title leaves two lines for the description, a short one three', () => {
    const long = new SectionItem({ id: 1, image: 'i', title: 'A title much too long to fit on one line of the card', isLibrary: false });
    const view = render(<ContinueListeningCard item={long} isEN />);
    expect(screen.getByTestId('continue-listening-description').props.numberOfLines).toBe(2);
    // The same view is rendered again with another item, so the number of lines has to follow the
    // new title and not stay at the first one's two.
    view.rerender(<ContinueListeningCard item={new SectionItem({ id: 2, image: 'i', title: 'Short', isLibrary: false })} isEN />);
    expect(screen.getByTestId('continue-listening-description').props.numberOfLines).toBe(3);
  });

  test("a guest's button opens the sign-in screen", () => {
    // The guest view needs no props, and its button is checked by the route name it pushes.
    render(<DailyGuestView />);
    fireEvent.press(screen.getByTestId('daily-login-button'));
    expect(push).toHaveBeenCalledWith('LOGIN');
  });
});
