/*
 * Runs the deactivation wizard as a user would, by typing and pressing in the rendered view, with
 * the two use cases replaced in the registry and navigation mocked. `setUp` comes first in each
 * test, because the view takes its use cases from the registry; `toReasons` then gets past the
 * password and progress pages. Page indexes are 0 for the password, 1 for the progress, 2 for the
 * reasons and 3 for the free text, which exists only while the "other" reason is chosen. The
 * dialog store outlives a render, so it is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { left, right, type Result } from '../../../core/errors/Either';
import { ServerFailure } from '../../../core/errors/Failure';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { AppDialogHost } from '../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../ui_widgets/dialogs/dialogStore';
import { MyProgress, GetMyProgress } from '../../my_progress';
import { MyDailyTarget, DeactivateAccount } from '../../profile';
import { AccountDeactivationView } from './AccountDeactivationView';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// The page moves are animations: held still, they do not update after a test's checks.
beforeEach(() => jest.useFakeTimers());
// Real timers come back first, then the `pop` spy is removed. The closing loop relies on `close()`
// returning something falsy once no layer is left, and runs in `act` because closing can update
// mounted components.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
});

/**
 * Target comes before progress: `t(400, 200)` is 200 minutes out of 400.
 */
const t = (target: number, progress: number, read = 0, listen = 0) => new MyDailyTarget(target, progress, read, listen);
/**
 * The third entry is the current month and the sixth is last month. The `t(1, 1)` entries are
 * fillers that no check here reads.
 */
const PROGRESS = new MyProgress(t(1, 1), t(1, 1), t(400, 200, 60.5, 90), t(1, 1), t(1, 1), t(400, 100));

type Deactivation = (args: { password: string; reason: string }) => Promise<Result<void>>;

/**
 * Both use cases succeed by default; a test overrides the one whose timing or result it wants to
 * control.
 */
async function setUp({ progress = (): Promise<Result<MyProgress>> => Promise.resolve(right(PROGRESS)), deactivate = jest.fn<ReturnType<Deactivation>, Parameters<Deactivation>>(async () => right(undefined)) } = {}) {
  sl.reset();
  sl.allowReassignment = true;
  const loads = jest.fn(progress);
  // Only `call` is supplied, hence the cast. `loads` wraps `progress` so that retries can be
  // counted.
  sl.registerLazySingleton(GetMyProgress, () => ({ call: loads }) as unknown as GetMyProgress);
  sl.registerLazySingleton(DeactivateAccount, () => ({ call: deactivate }) as unknown as DeactivateAccount);
  // Replaced by a no-op, so leaving the wizard is counted without any real navigation.
  const pops = jest.spyOn(NamedNavigatorImpl, 'pop').mockImplementation(() => undefined);
  render(
    <>
      <AccountDeactivationView />
      <AppDialogHost />
    </>,
  );
  // Lets an already resolved progress answer reach the view. A promise still pending is
  // unaffected, so its test sees the loading state.
  await act(async () => undefined);
  return { loads, deactivate, pops };
}

const main = () => screen.getByTestId('deactivation-main');
const pressMain = () => fireEvent.press(main());
/** Pages off screen are hidden from assistive technology, so these look past that. */
const ANY = { includeHiddenElements: true };
/**
 * Counts every page that exists, not just the visible one; the `ANY` option is what brings the
 * hidden ones in.
 */
const pages = () => screen.queryAllByTestId(/^deactivation-page-\d$/, ANY).length;
const reasonCard = (index: number) => screen.getByTestId(`deactivation-reason-${index}`, ANY);
/** Only the page on screen is reachable by a default query. */
const onPage = (index: number) => expect(screen.getByTestId(`deactivation-page-${index}`)).toBeOnTheScreen();

/** Types a valid password and moves on to the reasons page. */
function toReasons(password = 'secret 1') {
  // The first press passes the password check and opens page 1, the second opens page 2. A
  // password under six characters would leave the wizard on page 0.
  fireEvent.changeText(screen.getByTestId('deactivation-password-input'), password);
  pressMain();
  pressMain();
}

describe('account deactivation wizard', () => {
  test('the password gate: a short password shows the rule and stays; a valid one moves to the progress', async () => {
    const { loads } = await setUp();
    // The progress is loaded when the wizard opens, before its page is reached.
    expect(loads).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('deactivation-password-input'), '12345');
    pressMain();
    expect(screen.getByText('The password must be at least 6 characters')).toBeOnTheScreen();
    onPage(0);

    // Six characters is the shortest accepted length, so 12345 and 123456 test both sides of the
    // limit.
    fireEvent.changeText(screen.getByTestId('deactivation-password-input'), '123456');
    pressMain();
    onPage(1);
    expect(main()).toHaveTextContent('Continue');
  });

  test('the progress page shows this month against last month', async () => {
    await setUp();
    await waitFor(() => expect(screen.getByTestId('deactivation-progress', ANY)).toBeOnTheScreen());
    // 200 of 400 is 50%, and last month's 100 of 400 is 25%, so the rise is 25 points. The 60.5
    // minutes read are shown rounded up to 61.
    expect(screen.getByTestId('deactivation-current-month-percent', ANY)).toHaveTextContent('50%');
    expect(screen.getByTestId('deactivation-current-month-value', ANY)).toHaveTextContent('200 / 400 min');
    expect(screen.getByTestId('deactivation-current-month-up', ANY)).toHaveTextContent('Up 25\u066A');
    expect(screen.getByTestId('deactivation-last-month-percent', ANY)).toHaveTextContent('25%');
    expect(screen.getByTestId('my-progress-read-value', ANY)).toHaveTextContent('61 min');
    expect(screen.getByTestId('my-progress-listen-value', ANY)).toHaveTextContent('90 min');
  });

  test('the progress page spins while it loads; a failure shows a retry that loads again', async () => {
    let answer: (result: Result<MyProgress>) => void = () => undefined;
    // Each load makes a new promise and overwrites `answer`, so the later call to `answer` settles
    // the retry and not the first load.
    const { loads } = await setUp({ progress: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('deactivation-progress-loading', ANY)).toBeOnTheScreen();
    await act(async () => answer(left(new ServerFailure())));
    expect(screen.getByTestId('empty-view-something_wrong', ANY)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('empty-view-button', ANY)));
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('deactivation-progress-loading', ANY)).toBeOnTheScreen();
    await act(async () => answer(right(PROGRESS)));
    expect(screen.getByTestId('deactivation-progress', ANY)).toBeOnTheScreen();
  });

  // Columns: title, cards tapped in order, button label, number of pages, and whether the next
  // press opens the confirmation dialog. In the last row, tapping 5 makes four pages and tapping 0
  // brings them back to three.
  test.each([
    ['no reason: the button asks nothing', [], 'Deactivate account', 3, false],
    ['a listed reason opens the question', [1], 'Deactivate account', 3, true],
    ['the other reason adds its page and continues', [5], 'Continue', 4, false],
    ['a listed reason after the other removes its page again', [5, 0], 'Deactivate account', 3, true],
  ])('reasons page, %s', async (_, taps, label, pageCount, asks) => {
    await setUp();
    toReasons();
    for (const index of taps) fireEvent.press(reasonCard(index));
    expect(main()).toHaveTextContent(label);
    expect(pages()).toBe(pageCount);
    pressMain();
    if (asks) expect(screen.getByTestId('deactivation-dialog')).toBeOnTheScreen();
    else expect(screen.queryByTestId('deactivation-dialog')).toBeNull();
  });

  test.each([
    ['a listed reason goes as its translated text', 2, null, 'There is a problem with my account'],
    ['the other reason with a blank text goes as its translated text', 5, '   ', 'Another reason'],
    ['the free text goes as typed, blanks and all', 5, '  Too many e-mails ', '  Too many e-mails '],
  ])('%s, with the password as typed', async (_, index, freeText, note) => {
    const { deactivate } = await setUp();
    toReasons(' secret ');
    fireEvent.press(reasonCard(index));
    // Only the "other" reason has the extra page: one press opens it, and the press after this
    // block opens the dialog. For a listed reason that later press is the only one needed.
    if (freeText !== null) {
      pressMain();
      onPage(3);
      fireEvent.changeText(screen.getByTestId('deactivation-other-text-input', ANY), freeText);
      // The clear button counts as expected only when the text has more than blanks, so three
      // spaces must not show it.
      expect(screen.queryByTestId('deactivation-other-clear') !== null).toBe(freeText.trim() !== '');
    }
    pressMain();
    await act(async () => fireEvent.press(screen.getByTestId('deactivation-confirm')));
    // The spaces around the password must survive, since trimming would send a different password.
    expect(deactivate).toHaveBeenCalledWith({ password: ' secret ', reason: note });
  });

  test('the selected card of the other page goes back with nothing selected', async () => {
    await setUp();
    toReasons();
    fireEvent.press(reasonCard(5));
    pressMain();
    // Pressing the selected card on the free-text page undoes the choice, which also removes that
    // page and brings the count from four to three.
    fireEvent.press(screen.getByTestId('deactivation-other-selected'));
    onPage(2);
    expect(pages()).toBe(3);
    expect(reasonCard(5)).not.toBeChecked();
  });

  test('the dialog spins while the request runs; a refusal returns to the password page with every choice kept', async () => {
    let answer: (result: Result<void>) => void = () => undefined;
    // Stays pending until `answer` is called, which keeps the dialog in its loading state for the
    // checks.
    const deactivate = jest.fn((_: { password: string; reason: string }) => new Promise<Result<void>>((resolve) => (answer = resolve)));
    await setUp({ deactivate });
    toReasons('secret');
    fireEvent.press(reasonCard(5));
    pressMain();
    fireEvent.changeText(screen.getByTestId('deactivation-other-text-input', ANY), 'Moving on');
    pressMain();
    // A press outside must not dismiss the dialog.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('deactivation-dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('deactivation-confirm'));
    expect(screen.getByTestId('deactivation-dialog-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('deactivation-confirm')).toBeNull();
    // On a refusal the cubit closes the dialog and goes to page 0. It does not touch the password
    // or the reason, which is why the checks below find them unchanged.
    await act(async () => answer(left(new ServerFailure())));

    expect(screen.queryByTestId('deactivation-dialog')).toBeNull();
    onPage(0);
    expect(screen.getByTestId('deactivation-password-input').props.value).toBe('secret');
    expect(reasonCard(5)).toBeChecked();
    expect(screen.getByTestId('deactivation-other-text-input', ANY).props.value).toBe('Moving on');

    // Continue checks the password again before it moves on.
    fireEvent.changeText(screen.getByTestId('deactivation-password-input'), 'abc');
    pressMain();
    onPage(0);
    // Still the one call from before: the rejected password stops the wizard before a second
    // request.
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  test('success leaves the wizard to the logout; the dialog\'s back button closes the dialog and the wizard', async () => {
    const { deactivate, pops } = await setUp();
    toReasons();
    fireEvent.press(reasonCard(0));
    pressMain();
    await act(async () => fireEvent.press(screen.getByTestId('deactivation-confirm')));
    expect(deactivate).toHaveBeenCalledTimes(1);
    // Success by itself neither pops the route nor closes the dialog; the confirm button is back
    // because the loading state has ended.
    expect(pops).not.toHaveBeenCalled();
    expect(screen.getByTestId('deactivation-confirm')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('deactivation-dialog-back'));
    expect(screen.queryByTestId('deactivation-dialog')).toBeNull();
    expect(pops).toHaveBeenCalledTimes(1);
  });
});
