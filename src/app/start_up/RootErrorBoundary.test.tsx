/*
 * Renders a child that throws on its first draw inside the boundary, then follows the failure
 * through to the message, the fatal crash record and the reload. Recording ports registered in the
 * service registry stand between the boundary and the platform, so the test can read what was
 * reported and how many restarts were asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, setLocale } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { RecordingAppReload } from '../../core/ports/app_reload/RecordingAppReload';
import { RecordingCrashReporter } from '../../core/ports/crash_reporter/RecordingCrashReporter';
import { AppReloadToken, CrashReporterToken } from '../../core/ports/tokens';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new Error('design system gone');
}

test('a failure no page caught shows the restart message, is recorded as fatal, and Restart reloads the app', async () => {
  await initTranslations();
  await setLocale('en');
  const reload = new RecordingAppReload();
  const crashes = new RecordingCrashReporter();
  // Lets the two registrations below replace any that are already there.
  sl.allowReassignment = true;
  sl.registerLazySingleton(AppReloadToken, () => reload);
  sl.registerLazySingleton(CrashReporterToken, () => crashes);
  // React logs errors caught by a boundary to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <RootErrorBoundary>
      <Broken />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('The app has to start again.')).toBeOnTheScreen();
  expect(crashes.records).toEqual([expect.objectContaining({ reason: 'toolkit error', fatal: true })]);
  fireEvent.press(screen.getByText('Restart'));
  expect(reload.restarts).toBe(1);
  sl.reset();
});
