/*
 * Turns a logout into states for the screen, loading first and then loaded or error, and returns
 * the same outcome to the caller.
 */
import { Cubit } from '../../../core/blocs/Cubit';
import type { Failure } from '../../../core/errors/Failure';
import { LogoutParams } from '../domain/entities/LogoutParams';
import type { Logout } from '../domain/usecases/Logout';
import { LogoutError, LogoutInitial, LogoutLoaded, LogoutLoading, type LogoutState } from './LogoutState';

export class LogoutBloc extends Cubit<LogoutState> {
  constructor(private readonly logoutUseCase: Logout) {
    super(new LogoutInitial());
  }

  /** Resolves to the failure when the user stays signed in, or undefined once signed out. */
  async logout(onCleared: () => void | Promise<void>): Promise<Failure | undefined> {
    this.emit(new LogoutLoading());
    const result = await this.logoutUseCase.call(new LogoutParams(onCleared));
    if (result.isLeft) {
      // Emitted before the return, so a caller that awaits logout finds the bloc already in its
      // final state.
      this.emit(new LogoutError(result.value));
      return result.value;
    }
    this.emit(new LogoutLoaded());
    return undefined;
  }
}
