/*
 * Checks the path from a failure to what the user can do about it: first the mapping from failure
 * to kind of view, then the rendered view and its buttons. The navigator's push is a spy, so a
 * press shows either as a recorded route or as a call of the retry mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthorizationFailure, NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../core/errors/Failure';
import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { MasterScreenRouterModel } from '../../core/navigator/routes_model/MasterScreenRouterModel';
import { FailureView } from './FailureView';
import { failureViewKind } from './failureViewKind';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
});
// Restoring after each test drops the recorded calls; the last test relies on this when it expects
// no push at all.
afterEach(() => push.mockRestore());

// 499 and 500 pin the exact border between the two server views. A server failure without a status
// belongs with the lower group, and 404 is the one status with its own view.
test.each<[string, string, Failure]>([
  ['server 404', 'notFound', new ServerFailure(404)],
  ['server without a status', 'somethingWrong', new ServerFailure()],
  ['server 422', 'somethingWrong', new ServerFailure(422)],
  ['server 499', 'somethingWrong', new ServerFailure(499)],
  ['server 500', 'timeout', new ServerFailure(500)],
  ['server 503', 'timeout', new ServerFailure(503)],
  ['time-out', 'timeout', new TimeoutFailure()],
  ['no internet', 'noInternet', new NoInternetFailure()],
  ['authorization', 'somethingWrong', new AuthorizationFailure()],
])('%s shows the %s view', (_, kind, failure) => {
  expect(failureViewKind(failure)).toBe(kind);
});

// Two different views are covered, but both label their retry "Reload", so one press by text
// serves every row.
test.each<[string, Failure, string]>([
  ['server 422', new ServerFailure(422), 'empty-view-something_wrong'],
  ['server 503', new ServerFailure(503), 'empty-view-timeout'],
  ['time-out', new TimeoutFailure(), 'empty-view-timeout'],
])('%s: its view retries', (_, failure, view) => {
  const retry = jest.fn();
  render(<FailureView failure={failure} onRetry={retry} />);
  expect(screen.getByTestId(view)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reload'));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('404: the not-found view opens the categories tab on a fresh stack', () => {
  // A retry is passed as for any failure, but the not-found view has no button for it.
  render(<FailureView failure={new ServerFailure(404)} onRetry={jest.fn()} />);
  fireEvent.press(screen.getByText('Browse categories'));
  expect(push).toHaveBeenCalledWith('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(1, 1), clean: true });
});

test.each<[string, Failure, string]>([
  ['no internet', new NoInternetFailure(), 'Refresh'],
  ['a server that took too long', new TimeoutFailure(), 'Reload'],
])('%s: the upper button opens the downloads on a fresh stack, the lower one retries', (_, failure, retryText) => {
  // The mock is fresh for each row, so the single call counted below comes from this row's lower
  // button and not from the downloads press.
  const retry = jest.fn();
  render(<FailureView failure={failure} onRetry={retry} />);
  fireEvent.press(screen.getByText('Go to my downloads'));
  expect(push).toHaveBeenCalledWith('BOTTOM_NAVIGATION', { arguments: new MasterScreenRouterModel(3, 3), clean: true });
  fireEvent.press(screen.getByText(retryText));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('without a retry the view still shows, and its retry button does nothing', () => {
  render(<FailureView failure={new TimeoutFailure()} />);
  expect(screen.getByTestId('empty-view-timeout')).toBeOnTheScreen();
  // The press must neither throw nor fall through to the downloads route, which is the other
  // button of this view.
  fireEvent.press(screen.getByText('Reload'));
  expect(push).not.toHaveBeenCalled();
});
