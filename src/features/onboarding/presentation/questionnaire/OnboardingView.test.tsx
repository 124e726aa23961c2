/*
 * Renders the whole questionnaire screen over canned replies and works it by pressing test ids.
 * open() prepares the replies and a mocked navigator before rendering, since the screen asks only
 * once, on its first render, whether a page lies beneath. The dialog host is rendered beside the
 * screen so that the custom-time sheet has somewhere to appear. Open dialogs and mocks are shared
 * between tests, so both are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../../core/navigator/RouteArgumentProvider';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { goalJson, ok, onboardingWorld } from '../../testing/onboardingWorld';
import { OnboardingView } from './OnboardingView';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

afterEach(() => {
  // Closes one dialog per pass and ends as soon as close() reports nothing left.
  while (dialogStore.close()) {
    // Closes what a test left open.
  }
  jest.restoreAllMocks();
});

async function open({ dailyTarget = 0, canGoBack = false, goals = ok({ data: [goalJson(3)] }) as ReplyEntry } = {}) {
  const world = await onboardingWorld({ 'questions/goals': goals });
  // The navigator under the screen, as in the app: a sheet opened here is owned by this page.
  const navigator = NamedNavigatorImpl.navigatorState;
  jest.spyOn(navigator, 'isReady').mockReturnValue(true);
  jest.spyOn(navigator, 'canGoBack').mockReturnValue(canGoBack);
  // A one-route stack stands in for the real one and gives the page a key of its own.
  jest
    .spyOn(navigator, 'getRootState')
    .mockReturnValue({ index: 0, routes: [{ key: 'ONBOARDING-1', name: 'ONBOARDING' }] } as unknown as ReturnType<typeof navigator.getRootState>);
  render(
    <>
      <RouteArgumentProvider name="ONBOARDING" argument={dailyTarget}>
        <OnboardingView />
      </RouteArgumentProvider>
      <AppDialogHost />
    </>,
  );
  // The goals' drawings arrive on their own; they land inside act().
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return world;
}

/**
 * The async act also flushes the state updates that follow the press, so the next line sees the
 * new screen.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the questionnaire screen', () => {
  test.each<[string, boolean, boolean]>([
    ['after a sign-up (nothing beneath)', false, false],
    ['from the profile (a page beneath)', true, true],
  ])('%s the back icon is shown: %s', async (_, canGoBack, shown) => {
    await open({ canGoBack });
    expect(screen.queryByTestId('onboarding-back-icon') !== null).toBe(shown);
  });

  test('failed goals show a retry on the first step, which loads them', async () => {
    // Read by the reply function at request time, so the first load fails and the one after Reload
    // succeeds.
    let up = false;
    await open({ goals: () => (up ? ok({ data: [goalJson(3)] }) : { statusCode: 500, data: {} }) });
    expect(screen.queryByTestId('goal-card-3')).toBeNull();
    up = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Reload'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('goal-card-3')).toBeTruthy();
  });

  test('the custom-time sheet starts from the shown minutes, so Confirm works unmoved; 0 h 0 min cannot be confirmed', async () => {
    // 20 is not a fixed duration, so it is held by the custom entry and its time is on show.
    await open({ dailyTarget: 20 });
    // Two skips lead from the goals past the topics to the duration step.
    await tap('onboarding-skip');
    await tap('onboarding-skip');
    expect(screen.getByTestId('custom-duration-time').props.children).toBe('20 min');
    await tap('custom-duration-change');
    expect(screen.getByTestId('duration-minutes-value').props.children).toBe('20');
    await tap('duration-confirm');
    expect(screen.queryByTestId('duration-sheet')).toBeNull();
    expect(screen.getByTestId('custom-duration-time').props.children).toBe('20 min');

    await tap('custom-duration-change');
    // One step up in each column turns 0 h 20 min into 1 h 21 min, or 81 minutes.
    await tap('duration-minutes-up');
    await tap('duration-hours-up');
    await tap('duration-confirm');
    expect(screen.getByTestId('custom-duration-time').props.children).toBe('01:21 hr');

    await tap('custom-duration-change');
    // The sheet reopens at 1 h 21 min, so 21 steps down and one hour down reach zero exactly,
    // without wrapping.
    for (let i = 0; i < 21; i++) await tap('duration-minutes-down');
    await tap('duration-hours-down');
    expect(screen.getByTestId('duration-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('duration-sheet')).toBeTruthy();
  });
});
