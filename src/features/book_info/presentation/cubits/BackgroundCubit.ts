/*
 * Publishes whether the background shows, starting at false. There is no toggle here, so repeating
 * a value gives equal props.
 */
import { Cubit } from '../../../../core/blocs/Cubit';
import { BackgroundInitial, BackgroundUpdate, type BackgroundState } from './BackgroundState';

export class BackgroundCubit extends Cubit<BackgroundState> {
  constructor() {
    super(new BackgroundInitial());
  }

  updateBackgroundColor(showBackground: boolean): void {
    this.emit(new BackgroundUpdate(showBackground));
  }
}
