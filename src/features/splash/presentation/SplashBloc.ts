import { Cubit } from '../../../core/blocs/Cubit';
import { NoParams } from '../../../core/usecase/UseCase';
import type { GetUserState } from '../domain/usecases/GetUserState';
import { SplashInitial } from './SplashState';

/**
 * The splash screen's holder: its one event subscribes the device to the push
 * topics. The use case (and with it the HTTP layer) is built on that event, not
 * for the splash screen's first frame.
 */
export class SplashBloc extends Cubit<SplashInitial> {
  constructor(private readonly getUserState: () => GetUserState) {
    super(new SplashInitial());
  }

  /** The `CheckCache` event; its result changes nothing on screen. */
  checkCache(): void {
    void Promise.resolve()
      .then(() => this.getUserState().call(new NoParams()))
      .catch(() => undefined);
  }
}
