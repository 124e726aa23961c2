/*
 * Renders the progress screen over faked replies and checks what the user sees. The open helper
 * builds the world, renders and waits for the loading to end, then each test reads elements by
 * test id or role. Covered are the rounding and rise rules, the accessibility of the rings in two
 * languages, tab switching, retry after a failure and the goal button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { periodReplies, progressWorld } from '../testing/progressWorld';
import { MyProgressView } from './MyProgressView';

// The expected labels are translated texts, so the translations and the locale must be ready
// before the first render.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// Puts the real navigator push back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

async function open(replies = periodReplies()) {
  const world = await progressWorld(replies);
  render(<MyProgressView />);
  // Loading ends on failure as well, so this helper also suits the tests that expect the failure
  // view.
  await waitFor(() => expect(screen.queryByTestId('app-loading')).toBeNull());
  return world;
}

const shown = (id: string) => (screen.queryByTestId(id) ? screen.getByTestId(id) : null);

describe('progress screen figures (today tab)', () => {
  // Columns: today's figures, yesterday's figures, both ring texts, and the rise chip or null. In
  // the last row 334 of 1000 is 33.4%, shown as 33%, and 50 minus 33.4 is 16.6, shown as 17. The
  // chip uses U+066A, the Arabic percent sign, while the rings use the ordinary one.
  test.each([
    ['a target of 0 gives 0%', { target: 0, progress: 10 }, { target: 10, progress: 0 }, '0%', '0%', null],
    ['45 of 30 shows 150%', { target: 30, progress: 45 }, { target: 30, progress: 45 }, '150%', '150%', null],
    ['from 0% to 40% the rise is 40', { target: 100, progress: 40 }, { target: 0, progress: 0 }, '40%', '0%', 'Up 40\u066A'],
    ['60% twice shows no rise', { target: 10, progress: 6 }, { target: 100, progress: 60 }, '60%', '60%', null],
    ['a previous period ahead shows no rise', { target: 10, progress: 5 }, { target: 10, progress: 8 }, '50%', '80%', null],
    ['from 33.4% to 50% the rise rounds to 17', { target: 10, progress: 5 }, { target: 1000, progress: 334 }, '50%', '33%', 'Up 17\u066A'],
  ])('%s', async (_, daily, lastDaily, ring, lastRing, chip) => {
    await open(periodReplies({ 'me/targets/daily': daily, 'me/targets/last/daily': lastDaily }));
    expect(screen.getByTestId('my-progress-current-percent')).toHaveTextContent(ring);
    expect(screen.getByTestId('my-progress-last-percent')).toHaveTextContent(lastRing);
    if (chip) expect(screen.getByTestId('my-progress-current-up')).toHaveTextContent(chip);
    else expect(shown('my-progress-current-up')).toBeNull();
    // The previous period has nothing to be compared with, so its card carries no chip in any of
    // these rows.
    expect(shown('my-progress-last-up')).toBeNull();
  });

  test('minutes round half away from zero and a missing "read" shows 0', async () => {
    await open(periodReplies({ 'me/targets/daily': { target: 30.4, progress: 12.5, listen: 7.5 } }));
    // Progress 12.5 becomes 13 and target 30.4 becomes 30; below, 7.5 listened minutes become 8.
    expect(screen.getByTestId('my-progress-current-value')).toHaveTextContent('13 / 30 min');
    expect(screen.getByTestId('my-progress-listen-value')).toHaveTextContent('8 min');
    expect(screen.getByTestId('my-progress-read-value')).toHaveTextContent('0 min');
  });
});

describe.each([
  ['en', 'Today', 'Yesterday'],
  ['ar', 'اليوم', 'أمس'],
] as const)('in %s, the period rings', (locale, current, last) => {
  beforeEach(() => setLocale(locale));
  // The locale is shared by the whole test file, and the later groups expect English labels.
  afterAll(() => setLocale('en'));

  test('are progress bars named by their period, valued up to 100 and read as the figure they show', async () => {
    await open(periodReplies({ 'me/targets/daily': { target: 30, progress: 45 }, 'me/targets/last/daily': { target: 1000, progress: 334 } }));
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // The bar's value stops at 100 although 45 of 30 is 150%; the text keeps the real figure, so a
    // screen reader hears what is drawn.
    expect(screen.getByRole('progressbar', { name: current })).toHaveAccessibilityValue({ min: 0, max: 100, now: 100, text: '150%' });
    expect(screen.getByRole('progressbar', { name: last })).toHaveAccessibilityValue({ min: 0, max: 100, now: 33, text: '33%' });
  });
});

describe('progress screen', () => {
  test('switching tabs shows that pair of periods and sends nothing', async () => {
    const { transport } = await open(
      periodReplies({
        'me/targets/weekly': { target: 100, progress: 70, read: 30, listen: 40 },
        'me/targets/last/weekly': { target: 100, progress: 20 },
        'me/targets/monthly': { target: 400, progress: 100, read: 60, listen: 40 },
      }),
    );
    // Counted after the load, so that only a request caused by a tab press could change it.
    const sent = transport.requests.length;

    fireEvent.press(screen.getByTestId('my-progress-tab-1'));
    expect(screen.getByTestId('my-progress-current-label')).toHaveTextContent('This week');
    expect(screen.getByTestId('my-progress-last-label')).toHaveTextContent('Last week');
    expect(screen.getByTestId('my-progress-current-percent')).toHaveTextContent('70%');
    // 70% this week against 20% last week.
    expect(screen.getByTestId('my-progress-current-up')).toHaveTextContent('Up 50\u066A');
    expect(screen.getByTestId('my-progress-listen-value')).toHaveTextContent('40 min');

    fireEvent.press(screen.getByTestId('my-progress-tab-2'));
    expect(screen.getByTestId('my-progress-current-label')).toHaveTextContent('This month');
    expect(screen.getByTestId('my-progress-current-value')).toHaveTextContent('100 / 400 min');
    expect(screen.getByTestId('my-progress-read-value')).toHaveTextContent('60 min');

    fireEvent.press(screen.getByTestId('my-progress-tab-0'));
    expect(screen.getByTestId('my-progress-current-label')).toHaveTextContent('Today');
    expect(transport.requests).toHaveLength(sent);
  });

  test('one failing period shows the failure view; its retry loads all six again', async () => {
    const { transport, replies } = await open(periodReplies({ 'me/targets/last/monthly': { statusCode: 500, data: {} } }));
    expect(screen.getByTestId('empty-view-something_wrong')).toBeOnTheScreen();
    expect(shown('my-progress-current')).toBeNull();

    // Repairs the failing path before the retry, so the same request now succeeds.
    replies.set('me/targets/last/monthly', { statusCode: 200, data: { target: 10, progress: 1 } });
    // Emptied so that the count below covers the retry alone.
    transport.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('empty-view-button')));
    await waitFor(() => expect(screen.getByTestId('my-progress-current')).toBeOnTheScreen());
    // Filtered by path because the insights card, which appears once the periods are loaded, sends
    // a request of its own.
    expect(transport.requests.filter((request) => request.path.startsWith('me/targets'))).toHaveLength(6);
  });

  test('the goal button opens the questionnaire without argument', async () => {
    await open();
    // The stub keeps the press from really navigating.
    const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('my-progress-edit-goal'));
    // The whole argument list is compared, so a route argument passed along would fail here.
    expect(push).toHaveBeenCalledWith('ONBOARDING');
  });
});
