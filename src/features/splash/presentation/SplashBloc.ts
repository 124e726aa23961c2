import { Cubit } from '../../../core/blocs/Cubit';
import { NoParams } from '../../../core/usecase/UseCase';
import type { GetUserState } from '../domain/usecases/GetUserState';
import { SplashInitial } from './SplashState';

/**
 * The splash screen's holder: its one event subscribes the device to the push
 * topics. The use case (and with it the HTTP layer) is built after the splash
 * screen's first frame, not for it.
 */
export class SplashBloc extends Cubit<SplashInitial> {
  constructor(private readonly getUserState: () => GetUserState) {
    super(new SplashInitial());
  }

  /** The `CheckCache` event; its result changes nothing on screen. */
  checkCache(): void {
    // A task of its own, after the splash screen's frame.
    setTimeout(() => {
      if (this.isClosed) return;
      void Promise.resolve()
        .then(() => this.getUserState().call(new NoParams()))
        .catch(() => undefined);
    }, 0);
  }
}
