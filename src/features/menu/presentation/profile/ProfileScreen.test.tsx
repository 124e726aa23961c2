/*
 * Checks the profile screen through its rendered rows, with the navigator's push replaced by a
 * recorder. The daily-target call returns a promise that each test settles itself, so taps can be
 * made before and after the target arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { left, right, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { MyDailyTarget, MyDailyTargetBloc } from '../../../profile';
import type { GetMyDailyTarget } from '../../../profile';
import { ProfileScreen } from './ProfileScreen';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/** The screen over a daily-target load the test answers; records pushes. */
function setUp() {
  sl.reset();
  sl.allowReassignment = true;
  // This is a no-op until the mocked call runs; the promise executor then swaps in its own
  // resolve.
  let answer: (result: Result<MyDailyTarget>) => void = () => undefined;
  const call = jest.fn(() => new Promise<Result<MyDailyTarget>>((resolve) => (answer = resolve)));
  sl.registerFactory(MyDailyTargetBloc, () => new MyDailyTargetBloc({ call } as unknown as GetMyDailyTarget));
  const pushes: unknown[][] = [];
  // The mock records the full argument list, so the expectations also prove that MY_PROGRESS is
  // pushed without a second argument.
  jest.spyOn(NamedNavigatorImpl, 'push').mockImplementation(async (...args) => void pushes.push(args));
  render(<ProfileScreen />);
  // The arrow reads the variable when invoked, not when setUp returns, and act lets the resulting
  // state updates reach the rows before the test goes on.
  return { call, pushes, answer: (result: Result<MyDailyTarget>) => act(async () => answer(result)) };
}

describe('profile screen', () => {
  test('shows its title and two rows; progress opens "MY_PROGRESS"', () => {
    const { pushes, call } = setUp();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('My progress')).toBeOnTheScreen();
    expect(screen.getByText('Favourite topics')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-my-progress'));
    expect(pushes).toEqual([['MY_PROGRESS']]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('favourites opens the questionnaire with 0 before the target arrives, then with its whole minutes', async () => {
    const { pushes, answer } = setUp();
    fireEvent.press(screen.getByTestId('profile-favourites'));
    // The target 30.7 is cut to 30 for the second tap; the first tap came before any answer and
    // sent 0.
    await answer(right(new MyDailyTarget(30.7, 12.5, 0, 0)));
    fireEvent.press(screen.getByTestId('profile-favourites'));
    expect(pushes).toEqual([
      ['ONBOARDING', { arguments: 0 }],
      ['ONBOARDING', { arguments: 30 }],
    ]);
  });

  test('a failed load leaves the rows usable with 0', async () => {
    const { pushes, answer, call } = setUp();
    await answer(left(new ServerFailure()));
    fireEvent.press(screen.getByTestId('profile-favourites'));
    expect(pushes).toEqual([['ONBOARDING', { arguments: 0 }]]);
    expect(call).toHaveBeenCalledTimes(1);
  });
});
