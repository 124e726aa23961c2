import type { SignOutStep } from './SignOutStep';

/** Release builds keep failures off the console. */
function developmentLog(message: string): void {
  if (__DEV__) console.log(message);
}

/**
 * Runs the sign-out's device steps in order. A failing step is logged and the
 * rest still run: a half-cleared device is worse than a slow one.
 */
export async function signOutOnDevice(steps: readonly SignOutStep[], log: (message: string) => void = developmentLog): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      log(`e is >>>>>>>> ${String(error)}`);
    }
  }
}
