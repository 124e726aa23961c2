import type { PushOptions } from '../../../../core/navigator/RouteArguments';
import type { RouteName } from '../../../../core/navigator/RouteNames';

/**
 * What the account repository does to the screen after an answer: navigate,
 * show a toast, show the success dialog. The app wires the real navigator,
 * toasts and dialog (see the feature's injection); tests record the calls.
 */
export interface AuthenticationEffects {
  /** A push that is not awaited (a plain push completes only when its route closes). */
  push<N extends RouteName>(name: N, options?: PushOptions<N>): void;
  toast(message: string, kind: 'success' | 'error'): void;
  /** Shows the success dialog and runs `onDone` 3 s later, unless `signal` aborts first. */
  successDialog(options: { title: string; message: string; onDone: () => void; signal?: AbortSignal }): void;
  /** Starts the "Login" marketing event; never fails. */
  logLogin(): void;
  translate(key: string): string;
}
