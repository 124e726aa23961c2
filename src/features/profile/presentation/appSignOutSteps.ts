/*
 * Connects the sign-out steps that the profile repository calls to the app's own device clean-up,
 * navigator and theme.
 */
import { DarkModeHandler } from '../../../core/const/DarkModeHandler';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { deviceSignOutSteps } from '../../../core/session/deviceSignOutSteps';
import { signOutOnDevice } from '../../../core/session/signOutOnDevice';
import type { SignOutSteps } from '../data/repositories/SignOutSteps';

/** The logout's steps on the app's device clean-up, navigator and theme. */
export const appSignOutSteps: SignOutSteps = {
  // The constant refers to itself, which works because it is read only when the step runs, after
  // the assignment.
  signOutOnDevice: () => signOutOnDevice(deviceSignOutSteps, appSignOutSteps.debugLog),
  openWalkthrough: () => {
    void NamedNavigatorImpl.push('WALKTHROUGH', { arguments: 3, clean: true });
  },
  lightTheme: () => DarkModeHandler.changeTheme(false),
  debugLog: (message) => {
    if (__DEV__) console.log(message);
  },
};
